import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { NOT_FOUND_ROUTE, ROOT_ROUTE, type RootParamList } from '@/core/ui/navigation/navigation';
import { TMDB_SITE } from '@/core/ui/sharing';

import { integerId, routeTable } from './routes';

// TMDB's title and person pages: /movie/348 or /movie/348-alien (an optional slug after the id), a
// title's full cast and crew (/movie/348-alien/cast), maybe with a trailing slash or a query
// (?language=de-DE). Anything else is none of ours.
const TMDB_PATH = /^(movie|tv|person)\/(\d+)(?:-[^/?#]*)?(\/cast)?\/?(?:[?#].*)?$/;

type TmdbRoute = '/movie-detail' | '/tv-detail' | '/movie-cast' | '/tv-cast' | '/person';

/**
 * The page and id of a TMDB title or person path ("/movie/348-alien" gives "/movie-detail", 348;
 * "/tv/1399-game-of-thrones/cast" "/tv-cast", 1399; "/person/287-brad-pitt" "/person", 287), or
 * null when the path is none of them.
 */
export function tmdbDetailOf(path: string): { route: TmdbRoute; id: number } | null {
  const match = TMDB_PATH.exec(path.replace(/^\/+/, ''));
  if (match === null) return null;
  const id = integerId(match[2]);
  if (id === null) return null;
  const [, kind, , cast] = match;
  if (kind === 'person') return cast === undefined ? { route: '/person', id } : null;
  return { route: `/${kind as 'movie' | 'tv'}-${cast === undefined ? 'detail' : 'cast'}`, id };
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
 * TMDB's title and person pages (/movie/348-alien, /tv/1399, /person/287) open ours too, and a
 * title's cast page (/movie/348-alien/cast) the full cast and crew. The home page sits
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
