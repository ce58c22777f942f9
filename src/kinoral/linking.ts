import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { NOT_FOUND_ROUTE, ROOT_ROUTE, type RootParamList } from '@/core/ui/navigation/navigation';
import { TMDB_SITE } from '@/core/ui/sharing';

import { integerId, routeTable } from './routes';

// TMDB's title pages: /movie/348 or /movie/348-alien (an optional slug after the id), and their
// full cast and crew (/movie/348-alien/cast), maybe with a trailing slash or a query
// (?language=de-DE). Anything else is no title page of ours.
const TMDB_PATH = /^(movie|tv)\/(\d+)(?:-[^/?#]*)?(\/cast)?\/?(?:[?#].*)?$/;

type TmdbRoute = '/movie-detail' | '/tv-detail' | '/movie-cast' | '/tv-cast';

/**
 * The route and id of a TMDB title path ("/movie/348-alien" gives "/movie-detail", 348;
 * "/tv/1399-game-of-thrones/cast" gives "/tv-cast", 1399), or null when the path is not one.
 */
export function tmdbDetailOf(path: string): { route: TmdbRoute; id: number } | null {
  const match = TMDB_PATH.exec(path.replace(/^\/+/, ''));
  if (match === null) return null;
  const id = integerId(match[2]);
  if (id === null) return null;
  const page = match[3] === undefined ? 'detail' : 'cast';
  return { route: `/${match[1] as 'movie' | 'tv'}-${page}`, id };
}

type NavState = Parameters<typeof defaultPathFromState>[0];

/** The watchlist's tabs are no part of its address (/watchlist, whichever tab is shown). */
function withoutWatchlistTabs(state: NavState): NavState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      if (route.name !== '/watchlist' || route.state === undefined) return route;
      const { state: _tabs, ...rest } = route;
      return rest;
    }),
  } as NavState;
}

/**
 * The address follows the stack: the route names are the paths and a detail route's id is the
 * query value (/movie-detail?id=550), in the browser's address bar and in links into the app.
 * TMDB's title pages (/movie/348-alien, /tv/1399) open the detail page too, and their cast pages
 * (/movie/348-alien/cast) the full cast and crew. The home page sits
 * beneath any page opened by address.
 */
export function makeLinking(appPrefix: string): LinkingOptions<RootParamList> {
  return {
    prefixes: [appPrefix, TMDB_SITE],
    config: {
      initialRouteName: ROOT_ROUTE,
      screens: {
        [ROOT_ROUTE]: '',
        ...Object.fromEntries(routeTable.map((r) => [r.name, r.name.slice(1)])),
        [NOT_FOUND_ROUTE]: '*',
      },
    },
    getStateFromPath: (path, options) => {
      const detail = tmdbDetailOf(path);
      const target = detail === null ? path : `${detail.route}?id=${detail.id}`;
      return defaultStateFromPath(target, options);
    },
    getPathFromState: (state, options) =>
      defaultPathFromState(withoutWatchlistTabs(state as NavState), options),
  };
}

/** The document title of a page: "Kinoral" on home, else "<its heading> | Kinoral". */
export function documentTitleOf(heading: string | undefined): string {
  return heading ? `${heading} | Kinoral` : 'Kinoral';
}
