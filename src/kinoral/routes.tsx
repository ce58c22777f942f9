import { type ReactElement } from 'react';

import { AboutPage } from '@/about/AboutPage';
import { HomePage } from '@/core/presentation/pages/HomePage';
import { WatchlistPage } from '@/core/presentation/pages/WatchlistPage';
import { idFromNumber, idFromText } from '@/core/utils/ids';
import { MovieDetailPage } from '@/movie/presentation/pages/MovieDetailPage';
import { PopularMoviesPage } from '@/movie/presentation/pages/PopularMoviesPage';
import { TopRatedMoviesPage } from '@/movie/presentation/pages/TopRatedMoviesPage';
import { MovieSearchPage } from '@/search/presentation/pages/MovieSearchPage';
import { TvSearchPage } from '@/search/presentation/pages/TvSearchPage';
import { PopularTvsPage } from '@/tv/presentation/pages/PopularTvsPage';
import { TopRatedTvsPage } from '@/tv/presentation/pages/TopRatedTvsPage';
import { TvDetailPage } from '@/tv/presentation/pages/TvDetailPage';

import { PageNotFound } from './PageNotFound';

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
