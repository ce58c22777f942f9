import type { ComponentType } from 'react';

import { aboutPage } from '@/about/about.page';
import { preloadSqliteDriver } from '@/core/data/sqlite/sqliteDatabases';
import { watchlistPage } from '@/core/presentation/pages/watchlist.page';
import { LazyModule } from '@/core/state/LazyModule';
import type { Token } from '@/core/state/Token';
import type { LaterPage, Registry, RouteArgument } from '@/core/ui/navigation/laterPage';
import type { MovieExtrasRepository } from '@/movie/domain/repositories/MovieExtrasRepository';
import type { MovieRepository } from '@/movie/domain/repositories/MovieRepository';
import {
  movieCastPage,
  movieDetailPage,
  movieMorePage,
} from '@/movie/presentation/pages/movieDetail.page';
import { popularMoviesPage } from '@/movie/presentation/pages/popularMovies.page';
import { topRatedMoviesPage } from '@/movie/presentation/pages/topRatedMovies.page';
import type { PersonRepository } from '@/person/domain/repositories/PersonRepository';
import { personPage } from '@/person/presentation/pages/person.page';
import { movieSearchPage } from '@/search/presentation/pages/movieSearch.page';
import { tvSearchPage } from '@/search/presentation/pages/tvSearch.page';
import type { TvExtrasRepository } from '@/tv/domain/repositories/TvExtrasRepository';
import type { TvRepository } from '@/tv/domain/repositories/TvRepository';
import { popularTvsPage } from '@/tv/presentation/pages/popularTvs.page';
import { topRatedTvsPage } from '@/tv/presentation/pages/topRatedTvs.page';
import { tvCastPage, tvDetailPage, tvMorePage } from '@/tv/presentation/pages/tvDetail.page';

import type * as LaterPagesModule from './laterPages';

/**
 * The pages other than home, each declared by its feature in a *.page.ts module: from it follow its
 * route, its load (its component from the later pages' chunk, `laterPages.ts`, with the types it
 * looks up), its place in the background load and the failure it shows when its code does not
 * arrive (routes.tsx), and the registration of its types (injection.ts).
 *
 * Nothing here names a class that only the later pages use, other than as a type: this module is
 * on home's path, and a value import of such a class brings it and its libraries into the first
 * bundle.
 */

/** The tokens that the later types are made over (registered by `init`). */
export interface Repositories {
  movies: Token<MovieRepository>;
  tvs: Token<TvRepository>;
  movieExtras: Token<MovieExtrasRepository>;
  tvExtras: Token<TvExtrasRepository>;
  people: Token<PersonRepository>;
}

/** A later page as the shell takes it: its component from the whole chunk, its types over ours. */
export type LaterPageEntry = LaterPage<
  `/${string}`,
  unknown,
  typeof LaterPagesModule,
  Repositories
>;

/** The later pages, in the order their routes are matched (after home). */
export const laterPageTable = [
  popularMoviesPage,
  topRatedMoviesPage,
  movieDetailPage,
  movieMorePage,
  movieCastPage,
  popularTvsPage,
  topRatedTvsPage,
  tvDetailPage,
  tvMorePage,
  tvCastPage,
  personPage,
  movieSearchPage,
  tvSearchPage,
  watchlistPage,
  aboutPage,
] as const satisfies readonly LaterPageEntry[];

type Entry = (typeof laterPageTable)[number];

/** Each later route's name, with what it is pushed with (undefined: nothing). */
export type LaterRoutes = {
  [E in Entry as E['route']]: E['argument'] extends RouteArgument<infer A, object> ? A : never;
};

export type LaterRouteName = keyof LaterRoutes;

declare module '@/core/ui/navigation/navigation' {
  // The navigator's routes: home, then the later pages of the table.
  interface AppRoutes extends LaterRoutes {
    '/home': undefined;
  }
}

const entries: readonly LaterPageEntry[] = laterPageTable;

/** A page's component from the loaded chunk. */
export function componentOf(
  entry: LaterPageEntry,
  chunk: typeof LaterPagesModule,
): ComponentType<object> {
  return entry.component(chunk);
}

/** Each group of later types once, in the order of the pages that first name them. */
const typeGroups = [...new Set(entries.flatMap((e) => (e.types ? [e.types] : [])))];

/** Registers the types of every later page: each creator needs its module loaded by then. */
export function registerLaterTypes(l: Registry, repositories: Repositories): void {
  for (const group of typeGroups) group.register(l, repositories);
}

// Only a head start, so the page still loads when the driver does not arrive: the first open tries
// the load again and, failing, fails as a broken database file would.
const sqliteAhead = (): Promise<void> => preloadSqliteDriver().catch(() => undefined);

/** The data layers that `init` registers but only the pages that show people and offers load. */
export const laterData = new LazyModule('later data', () => import('./laterData'));

/**
 * What a later page looks up, loaded ahead of it: its page loader (routes.tsx) awaits this before
 * the page is first built. The pages that show a title's watchlist state or the watchlist also
 * fetch the SQLite driver's code, though the files open only at their first use.
 */
export const loadTypesOf = Object.fromEntries(
  entries.map((e) => [
    e.route,
    () =>
      Promise.all([
        e.types?.module.load(),
        e.watchlistFiles ? sqliteAhead() : null,
        e.laterData ? laterData.load() : null,
      ]).then(() => undefined),
  ]),
) as Record<LaterRouteName, () => Promise<void>>;

/** Every later page's types at once: for tools and tests, which look anything up at any time. */
export function loadAllTypes(): Promise<void> {
  return Promise.all(Object.values(loadTypesOf).map((load) => load())).then(() => undefined);
}
