import { FetchHttpClient, type HttpClient } from '@/core/data/HttpClient';
import { HomeNotifier } from '@/core/presentation/provider/HomeNotifier';
import { MovieDatabaseHelper } from '@/movie/data/datasources/db/MovieDatabaseHelper';
import { type MovieLocalDataSource } from '@/movie/data/datasources/MovieLocalDataSource';
import { MovieLocalDataSourceImpl } from '@/movie/data/datasources/MovieLocalDataSourceImpl';
import { type MovieRemoteDataSource } from '@/movie/data/datasources/MovieRemoteDataSource';
import { MovieRemoteDataSourceImpl } from '@/movie/data/datasources/MovieRemoteDataSourceImpl';
import { MovieRepositoryImpl } from '@/movie/data/repositories/MovieRepositoryImpl';
import { type MovieExtrasRepository } from '@/movie/domain/repositories/MovieExtrasRepository';
import { type MovieRepository } from '@/movie/domain/repositories/MovieRepository';
import { GetMovieImages } from '@/movie/domain/usecases/GetMovieImages';
import { GetNowPlayingMovies } from '@/movie/domain/usecases/GetNowPlayingMovies';
import { GetPopularMovies } from '@/movie/domain/usecases/GetPopularMovies';
import { GetTopRatedMovies } from '@/movie/domain/usecases/GetTopRatedMovies';
import { MovieImagesNotifier } from '@/movie/presentation/provider/MovieImagesNotifier';
import { MovieListNotifier } from '@/movie/presentation/provider/MovieListNotifier';
import { PopularMoviesNotifier } from '@/movie/presentation/provider/PopularMoviesNotifier';
import { TopRatedMoviesNotifier } from '@/movie/presentation/provider/TopRatedMoviesNotifier';
import { type PersonRepository } from '@/person/domain/repositories/PersonRepository';
import { TvDatabaseHelper } from '@/tv/data/datasources/db/TvDatabaseHelper';
import { type TvLocalDataSource } from '@/tv/data/datasources/TvLocalDataSource';
import { TvLocalDataSourceImpl } from '@/tv/data/datasources/TvLocalDataSourceImpl';
import { type TvRemoteDataSource } from '@/tv/data/datasources/TvRemoteDataSource';
import { TvRemoteDataSourceImpl } from '@/tv/data/datasources/TvRemoteDataSourceImpl';
import { TvRepositoryImpl } from '@/tv/data/repositories/TvRepositoryImpl';
import { type TvExtrasRepository } from '@/tv/domain/repositories/TvExtrasRepository';
import { type TvRepository } from '@/tv/domain/repositories/TvRepository';
import { GetOnTheAirTvs } from '@/tv/domain/usecases/GetOnTheAirTvs';
import { GetPopularTvs } from '@/tv/domain/usecases/GetPopularTvs';
import { GetTopRatedTvs } from '@/tv/domain/usecases/GetTopRatedTvs';
import { GetTvImages } from '@/tv/domain/usecases/GetTvImages';
import { PopularTvsNotifier } from '@/tv/presentation/provider/PopularTvsNotifier';
import { TopRatedTvsNotifier } from '@/tv/presentation/provider/TopRatedTvsNotifier';
import { TvImagesNotifier } from '@/tv/presentation/provider/TvImagesNotifier';
import { TvListNotifier } from '@/tv/presentation/provider/TvListNotifier';

import { laterData, registerLaterTypes } from './laterPageTable';
import { Locator, type ProvidedType, Token } from './locator';

export { Locator, type ProvidedType, Token } from './locator';

// Interfaces have no runtime value, so each is registered under a token of its own.
export const MovieRepositoryToken = new Token<MovieRepository>('MovieRepository');
export const TvRepositoryToken = new Token<TvRepository>('TvRepository');
export const MovieExtrasRepositoryToken = new Token<MovieExtrasRepository>('MovieExtrasRepository');
export const TvExtrasRepositoryToken = new Token<TvExtrasRepository>('TvExtrasRepository');
export const PersonRepositoryToken = new Token<PersonRepository>('PersonRepository');
export const MovieRemoteDataSourceToken = new Token<MovieRemoteDataSource>('MovieRemoteDataSource');
export const MovieLocalDataSourceToken = new Token<MovieLocalDataSource>('MovieLocalDataSource');
export const TvRemoteDataSourceToken = new Token<TvRemoteDataSource>('TvRemoteDataSource');
export const TvLocalDataSourceToken = new Token<TvLocalDataSource>('TvLocalDataSource');
export const HttpClientToken = new Token<HttpClient>('HttpClient');

// Types that only the later pages use are registered under tokens too, by their page's entry (its
// *.page.ts, listed in laterPageTable.ts): naming their classes here would load their code (date-fns,
// SQLite and the rest) with the first screen. The tokens sit beside their classes, in their
// feature; tools and the bench find them here. One re-export per module costs the first bundle less
// than a getter per name.
export * from './laterPageTable';
// The app's route names, for the journeys that visit each.
export type { RouteName } from '@/core/ui/navigation/navigation';
export * from '@/movie/presentation/provider/movieTokens';
export * from '@/search/presentation/bloc/searchTokens';
export * from '@/tv/presentation/provider/tvTokens';

/** The one service registry of the process. */
export const locator = new Locator();

/**
 * A ViewStateProvider's `create` over a filled registry: each view-state object is looked up in it.
 * The app passes its own registry; tests pass one filled over fakes.
 */
export function viewStateFrom(registry: Locator): <T>(type: ProvidedType<T>) => T {
  return (type) => registry.get(type);
}

/**
 * Fills the registry: view state and search machines as factories, everything below them created
 * once at its first lookup. Creators look their collaborators up when they run, so this creates
 * nothing. Runs once per process; `target` lets a test fill a registry of its own.
 */
export function init(target: Locator = locator): void {
  const l = target;

  // What only the later pages look up, by their entries.
  registerLaterTypes(l, {
    movies: MovieRepositoryToken,
    tvs: TvRepositoryToken,
    movieExtras: MovieExtrasRepositoryToken,
    tvExtras: TvExtrasRepositoryToken,
    people: PersonRepositoryToken,
  });

  // Home's and the full lists' view state: a new one at each lookup.
  l.registerFactory(HomeNotifier, () => new HomeNotifier());
  l.registerFactory(
    MovieListNotifier,
    () =>
      new MovieListNotifier(
        l.get(GetNowPlayingMovies),
        l.get(GetPopularMovies),
        l.get(GetTopRatedMovies),
      ),
  );
  l.registerFactory(
    PopularMoviesNotifier,
    () => new PopularMoviesNotifier(l.get(GetPopularMovies)),
  );
  l.registerFactory(
    TopRatedMoviesNotifier,
    () => new TopRatedMoviesNotifier(l.get(GetTopRatedMovies)),
  );
  l.registerFactory(MovieImagesNotifier, () => new MovieImagesNotifier(l.get(GetMovieImages)));
  l.registerFactory(
    TvListNotifier,
    () => new TvListNotifier(l.get(GetOnTheAirTvs), l.get(GetPopularTvs), l.get(GetTopRatedTvs)),
  );
  l.registerFactory(PopularTvsNotifier, () => new PopularTvsNotifier(l.get(GetPopularTvs)));
  l.registerFactory(TopRatedTvsNotifier, () => new TopRatedTvsNotifier(l.get(GetTopRatedTvs)));
  l.registerFactory(TvImagesNotifier, () => new TvImagesNotifier(l.get(GetTvImages)));

  // Use cases: created once.
  l.registerLazySingleton(
    GetNowPlayingMovies,
    () => new GetNowPlayingMovies(l.get(MovieRepositoryToken)),
  );
  l.registerLazySingleton(
    GetPopularMovies,
    () => new GetPopularMovies(l.get(MovieRepositoryToken)),
  );
  l.registerLazySingleton(
    GetTopRatedMovies,
    () => new GetTopRatedMovies(l.get(MovieRepositoryToken)),
  );
  l.registerLazySingleton(GetMovieImages, () => new GetMovieImages(l.get(MovieRepositoryToken)));
  l.registerLazySingleton(GetOnTheAirTvs, () => new GetOnTheAirTvs(l.get(TvRepositoryToken)));
  l.registerLazySingleton(GetPopularTvs, () => new GetPopularTvs(l.get(TvRepositoryToken)));
  l.registerLazySingleton(GetTopRatedTvs, () => new GetTopRatedTvs(l.get(TvRepositoryToken)));
  l.registerLazySingleton(GetTvImages, () => new GetTvImages(l.get(TvRepositoryToken)));

  // Repositories.
  l.registerLazySingleton(
    MovieRepositoryToken,
    () =>
      new MovieRepositoryImpl(l.get(MovieRemoteDataSourceToken), l.get(MovieLocalDataSourceToken)),
  );
  // Loaded with the pages that use them (laterData).
  const http = () => l.get(HttpClientToken);
  l.registerLazySingleton(MovieExtrasRepositoryToken, () => laterData.loaded.movieExtras(http()));
  l.registerLazySingleton(TvExtrasRepositoryToken, () => laterData.loaded.tvExtras(http()));
  l.registerLazySingleton(PersonRepositoryToken, () => laterData.loaded.people(http()));
  l.registerLazySingleton(
    TvRepositoryToken,
    () => new TvRepositoryImpl(l.get(TvRemoteDataSourceToken), l.get(TvLocalDataSourceToken)),
  );

  // Data sources.
  l.registerLazySingleton(
    MovieRemoteDataSourceToken,
    () => new MovieRemoteDataSourceImpl(l.get(HttpClientToken)),
  );
  l.registerLazySingleton(
    MovieLocalDataSourceToken,
    () => new MovieLocalDataSourceImpl(l.get(MovieDatabaseHelper)),
  );
  l.registerLazySingleton(
    TvRemoteDataSourceToken,
    () => new TvRemoteDataSourceImpl(l.get(HttpClientToken)),
  );
  l.registerLazySingleton(
    TvLocalDataSourceToken,
    () => new TvLocalDataSourceImpl(l.get(TvDatabaseHelper)),
  );

  // Database helpers: their construction already yields the one instance of the process.
  l.registerLazySingleton(MovieDatabaseHelper, () => new MovieDatabaseHelper());
  l.registerLazySingleton(TvDatabaseHelper, () => new TvDatabaseHelper());

  // One HTTP client serves both remote data sources and is never closed.
  l.registerLazySingleton(HttpClientToken, () => new FetchHttpClient());
}
