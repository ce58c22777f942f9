/*
 * Checks both directions of `makeLinking`: an address becomes a stack of routes, and a stack
 * becomes an address. One linking object serves all the cases, and `stackOf` reduces each parsed
 * state to short strings so that a whole stack compares in one line. The accepted addresses expect
 * the root route beneath the page, while the refused ones look at the top page alone.
 */
import { NOT_FOUND_ROUTE, ROOT_ROUTE } from '@/core/ui/navigation/navigation';

import { makeLinking } from './linking';

const linking = makeLinking('kinoral://');

/** The stack an address opens, as route names with the id they carry. */
function stackOf(path: string): string[] {
  const state = linking.getStateFromPath!(path, linking.config);
  return (state?.routes ?? []).map((route) => {
    const id = (route.params as { id?: unknown } | undefined)?.id;
    // The id is printed through `String`, so text from a query and a number compare alike:
    // `/movie-cast?id=550` gives "/movie-cast 550".
    return id === undefined ? route.name : `${route.name} ${String(id)}`;
  });
}

describe('addresses into the app', () => {
  it.each([
    ['/movie/348-alien', [ROOT_ROUTE, '/movie-detail 348']],
    ['/movie/348', [ROOT_ROUTE, '/movie-detail 348']],
    ['movie/348-alien', [ROOT_ROUTE, '/movie-detail 348']],
    ['/movie/348/', [ROOT_ROUTE, '/movie-detail 348']],
    ['/movie/348-alien?language=de-DE', [ROOT_ROUTE, '/movie-detail 348']],
    ['/movie/12-angry-men', [ROOT_ROUTE, '/movie-detail 12']],
    ['/tv/1399-game-of-thrones', [ROOT_ROUTE, '/tv-detail 1399']],
    ['/tv/1399', [ROOT_ROUTE, '/tv-detail 1399']],
    ['/person/500-tom-cruise', [ROOT_ROUTE, '/person 500']],
    ['/person/287/', [ROOT_ROUTE, '/person 287']],
    ['/person?id=5001', [ROOT_ROUTE, '/person 5001']],
    ['/movie/348-alien/cast', [ROOT_ROUTE, '/movie-cast 348']],
    ['/movie/348/cast/', [ROOT_ROUTE, '/movie-cast 348']],
    ['/movie/348-alien/cast?language=de-DE', [ROOT_ROUTE, '/movie-cast 348']],
    ['/tv/1399-game-of-thrones/cast', [ROOT_ROUTE, '/tv-cast 1399']],
    ['/movie-cast?id=550', [ROOT_ROUTE, '/movie-cast 550']],
    ['/movie-detail?id=550', [ROOT_ROUTE, '/movie-detail 550']],
    ['/watchlist', [ROOT_ROUTE, '/watchlist']],
    ['/', [ROOT_ROUTE]],
  ])('%s opens %j', (path, stack) => {
    expect(stackOf(path)).toEqual(stack);
  });

  // Near misses of the accepted forms. The twenty-digit id does fit the path pattern, so it is
  // `integerId` returning null that leaves the address to the catch-all route.
  it.each([
    '/movie/abc',
    '/movie/348abc',
    '/movie/-348',
    '/movie/',
    '/movie',
    '/movie/348/casting',
    '/movie/348/cast/extra',
    '/movie/cast',
    '/movie/abc/cast',
    '/tv/1399/crew',
    '/movies/348',
    '/Movie/348',
    '/tv/1399/season/1',
    '/person/500/movie_credits',
    '/person/tom-cruise',
    '/people/500',
    '/movie/99999999999999999999',
  ])('%s opens the page-not-found page', (path) => {
    // An empty stack yields undefined here and fails too.
    expect(stackOf(path).at(-1)?.split(' ')[0]).toBe(NOT_FOUND_ROUTE);
  });

  // The second tab is focused, so the nested state must be dropped before the default writer could
  // follow it.
  it("writes the watchlist's address without its tab", () => {
    const path = linking.getPathFromState!(
      {
        index: 1,
        routes: [
          { name: ROOT_ROUTE },
          {
            name: '/watchlist',
            state: { index: 1, routes: [{ name: 'Movies' }, { name: 'Tv Shows' }] },
          },
        ],
      },
      linking.config,
    );
    expect(path).toBe('/watchlist');
  });
});
