import { FetchHttpClient, type HttpClient } from '@/core/data/HttpClient';
import { preloadSqliteDriver } from '@/core/data/sqlite/sqliteDatabases';
import { HomeNotifier } from '@/core/presentation/provider/HomeNotifier';
import { LazyModule } from '@/core/state/LazyModule';
import { MovieDatabaseHelper } from '@/movie/data/datasources/db/MovieDatabaseHelper';
import { type MovieLocalDataSource } from '@/movie/data/datasources/MovieLocalDataSource';
import { MovieLocalDataSourceImpl } from '@/movie/data/datasources/MovieLocalDataSourceImpl';
import { type MovieRemoteDataSource } from '@/movie/data/datasources/MovieRemoteDataSource';
import { MovieRemoteDataSourceImpl } from '@/movie/data/datasources/MovieRemoteDataSourceImpl';
import { MovieRepositoryImpl } from '@/movie/data/repositories/MovieRepositoryImpl';
import { type MovieRepository } from '@/movie/domain/repositories/MovieRepository';
import type { GetMovieDetail } from '@/movie/domain/usecases/GetMovieDetail';
import { GetMovieImages } from '@/movie/domain/usecases/GetMovieImages';
import type { GetMovieRecommendations } from '@/movie/domain/usecases/GetMovieRecommendations';
import type { GetMovieWatchlistStatus } from '@/movie/domain/usecases/GetMovieWatchlistStatus';
import { GetNowPlayingMovies } from '@/movie/domain/usecases/GetNowPlayingMovies';
import { GetPopularMovies } from '@/movie/domain/usecases/GetPopularMovies';
import { GetTopRatedMovies } from '@/movie/domain/usecases/GetTopRatedMovies';
import type { GetWatchlistMovies } from '@/movie/domain/usecases/GetWatchlistMovies';
import type { RemoveWatchlistMovie } from '@/movie/domain/usecases/RemoveWatchlistMovie';
import type { SaveWatchlistMovie } from '@/movie/domain/usecases/SaveWatchlistMovie';
import { MovieImagesNotifier } from '@/movie/presentation/provider/MovieImagesNotifier';
import { MovieListNotifier } from '@/movie/presentation/provider/MovieListNotifier';
import {
  MovieDetailNotifierToken,
  WatchlistMovieNotifierToken,
} from '@/movie/presentation/provider/movieTokens';
import { PopularMoviesNotifier } from '@/movie/presentation/provider/PopularMoviesNotifier';
import { TopRatedMoviesNotifier } from '@/movie/presentation/provider/TopRatedMoviesNotifier';
import type { SearchMovies } from '@/search/domain/usecases/SearchMovies';
import type { SearchTvs } from '@/search/domain/usecases/SearchTvs';
import { MovieSearchBlocToken, TvSearchBlocToken } from '@/search/presentation/bloc/searchTokens';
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
import type { GetTvDetail } from '@/tv/domain/usecases/GetTvDetail';
import { GetTvImages } from '@/tv/domain/usecases/GetTvImages';
import type { GetTvRecommendations } from '@/tv/domain/usecases/GetTvRecommendations';
import type { GetTvSeasonEpisodes } from '@/tv/domain/usecases/GetTvSeasonEpisodes';
import type { GetTvWatchlistStatus } from '@/tv/domain/usecases/GetTvWatchlistStatus';
import type { GetWatchlistTvs } from '@/tv/domain/usecases/GetWatchlistTvs';
import type { RemoveWatchlistTv } from '@/tv/domain/usecases/RemoveWatchlistTv';
import type { SaveWatchlistTv } from '@/tv/domain/usecases/SaveWatchlistTv';
import { PopularTvsNotifier } from '@/tv/presentation/provider/PopularTvsNotifier';
import { TopRatedTvsNotifier } from '@/tv/presentation/provider/TopRatedTvsNotifier';
import { TvImagesNotifier } from '@/tv/presentation/provider/TvImagesNotifier';
import { TvListNotifier } from '@/tv/presentation/provider/TvListNotifier';
import {
  TvDetailNotifierToken,
  TvSeasonEpisodesNotifierToken,
  WatchlistTvNotifierToken,
} from '@/tv/presentation/provider/tvTokens';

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

// Types that only the lazily loaded pages use are registered under tokens too: naming their classes
// here would load their code (date-fns, SQLite and the rest) with the first screen. Their
// creators take the classes from a module that the page's loader has loaded (`LazyModule.loaded`).
// The view-state tokens sit beside their classes, where the pages find them.
export {
  MovieDetailNotifierToken,
  WatchlistMovieNotifierToken,
} from '@/movie/presentation/provider/movieTokens';
export { MovieSearchBlocToken, TvSearchBlocToken } from '@/search/presentation/bloc/searchTokens';
export {
  TvDetailNotifierToken,
  TvSeasonEpisodesNotifierToken,
  WatchlistTvNotifierToken,
} from '@/tv/presentation/provider/tvTokens';
export const GetMovieDetailToken = new Token<GetMovieDetail>('GetMovieDetail');
export const GetMovieRecommendationsToken = new Token<GetMovieRecommendations>(
  'GetMovieRecommendations',
);
export const SearchMoviesToken = new Token<SearchMovies>('SearchMovies');
export const GetWatchlistMoviesToken = new Token<GetWatchlistMovies>('GetWatchlistMovies');
export const GetTvDetailToken = new Token<GetTvDetail>('GetTvDetail');
export const GetTvSeasonEpisodesToken = new Token<GetTvSeasonEpisodes>('GetTvSeasonEpisodes');
export const GetTvRecommendationsToken = new Token<GetTvRecommendations>('GetTvRecommendations');
export const SearchTvsToken = new Token<SearchTvs>('SearchTvs');
export const GetWatchlistTvsToken = new Token<GetWatchlistTvs>('GetWatchlistTvs');
export const GetMovieWatchlistStatusToken = new Token<GetMovieWatchlistStatus>(
  'GetMovieWatchlistStatus',
);
export const GetTvWatchlistStatusToken = new Token<GetTvWatchlistStatus>('GetTvWatchlistStatus');
export const SaveWatchlistMovieToken = new Token<SaveWatchlistMovie>('SaveWatchlistMovie');
export const SaveWatchlistTvToken = new Token<SaveWatchlistTv>('SaveWatchlistTv');
export const RemoveWatchlistMovieToken = new Token<RemoveWatchlistMovie>('RemoveWatchlistMovie');
export const RemoveWatchlistTvToken = new Token<RemoveWatchlistTv>('RemoveWatchlistTv');

// The modules those classes live in, one per page (the two search pages share one); on the web each
// is a chunk of its own. Loading is once per process, whichever registry then creates from them.
const movieDetailTypes = new LazyModule(
  'movie detail',
  () => import('./lazyTypes/movieDetailTypes'),
);
const tvDetailTypes = new LazyModule('TV detail', () => import('./lazyTypes/tvDetailTypes'));
const watchlistTypes = new LazyModule('watchlist', () => import('./lazyTypes/watchlistTypes'));
const searchTypes = new LazyModule('search', () => import('./lazyTypes/searchTypes'));

const settled = (loads: Promise<unknown>[]): Promise<void> =>
  Promise.all(loads).then(() => undefined);

// Only a head start, so the page still loads when the driver does not arrive: the first open tries
// the load again and, failing, fails as a broken database file would.
const sqliteAhead = (): Promise<void> => preloadSqliteDriver().catch(() => undefined);

/**
 * What a lazily loaded page looks up, loaded ahead of it: its page loader (routes.tsx) awaits this
 * before the page is first built. The pages that show a title's watchlist state or the watchlist
 * also fetch the SQLite driver's code, though the files open only at their first use.
 */
export const loadTypesOf = {
  movieDetail: () => settled([movieDetailTypes.load(), sqliteAhead()]),
  tvDetail: () => settled([tvDetailTypes.load(), sqliteAhead()]),
  watchlist: () => settled([watchlistTypes.load(), sqliteAhead()]),
  search: () => settled([searchTypes.load()]),
} as const;

/** Every lazily loaded module at once: for tools and tests, which look anything up at any time. */
export function loadAllTypes(): Promise<void> {
  return settled(Object.values(loadTypesOf).map((load) => load()));
}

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
  l.registerFactory(
    MovieSearchBlocToken,
    () => new searchTypes.loaded.MovieSearchBloc(l.get(SearchMoviesToken)),
  );
  l.registerFactory(
    TvSearchBlocToken,
    () => new searchTypes.loaded.TvSearchBloc(l.get(SearchTvsToken)),
  );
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
  l.registerFactory(MovieDetailNotifierToken, () => {
    const { MovieDetailNotifier } = movieDetailTypes.loaded;
    // Looked up in the constructor's order: detail, recommendations, status, save, remove.
    const getMovieDetail = l.get(GetMovieDetailToken);
    const getMovieRecommendations = l.get(GetMovieRecommendationsToken);
    const getMovieWatchlistStatus = l.get(GetMovieWatchlistStatusToken);
    const saveWatchlistMovie = l.get(SaveWatchlistMovieToken);
    const removeWatchlistMovie = l.get(RemoveWatchlistMovieToken);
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
    WatchlistMovieNotifierToken,
    () => new watchlistTypes.loaded.WatchlistMovieNotifier(l.get(GetWatchlistMoviesToken)),
  );
  l.registerFactory(
    TvListNotifier,
    () => new TvListNotifier(l.get(GetOnTheAirTvs), l.get(GetPopularTvs), l.get(GetTopRatedTvs)),
  );
  l.registerFactory(PopularTvsNotifier, () => new PopularTvsNotifier(l.get(GetPopularTvs)));
  l.registerFactory(TopRatedTvsNotifier, () => new TopRatedTvsNotifier(l.get(GetTopRatedTvs)));
  l.registerFactory(TvDetailNotifierToken, () => {
    const { TvDetailNotifier } = tvDetailTypes.loaded;
    const getTvDetail = l.get(GetTvDetailToken);
    const getTvRecommendations = l.get(GetTvRecommendationsToken);
    const getTvWatchlistStatus = l.get(GetTvWatchlistStatusToken);
    const saveWatchlistTv = l.get(SaveWatchlistTvToken);
    const removeWatchlistTv = l.get(RemoveWatchlistTvToken);
    return new TvDetailNotifier(
      getTvDetail,
      getTvRecommendations,
      getTvWatchlistStatus,
      saveWatchlistTv,
      removeWatchlistTv,
    );
  });
  l.registerFactory(
    TvSeasonEpisodesNotifierToken,
    () => new tvDetailTypes.loaded.TvSeasonEpisodesNotifier(l.get(GetTvSeasonEpisodesToken)),
  );
  l.registerFactory(TvImagesNotifier, () => new TvImagesNotifier(l.get(GetTvImages)));
  l.registerFactory(
    WatchlistTvNotifierToken,
    () => new watchlistTypes.loaded.WatchlistTvNotifier(l.get(GetWatchlistTvsToken)),
  );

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
  l.registerLazySingleton(
    GetMovieDetailToken,
    () => new movieDetailTypes.loaded.GetMovieDetail(l.get(MovieRepositoryToken)),
  );
  l.registerLazySingleton(
    GetMovieRecommendationsToken,
    () => new movieDetailTypes.loaded.GetMovieRecommendations(l.get(MovieRepositoryToken)),
  );
  l.registerLazySingleton(
    SearchMoviesToken,
    () => new searchTypes.loaded.SearchMovies(l.get(MovieRepositoryToken)),
  );
  l.registerLazySingleton(GetMovieImages, () => new GetMovieImages(l.get(MovieRepositoryToken)));
  l.registerLazySingleton(
    GetWatchlistMoviesToken,
    () => new watchlistTypes.loaded.GetWatchlistMovies(l.get(MovieRepositoryToken)),
  );
  l.registerLazySingleton(GetOnTheAirTvs, () => new GetOnTheAirTvs(l.get(TvRepositoryToken)));
  l.registerLazySingleton(GetPopularTvs, () => new GetPopularTvs(l.get(TvRepositoryToken)));
  l.registerLazySingleton(GetTopRatedTvs, () => new GetTopRatedTvs(l.get(TvRepositoryToken)));
  l.registerLazySingleton(
    GetTvDetailToken,
    () => new tvDetailTypes.loaded.GetTvDetail(l.get(TvRepositoryToken)),
  );
  l.registerLazySingleton(
    GetTvSeasonEpisodesToken,
    () => new tvDetailTypes.loaded.GetTvSeasonEpisodes(l.get(TvRepositoryToken)),
  );
  l.registerLazySingleton(
    GetTvRecommendationsToken,
    () => new tvDetailTypes.loaded.GetTvRecommendations(l.get(TvRepositoryToken)),
  );
  l.registerLazySingleton(
    SearchTvsToken,
    () => new searchTypes.loaded.SearchTvs(l.get(TvRepositoryToken)),
  );
  l.registerLazySingleton(GetTvImages, () => new GetTvImages(l.get(TvRepositoryToken)));
  l.registerLazySingleton(
    GetWatchlistTvsToken,
    () => new watchlistTypes.loaded.GetWatchlistTvs(l.get(TvRepositoryToken)),
  );
  l.registerLazySingleton(
    GetMovieWatchlistStatusToken,
    () => new movieDetailTypes.loaded.GetMovieWatchlistStatus(l.get(MovieRepositoryToken)),
  );
  l.registerLazySingleton(
    GetTvWatchlistStatusToken,
    () => new tvDetailTypes.loaded.GetTvWatchlistStatus(l.get(TvRepositoryToken)),
  );
  l.registerLazySingleton(
    SaveWatchlistMovieToken,
    () => new movieDetailTypes.loaded.SaveWatchlistMovie(l.get(MovieRepositoryToken)),
  );
  l.registerLazySingleton(
    SaveWatchlistTvToken,
    () => new tvDetailTypes.loaded.SaveWatchlistTv(l.get(TvRepositoryToken)),
  );
  l.registerLazySingleton(
    RemoveWatchlistMovieToken,
    () => new movieDetailTypes.loaded.RemoveWatchlistMovie(l.get(MovieRepositoryToken)),
  );
  l.registerLazySingleton(
    RemoveWatchlistTvToken,
    () => new tvDetailTypes.loaded.RemoveWatchlistTv(l.get(TvRepositoryToken)),
  );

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
