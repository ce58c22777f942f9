import { type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { warmSqliteDriver } from '@/core/data/sqlite/sqliteDatabases';
import { idFromNumber, idFromText } from '@/core/domain/ids';
import { HomePage } from '@/core/presentation/pages/HomePage';
import { LazyModule } from '@/core/state/LazyModule';
import { colors } from '@/core/ui/styles/colors';
import { loadQuickLookSheet } from '@/core/ui/widgets/BottomSheetPanel';
import { LoadFailurePage } from '@/core/ui/widgets/LoadFailure';
import { WhenLoaded } from '@/core/ui/widgets/WhenLoaded';

import { loadTypesOf } from './injection';
import type * as LaterPagesModule from './laterPages';
import { PageNotFound } from './PageNotFound';

/**
 * A page that is loaded the first time it is shown (on the web the later pages are one chunk apart
 * from the first screen's, see laterPages.ts); the page's background stands in for the moment it
 * takes. `loadTypes` loads, alongside, the modules of what the page looks up in the registry, which
 * the page's first build needs in place. When either does not arrive, the page says so in its
 * place with "Try again", and home beneath and the back action go on working.
 */
function lazyPage<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  loadTypes: () => Promise<void> = () => Promise.resolve(),
): { Page: ComponentType<P>; module: LazyModule<ComponentType<P>> } {
  const module = new LazyModule(name, () =>
    Promise.all([load(), loadTypes()]).then(([component]) => component),
  );
  function LazyPage(props: P) {
    return (
      <WhenLoaded
        module={module}
        loading={<View style={styles.loading} />}
        failed={(retry) => <LoadFailurePage onRetry={retry} />}
      >
        {(Page) => <Page {...props} />}
      </WhenLoaded>
    );
  }
  return { Page: LazyPage, module };
}

const laterPages = new LazyModule('later pages', () => import('./laterPages'));
type LaterPages = typeof LaterPagesModule;
const later =
  <K extends keyof LaterPages>(key: K) =>
  () =>
    laterPages.load().then((m) => m[key]);

const pages = {
  popularMovies: lazyPage('popular movies page', later('PopularMoviesPage')),
  topRatedMovies: lazyPage('top rated movies page', later('TopRatedMoviesPage')),
  popularTvs: lazyPage('popular TV series page', later('PopularTvsPage')),
  topRatedTvs: lazyPage('top rated TV series page', later('TopRatedTvsPage')),
  movieDetail: lazyPage('movie detail page', later('MovieDetailPage'), loadTypesOf.movieDetail),
  tvDetail: lazyPage('TV detail page', later('TvDetailPage'), loadTypesOf.tvDetail),
  movieSearch: lazyPage('movie search page', later('MovieSearchPage'), loadTypesOf.search),
  tvSearch: lazyPage('TV search page', later('TvSearchPage'), loadTypesOf.search),
  watchlist: lazyPage('watchlist page', later('WatchlistPage'), loadTypesOf.watchlist),
  about: lazyPage('about page', later('AboutPage')),
};
const PopularMoviesPage = pages.popularMovies.Page;
const TopRatedMoviesPage = pages.topRatedMovies.Page;
const PopularTvsPage = pages.popularTvs.Page;
const TopRatedTvsPage = pages.topRatedTvs.Page;
const MovieDetailPage = pages.movieDetail.Page;
const TvDetailPage = pages.tvDetail.Page;
const MovieSearchPage = pages.movieSearch.Page;
const TvSearchPage = pages.tvSearch.Page;
const WatchlistPage = pages.watchlist.Page;
const AboutPage = pages.about.Page;

/**
 * Loads, one after the other, everything home does not load itself, through the loaders the pages
 * and the panel use: every page with what it looks up, the quick-look sheet, and SQLite's driver with (on the web) its worker and engine, which lie in the browser's
 * cache afterwards; no database is opened. A piece that fails is left to load when it is needed.
 * Resolves when all have been tried.
 */
export async function loadLaterPieces(): Promise<void> {
  const loads: (() => Promise<unknown>)[] = [
    ...Object.values(pages).map((page) => () => page.module.load()),
    loadQuickLookSheet,
    warmSqliteDriver,
  ];
  for (const load of loads) await load().catch(() => undefined);
}

/** One named route: its exact name and how its page is built from the pushed argument. */
export interface RouteEntry {
  name: string;
  /** The page's heading, for its document title; a detail page names its title once loaded. */
  title?: string;
  /** The page, or null when the argument does not suit it (the page-not-found page is shown). */
  page: (argument: unknown) => ReactElement | null;
}

/**
 * A detail route's id: a non-negative integer, or its digits with no sign and no leading zero (an id
 * read back from a web address). Anything else gives null.
 */
export function integerId(argument: unknown): number | null {
  if (typeof argument === 'number') return idFromNumber(argument);
  if (typeof argument === 'string') return idFromText(argument);
  return null;
}

/** The named routes, in the order they are matched. */
export const routeTable: readonly RouteEntry[] = [
  { name: '/home', page: () => <HomePage /> },
  { name: '/popular-movies', title: 'Popular Movies', page: () => <PopularMoviesPage /> },
  { name: '/top-rated-movies', title: 'Top Rated Movies', page: () => <TopRatedMoviesPage /> },
  {
    name: '/movie-detail',
    page: (argument) => {
      const id = integerId(argument);
      return id === null ? null : <MovieDetailPage id={id} />;
    },
  },
  { name: '/popular-tvs', title: 'Popular Tvs', page: () => <PopularTvsPage /> },
  { name: '/top-rated-tvs', title: 'Top Rated Tvs', page: () => <TopRatedTvsPage /> },
  {
    name: '/tv-detail',
    page: (argument) => {
      const id = integerId(argument);
      return id === null ? null : <TvDetailPage id={id} />;
    },
  },
  { name: '/movie-search', title: 'Search Movie', page: () => <MovieSearchPage /> },
  { name: '/tv-search', title: 'Search Tv', page: () => <TvSearchPage /> },
  { name: '/watchlist', title: 'Watchlist', page: () => <WatchlistPage /> },
  { name: '/about', title: 'About', page: () => <AboutPage /> },
];

/** The page of a pushed name: exact, case-sensitive match, first entry wins; else page-not-found. */
export function resolveRoute(name: string, argument: unknown): ReactElement {
  const entry = routeTable.find((r) => r.name === name);
  return entry?.page(argument) ?? <PageNotFound />;
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: colors.background },
});
