import type { ComponentType } from 'react';

import { preloadSqliteDriver } from '@/core/data/sqlite/sqliteDatabases';
import { idFromNumber, idFromText } from '@/core/domain/ids';
import { LazyModule } from '@/core/state/LazyModule';
import { Token } from '@/core/state/Token';
import type { MovieRepository } from '@/movie/domain/repositories/MovieRepository';
import type { GetMovieDetail } from '@/movie/domain/usecases/GetMovieDetail';
import type { GetMovieRecommendations } from '@/movie/domain/usecases/GetMovieRecommendations';
import type { GetMovieWatchlistStatus } from '@/movie/domain/usecases/GetMovieWatchlistStatus';
import type { GetWatchlistMovies } from '@/movie/domain/usecases/GetWatchlistMovies';
import type { RemoveWatchlistMovie } from '@/movie/domain/usecases/RemoveWatchlistMovie';
import type { SaveWatchlistMovie } from '@/movie/domain/usecases/SaveWatchlistMovie';
import {
  MovieDetailNotifierToken,
  WatchlistMovieNotifierToken,
} from '@/movie/presentation/provider/movieTokens';
import type { SearchMovies } from '@/search/domain/usecases/SearchMovies';
import type { SearchTvs } from '@/search/domain/usecases/SearchTvs';
import { MovieSearchBlocToken, TvSearchBlocToken } from '@/search/presentation/bloc/searchTokens';
import type { TvRepository } from '@/tv/domain/repositories/TvRepository';
import type { GetTvDetail } from '@/tv/domain/usecases/GetTvDetail';
import type { GetTvRecommendations } from '@/tv/domain/usecases/GetTvRecommendations';
import type { GetTvSeasonEpisodes } from '@/tv/domain/usecases/GetTvSeasonEpisodes';
import type { GetTvWatchlistStatus } from '@/tv/domain/usecases/GetTvWatchlistStatus';
import type { GetWatchlistTvs } from '@/tv/domain/usecases/GetWatchlistTvs';
import type { RemoveWatchlistTv } from '@/tv/domain/usecases/RemoveWatchlistTv';
import type { SaveWatchlistTv } from '@/tv/domain/usecases/SaveWatchlistTv';
import {
  TvDetailNotifierToken,
  TvSeasonEpisodesNotifierToken,
  WatchlistTvNotifierToken,
} from '@/tv/presentation/provider/tvTokens';

import type * as LaterPagesModule from './laterPages';
import type { Locator } from './locator';

/**
 * The pages other than home, each in one entry: from it follow its route, its load (the page's
 * export of the later pages' chunk, `laterPages.ts`, with the types it looks up), its place in the
 * background load and the failure it shows when its code does not arrive (routes.tsx), and the
 * registration of its types (injection.ts). A new page is one entry here and the page itself,
 * exported from laterPages.ts (the type of `page` requires it), with its types, if it has any of
 * its own, in a module of lazyTypes/.
 *
 * Nothing here names a class that only the later pages use, other than as a type: this module is
 * on home's path, and a value import of such a class brings it and its libraries into the first
 * bundle.
 */

/** The tokens of the repositories that the later types are made over (registered by `init`). */
export interface Repositories {
  movies: Token<MovieRepository>;
  tvs: Token<TvRepository>;
}

/**
 * Types that only later pages look up, in a module of their own (on the web a chunk of its own),
 * loaded once per process however many registries then create from it. `register` fills a
 * registry at once; each creator takes its class from the loaded module, so a lookup before the
 * load throws.
 */
export interface LaterTypes {
  module: LazyModule<unknown>;
  register(l: Locator, repositories: Repositories): void;
}

function laterTypes<M>(
  name: string,
  load: () => Promise<M>,
  register: (l: Locator, types: () => M, repositories: Repositories) => void,
): LaterTypes {
  const module = new LazyModule(name, load);
  return { module, register: (l, repositories) => register(l, () => module.loaded, repositories) };
}

// The use cases beneath the later pages' view state. Tools look them up too (the headless command).
export const GetMovieDetailToken = new Token<GetMovieDetail>('GetMovieDetail');
export const GetMovieRecommendationsToken = new Token<GetMovieRecommendations>(
  'GetMovieRecommendations',
);
export const GetMovieWatchlistStatusToken = new Token<GetMovieWatchlistStatus>(
  'GetMovieWatchlistStatus',
);
export const SaveWatchlistMovieToken = new Token<SaveWatchlistMovie>('SaveWatchlistMovie');
export const RemoveWatchlistMovieToken = new Token<RemoveWatchlistMovie>('RemoveWatchlistMovie');
export const GetTvDetailToken = new Token<GetTvDetail>('GetTvDetail');
export const GetTvSeasonEpisodesToken = new Token<GetTvSeasonEpisodes>('GetTvSeasonEpisodes');
export const GetTvRecommendationsToken = new Token<GetTvRecommendations>('GetTvRecommendations');
export const GetTvWatchlistStatusToken = new Token<GetTvWatchlistStatus>('GetTvWatchlistStatus');
export const SaveWatchlistTvToken = new Token<SaveWatchlistTv>('SaveWatchlistTv');
export const RemoveWatchlistTvToken = new Token<RemoveWatchlistTv>('RemoveWatchlistTv');
export const GetWatchlistMoviesToken = new Token<GetWatchlistMovies>('GetWatchlistMovies');
export const GetWatchlistTvsToken = new Token<GetWatchlistTvs>('GetWatchlistTvs');
export const SearchMoviesToken = new Token<SearchMovies>('SearchMovies');
export const SearchTvsToken = new Token<SearchTvs>('SearchTvs');

const movieDetailTypes = laterTypes(
  'movie detail',
  () => import('./lazyTypes/movieDetailTypes'),
  (l, types, { movies }) => {
    l.registerFactory(MovieDetailNotifierToken, () => {
      const { MovieDetailNotifier } = types();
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
    l.registerLazySingleton(GetMovieDetailToken, () => new (types().GetMovieDetail)(l.get(movies)));
    l.registerLazySingleton(
      GetMovieRecommendationsToken,
      () => new (types().GetMovieRecommendations)(l.get(movies)),
    );
    l.registerLazySingleton(
      GetMovieWatchlistStatusToken,
      () => new (types().GetMovieWatchlistStatus)(l.get(movies)),
    );
    l.registerLazySingleton(
      SaveWatchlistMovieToken,
      () => new (types().SaveWatchlistMovie)(l.get(movies)),
    );
    l.registerLazySingleton(
      RemoveWatchlistMovieToken,
      () => new (types().RemoveWatchlistMovie)(l.get(movies)),
    );
  },
);

const tvDetailTypes = laterTypes(
  'TV detail',
  () => import('./lazyTypes/tvDetailTypes'),
  (l, types, { tvs }) => {
    l.registerFactory(TvDetailNotifierToken, () => {
      const { TvDetailNotifier } = types();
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
      () => new (types().TvSeasonEpisodesNotifier)(l.get(GetTvSeasonEpisodesToken)),
    );
    l.registerLazySingleton(GetTvDetailToken, () => new (types().GetTvDetail)(l.get(tvs)));
    l.registerLazySingleton(
      GetTvSeasonEpisodesToken,
      () => new (types().GetTvSeasonEpisodes)(l.get(tvs)),
    );
    l.registerLazySingleton(
      GetTvRecommendationsToken,
      () => new (types().GetTvRecommendations)(l.get(tvs)),
    );
    l.registerLazySingleton(
      GetTvWatchlistStatusToken,
      () => new (types().GetTvWatchlistStatus)(l.get(tvs)),
    );
    l.registerLazySingleton(SaveWatchlistTvToken, () => new (types().SaveWatchlistTv)(l.get(tvs)));
    l.registerLazySingleton(
      RemoveWatchlistTvToken,
      () => new (types().RemoveWatchlistTv)(l.get(tvs)),
    );
  },
);

const watchlistTypes = laterTypes(
  'watchlist',
  () => import('./lazyTypes/watchlistTypes'),
  (l, types, { movies, tvs }) => {
    l.registerFactory(
      WatchlistMovieNotifierToken,
      () => new (types().WatchlistMovieNotifier)(l.get(GetWatchlistMoviesToken)),
    );
    l.registerFactory(
      WatchlistTvNotifierToken,
      () => new (types().WatchlistTvNotifier)(l.get(GetWatchlistTvsToken)),
    );
    l.registerLazySingleton(
      GetWatchlistMoviesToken,
      () => new (types().GetWatchlistMovies)(l.get(movies)),
    );
    l.registerLazySingleton(GetWatchlistTvsToken, () => new (types().GetWatchlistTvs)(l.get(tvs)));
  },
);

// The two search pages share one module.
const searchTypes = laterTypes(
  'search',
  () => import('./lazyTypes/searchTypes'),
  (l, types, { movies, tvs }) => {
    l.registerFactory(
      MovieSearchBlocToken,
      () => new (types().MovieSearchBloc)(l.get(SearchMoviesToken)),
    );
    l.registerFactory(TvSearchBlocToken, () => new (types().TvSearchBloc)(l.get(SearchTvsToken)));
    l.registerLazySingleton(SearchMoviesToken, () => new (types().SearchMovies)(l.get(movies)));
    l.registerLazySingleton(SearchTvsToken, () => new (types().SearchTvs)(l.get(tvs)));
  },
);

type LaterPages = typeof LaterPagesModule;
// A page without props is a function of no argument, whose props read as unknown.
type PropsOf<C> = C extends ComponentType<infer P> ? (P extends object ? P : object) : object;

export interface LaterPageEntry<P extends object = object> {
  /** The route's exact name. */
  route: string;
  /** The page's heading, for its document title; a detail page names its title once loaded. */
  title?: string;
  /** The page's props from the route's argument; null when the argument does not suit it. */
  props: (argument: unknown) => P | null;
  /** What only this page (or it and its twin) looks up. */
  types?: LaterTypes;
  /** Shows a title's watchlist state or the watchlist: SQLite's driver is fetched with it. */
  watchlistFiles?: boolean;
}

const noProps = () => ({});

/**
 * A detail route's id: a non-negative integer, or its digits with no sign and no leading zero (an id
 * read back from a web address). Anything else gives null.
 */
export function integerId(argument: unknown): number | null {
  if (typeof argument === 'number') return idFromNumber(argument);
  if (typeof argument === 'string') return idFromText(argument);
  return null;
}

const byId = (argument: unknown) => {
  const id = integerId(argument);
  return id === null ? null : { id };
};

/**
 * The later pages, in the order their routes are matched (after home). Each page is the export of
 * laterPages.ts under its entry's name, and takes the props its entry makes.
 */
export const laterPageTable: {
  [K in keyof LaterPages]: LaterPageEntry<PropsOf<LaterPages[K]>>;
} = {
  popularMovies: {
    route: '/popular-movies',
    title: 'Popular Movies',
    props: noProps,
  },
  topRatedMovies: {
    route: '/top-rated-movies',
    title: 'Top Rated Movies',
    props: noProps,
  },
  movieDetail: {
    route: '/movie-detail',
    props: byId,
    types: movieDetailTypes,
    watchlistFiles: true,
  },
  popularTvs: {
    route: '/popular-tvs',
    title: 'Popular Tvs',
    props: noProps,
  },
  topRatedTvs: {
    route: '/top-rated-tvs',
    title: 'Top Rated Tvs',
    props: noProps,
  },
  tvDetail: {
    route: '/tv-detail',
    props: byId,
    types: tvDetailTypes,
    watchlistFiles: true,
  },
  movieSearch: {
    route: '/movie-search',
    title: 'Search Movie',
    props: noProps,
    types: searchTypes,
  },
  tvSearch: {
    route: '/tv-search',
    title: 'Search Tv',
    props: noProps,
    types: searchTypes,
  },
  watchlist: {
    route: '/watchlist',
    title: 'Watchlist',
    props: noProps,
    types: watchlistTypes,
    watchlistFiles: true,
  },
  about: {
    route: '/about',
    title: 'About',
    props: noProps,
  },
};

export type LaterPageName = keyof typeof laterPageTable;

const entries = Object.entries(laterPageTable) as [LaterPageName, LaterPageEntry][];

/** Each group of later types once, in the order of the pages that first name them. */
const typeGroups = [...new Set(entries.flatMap(([, e]) => (e.types ? [e.types] : [])))];

/** Registers the types of every later page: each creator needs its module loaded by then. */
export function registerLaterTypes(l: Locator, repositories: Repositories): void {
  for (const group of typeGroups) group.register(l, repositories);
}

// Only a head start, so the page still loads when the driver does not arrive: the first open tries
// the load again and, failing, fails as a broken database file would.
const sqliteAhead = (): Promise<void> => preloadSqliteDriver().catch(() => undefined);

/**
 * What a later page looks up, loaded ahead of it: its page loader (routes.tsx) awaits this before
 * the page is first built. The pages that show a title's watchlist state or the watchlist also
 * fetch the SQLite driver's code, though the files open only at their first use.
 */
export const loadTypesOf = Object.fromEntries(
  entries.map(([name, e]) => [
    name,
    () =>
      Promise.all([e.types?.module.load(), e.watchlistFiles ? sqliteAhead() : null]).then(
        () => undefined,
      ),
  ]),
) as Record<LaterPageName, () => Promise<void>>;

/** Every later page's types at once: for tools and tests, which look anything up at any time. */
export function loadAllTypes(): Promise<void> {
  return Promise.all(Object.values(loadTypesOf).map((load) => load())).then(() => undefined);
}
