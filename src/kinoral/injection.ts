import { FetchHttpClient, type HttpClient } from '@/core/data/HttpClient';
import { HomeNotifier } from '@/core/presentation/provider/HomeNotifier';
import { MovieDatabaseHelper } from '@/movie/data/datasources/db/MovieDatabaseHelper';
import { type MovieLocalDataSource } from '@/movie/data/datasources/MovieLocalDataSource';
import { MovieLocalDataSourceImpl } from '@/movie/data/datasources/MovieLocalDataSourceImpl';
import { type MovieRemoteDataSource } from '@/movie/data/datasources/MovieRemoteDataSource';
import { MovieRemoteDataSourceImpl } from '@/movie/data/datasources/MovieRemoteDataSourceImpl';
import { MovieRepositoryImpl } from '@/movie/data/repositories/MovieRepositoryImpl';
import { type MovieRepository } from '@/movie/domain/repositories/MovieRepository';
import { GetMovieDetail } from '@/movie/domain/usecases/GetMovieDetail';
import { GetMovieImages } from '@/movie/domain/usecases/GetMovieImages';
import { GetMovieRecommendations } from '@/movie/domain/usecases/GetMovieRecommendations';
import { GetMovieWatchlistStatus } from '@/movie/domain/usecases/GetMovieWatchlistStatus';
import { GetNowPlayingMovies } from '@/movie/domain/usecases/GetNowPlayingMovies';
import { GetPopularMovies } from '@/movie/domain/usecases/GetPopularMovies';
import { GetTopRatedMovies } from '@/movie/domain/usecases/GetTopRatedMovies';
import { GetWatchlistMovies } from '@/movie/domain/usecases/GetWatchlistMovies';
import { RemoveWatchlistMovie } from '@/movie/domain/usecases/RemoveWatchlistMovie';
import { SaveWatchlistMovie } from '@/movie/domain/usecases/SaveWatchlistMovie';
import { MovieDetailNotifier } from '@/movie/presentation/provider/MovieDetailNotifier';
import { MovieImagesNotifier } from '@/movie/presentation/provider/MovieImagesNotifier';
import { MovieListNotifier } from '@/movie/presentation/provider/MovieListNotifier';
import { PopularMoviesNotifier } from '@/movie/presentation/provider/PopularMoviesNotifier';
import { TopRatedMoviesNotifier } from '@/movie/presentation/provider/TopRatedMoviesNotifier';
import { WatchlistMovieNotifier } from '@/movie/presentation/provider/WatchlistMovieNotifier';
import { SearchMovies } from '@/search/domain/usecases/SearchMovies';
import { SearchTvs } from '@/search/domain/usecases/SearchTvs';
import { MovieSearchBloc } from '@/search/presentation/bloc/MovieSearchBloc';
import { TvSearchBloc } from '@/search/presentation/bloc/TvSearchBloc';
import { TvDatabaseHelper } from '@/tv/data/datasources/db/TvDatabaseHelper';
import { type TvLocalDataSource } from '@/tv/data/datasources/TvLocalDataSource';
import { TvLocalDataSourceImpl } from '@/tv/data/datasources/TvLocalDataSourceImpl';
import { type TvRemoteDataSource } from '@/tv/data/datasources/TvRemoteDataSource';
import { TvRemoteDataSourceImpl } from '@/tv/data/datasources/TvRemoteDataSourceImpl';
import { TvRepositoryImpl } from '@/tv/data/repositories/TvRepositoryImpl';
import { type TvRepository } from '@/tv/domain/repositories/TvRepository';
import { GetOnTheAirTvs } from '@/tv/domain/usecases/GetOnTheAirTvs';
import { GetPopularTvs } from '@/tv/domain/usecases/GetPopularTvs';
import { GetTopRatedTvs } from '@/tv/domain/usecases/GetTopRatedTvs';
import { GetTvDetail } from '@/tv/domain/usecases/GetTvDetail';
import { GetTvImages } from '@/tv/domain/usecases/GetTvImages';
import { GetTvRecommendations } from '@/tv/domain/usecases/GetTvRecommendations';
import { GetTvSeasonEpisodes } from '@/tv/domain/usecases/GetTvSeasonEpisodes';
import { GetTvWatchlistStatus } from '@/tv/domain/usecases/GetTvWatchlistStatus';
import { GetWatchlistTvs } from '@/tv/domain/usecases/GetWatchlistTvs';
import { RemoveWatchlistTv } from '@/tv/domain/usecases/RemoveWatchlistTv';
import { SaveWatchlistTv } from '@/tv/domain/usecases/SaveWatchlistTv';
import { PopularTvsNotifier } from '@/tv/presentation/provider/PopularTvsNotifier';
import { TopRatedTvsNotifier } from '@/tv/presentation/provider/TopRatedTvsNotifier';
import { TvDetailNotifier } from '@/tv/presentation/provider/TvDetailNotifier';
import { TvImagesNotifier } from '@/tv/presentation/provider/TvImagesNotifier';
import { TvListNotifier } from '@/tv/presentation/provider/TvListNotifier';
import { TvSeasonEpisodesNotifier } from '@/tv/presentation/provider/TvSeasonEpisodesNotifier';
import { WatchlistTvNotifier } from '@/tv/presentation/provider/WatchlistTvNotifier';

import { Locator, type ServiceType, Token } from './locator';

export { Locator, type ServiceType, Token } from './locator';

// Interfaces have no runtime value, so each is registered under a token of its own.
export const MovieRepositoryToken = new Token<MovieRepository>('MovieRepository');
export const TvRepositoryToken = new Token<TvRepository>('TvRepository');
export const MovieRemoteDataSourceToken = new Token<MovieRemoteDataSource>('MovieRemoteDataSource');
export const MovieLocalDataSourceToken = new Token<MovieLocalDataSource>('MovieLocalDataSource');
export const TvRemoteDataSourceToken = new Token<TvRemoteDataSource>('TvRemoteDataSource');
export const TvLocalDataSourceToken = new Token<TvLocalDataSource>('TvLocalDataSource');
export const HttpClientToken = new Token<HttpClient>('HttpClient');

/** The one service registry of the process. */
export const locator = new Locator();

/**
 * A ViewStateProvider's `create` over a filled registry: each view-state object is looked up in it.
 * The app passes its own registry; tests pass one filled over fakes.
 */
export function viewStateFrom(registry: Locator): <T>(type: ServiceType<T>) => T {
  return (type) => registry.get(type);
}

/**
 * Fills the registry: view state and search machines as factories, everything below them created
 * once at its first lookup. Creators look their collaborators up when they run, so this creates
 * nothing. Runs once per process; `target` lets a test fill a registry of its own.
 */
export function init(target: Locator = locator): void {
  const l = target;

  // View state and search state machines: a new one at each lookup.
  l.registerFactory(MovieSearchBloc, () => new MovieSearchBloc(l.get(SearchMovies)));
  l.registerFactory(TvSearchBloc, () => new TvSearchBloc(l.get(SearchTvs)));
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
  l.registerFactory(MovieDetailNotifier, () => {
    // Looked up in the constructor's order: detail, recommendations, status, save, remove.
    const getMovieDetail = l.get(GetMovieDetail);
    const getMovieRecommendations = l.get(GetMovieRecommendations);
    const getMovieWatchlistStatus = l.get(GetMovieWatchlistStatus);
    const saveWatchlistMovie = l.get(SaveWatchlistMovie);
    const removeWatchlistMovie = l.get(RemoveWatchlistMovie);
    return new MovieDetailNotifier(
      getMovieDetail,
      getMovieRecommendations,
      getMovieWatchlistStatus,
      saveWatchlistMovie,
      removeWatchlistMovie,
    );
  });
  l.registerFactory(MovieImagesNotifier, () => new MovieImagesNotifier(l.get(GetMovieImages)));
  l.registerFactory(
    WatchlistMovieNotifier,
    () => new WatchlistMovieNotifier(l.get(GetWatchlistMovies)),
  );
  l.registerFactory(
    TvListNotifier,
    () => new TvListNotifier(l.get(GetOnTheAirTvs), l.get(GetPopularTvs), l.get(GetTopRatedTvs)),
  );
  l.registerFactory(PopularTvsNotifier, () => new PopularTvsNotifier(l.get(GetPopularTvs)));
  l.registerFactory(TopRatedTvsNotifier, () => new TopRatedTvsNotifier(l.get(GetTopRatedTvs)));
  l.registerFactory(TvDetailNotifier, () => {
    const getTvDetail = l.get(GetTvDetail);
    const getTvRecommendations = l.get(GetTvRecommendations);
    const getTvWatchlistStatus = l.get(GetTvWatchlistStatus);
    const saveWatchlistTv = l.get(SaveWatchlistTv);
    const removeWatchlistTv = l.get(RemoveWatchlistTv);
    return new TvDetailNotifier(
      getTvDetail,
      getTvRecommendations,
      getTvWatchlistStatus,
      saveWatchlistTv,
      removeWatchlistTv,
    );
  });
  l.registerFactory(
    TvSeasonEpisodesNotifier,
    () => new TvSeasonEpisodesNotifier(l.get(GetTvSeasonEpisodes)),
  );
  l.registerFactory(TvImagesNotifier, () => new TvImagesNotifier(l.get(GetTvImages)));
  l.registerFactory(WatchlistTvNotifier, () => new WatchlistTvNotifier(l.get(GetWatchlistTvs)));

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
  l.registerLazySingleton(GetMovieDetail, () => new GetMovieDetail(l.get(MovieRepositoryToken)));
  l.registerLazySingleton(
    GetMovieRecommendations,
    () => new GetMovieRecommendations(l.get(MovieRepositoryToken)),
  );
  l.registerLazySingleton(SearchMovies, () => new SearchMovies(l.get(MovieRepositoryToken)));
  l.registerLazySingleton(GetMovieImages, () => new GetMovieImages(l.get(MovieRepositoryToken)));
  l.registerLazySingleton(
    GetWatchlistMovies,
    () => new GetWatchlistMovies(l.get(MovieRepositoryToken)),
  );
  l.registerLazySingleton(GetOnTheAirTvs, () => new GetOnTheAirTvs(l.get(TvRepositoryToken)));
  l.registerLazySingleton(GetPopularTvs, () => new GetPopularTvs(l.get(TvRepositoryToken)));
  l.registerLazySingleton(GetTopRatedTvs, () => new GetTopRatedTvs(l.get(TvRepositoryToken)));
  l.registerLazySingleton(GetTvDetail, () => new GetTvDetail(l.get(TvRepositoryToken)));
  l.registerLazySingleton(
    GetTvSeasonEpisodes,
    () => new GetTvSeasonEpisodes(l.get(TvRepositoryToken)),
  );
  l.registerLazySingleton(
    GetTvRecommendations,
    () => new GetTvRecommendations(l.get(TvRepositoryToken)),
  );
  l.registerLazySingleton(SearchTvs, () => new SearchTvs(l.get(TvRepositoryToken)));
  l.registerLazySingleton(GetTvImages, () => new GetTvImages(l.get(TvRepositoryToken)));
  l.registerLazySingleton(GetWatchlistTvs, () => new GetWatchlistTvs(l.get(TvRepositoryToken)));
  l.registerLazySingleton(
    GetMovieWatchlistStatus,
    () => new GetMovieWatchlistStatus(l.get(MovieRepositoryToken)),
  );
  l.registerLazySingleton(
    GetTvWatchlistStatus,
    () => new GetTvWatchlistStatus(l.get(TvRepositoryToken)),
  );
  l.registerLazySingleton(
    SaveWatchlistMovie,
    () => new SaveWatchlistMovie(l.get(MovieRepositoryToken)),
  );
  l.registerLazySingleton(SaveWatchlistTv, () => new SaveWatchlistTv(l.get(TvRepositoryToken)));
  l.registerLazySingleton(
    RemoveWatchlistMovie,
    () => new RemoveWatchlistMovie(l.get(MovieRepositoryToken)),
  );
  l.registerLazySingleton(RemoveWatchlistTv, () => new RemoveWatchlistTv(l.get(TvRepositoryToken)));

  // Repositories.
  l.registerLazySingleton(
    MovieRepositoryToken,
    () =>
      new MovieRepositoryImpl(l.get(MovieRemoteDataSourceToken), l.get(MovieLocalDataSourceToken)),
  );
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
