import { type ComponentType, lazy, type ReactElement, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { idFromNumber, idFromText } from '@/core/domain/ids';
import { HomePage } from '@/core/presentation/pages/HomePage';
import { colors } from '@/core/ui/styles/colors';

import { loadTypesOf } from './injection';
import { PageNotFound } from './PageNotFound';

/**
 * A page that is loaded the first time it is shown (on the web the later pages are one chunk apart
 * from the first screen's, see laterPages.ts); the page's background stands in for the moment it
 * takes.
 * `loadTypes` loads, alongside, the modules of what the page looks up in the registry, which the
 * page's first build needs in place.
 */
function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  loadTypes: () => Promise<void> = () => Promise.resolve(),
): ComponentType<P> {
  const Page = lazy(() =>
    Promise.all([load(), loadTypes()]).then(([component]) => ({ default: component })),
  );
  function LazyPage(props: P) {
    return (
      <Suspense fallback={<View style={styles.loading} />}>
        <Page {...props} />
      </Suspense>
    );
  }
  return LazyPage;
}

const later = () => import('./laterPages');
const PopularMoviesPage = lazyPage(() => later().then((m) => m.PopularMoviesPage));
const TopRatedMoviesPage = lazyPage(() => later().then((m) => m.TopRatedMoviesPage));
const PopularTvsPage = lazyPage(() => later().then((m) => m.PopularTvsPage));
const TopRatedTvsPage = lazyPage(() => later().then((m) => m.TopRatedTvsPage));
const MovieDetailPage = lazyPage(
  () => later().then((m) => m.MovieDetailPage),
  loadTypesOf.movieDetail,
);
const TvDetailPage = lazyPage(() => later().then((m) => m.TvDetailPage), loadTypesOf.tvDetail);
const MovieSearchPage = lazyPage(() => later().then((m) => m.MovieSearchPage), loadTypesOf.search);
const TvSearchPage = lazyPage(() => later().then((m) => m.TvSearchPage), loadTypesOf.search);
const WatchlistPage = lazyPage(() => later().then((m) => m.WatchlistPage), loadTypesOf.watchlist);
const AboutPage = lazyPage(() => later().then((m) => m.AboutPage));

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
