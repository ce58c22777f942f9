import { act, render, screen } from '@testing-library/react-native';

import { HomePage } from '@/core/presentation/pages/HomePage';
import { ViewStateProvider } from '@/core/state/provider';
import { goBack, pushNamed } from '@/core/ui/navigation/navigation';
import { PageNotFound } from '@/core/ui/widgets/page/PageNotFound';

import { AppNavigator } from './AppNavigator';
import { integerId, resolveRoute } from './routes';
import { testProvision } from './testing/testProvision';

describe('resolveRoute', () => {
  it('/home builds the home page, at once', () => {
    expect(resolveRoute('/home', undefined).type).toBe(HomePage);
  });

  // Names are compared with ===, so another case, a lost leading slash or an added trailing one is
  // enough to end at page-not-found.
  it.each(['/Home', '/POPULAR-MOVIES', 'popular-movies', '/popular-movies/', '', '/', '/nowhere'])(
    '%j is not a route name',
    (name) => {
      expect(resolveRoute(name, undefined).type).toBe(PageNotFound);
    },
  );

  // Text counts only in the plain form a number prints as: '550' reads as 550, but '01', '+3' and
  // ' 550' read as null. 2 ** 53 is refused because it lies one above the largest safe integer.
  it.each([
    [550, 550],
    ['550', 550],
    [0, 0],
    ['0', 0],
    [-1, null],
    ['-1', null],
    ['+3', null],
    ['00001001', null],
    ['01', null],
    [' 550', null],
    [2 ** 53, null],
    [undefined, null],
    [null, null],
    [5.5, null],
    ['55x', null],
    ['', null],
    [{ id: 550 }, null],
  ])('a detail id of %j reads as %j', (argument, id) => {
    expect(integerId(argument)).toBe(id);
    for (const name of ['/movie-detail', '/tv-detail']) {
      const page = resolveRoute(name, argument);
      // Comparing with null rather than testing truthiness matters for id 0, which must still open
      // the detail page.
      expect(page.type === PageNotFound).toBe(id === null);
    }
  });
});

describe('pushNamed, as compiled', () => {
  // Never run: the compiler holds each line, and an expected error that stops coming fails it.
  const pushes = [
    () => pushNamed('/movie-detail', 550),
    () => pushNamed('/about'),
    // @ts-expect-error -- a detail route needs its id.
    () => pushNamed('/movie-detail'),
    // @ts-expect-error -- a route without an argument takes none.
    () => pushNamed('/about', 1),
    // @ts-expect-error -- no page answers this name.
    () => pushNamed('/movie-details', 550),
  ];

  it("takes the page list's names, each with its own argument", () => {
    expect(pushes).toHaveLength(5);
  });
});

describe('the navigator', () => {
  async function renderApp() {
    const provision = testProvision();
    render(
      <ViewStateProvider create={provision.create}>
        <AppNavigator />
      </ViewStateProvider>,
    );
    // Several home lists answer the same three titles, so the query has to accept more than one
    // match.
    await screen.findAllByLabelText('First Movie');
  }

  // The full lists load on first use, like the other pages: each name opens its own list.
  it.each([
    ['/popular-movies', 'popularMoviesListView'],
    ['/top-rated-movies', 'topRatedMoviesListView'],
    ['/popular-tvs', 'popularTvsListView'],
    ['/top-rated-tvs', 'topRatedTvsListView'],
  ] as const)('opens %s with its list', async (name, listKey) => {
    await renderApp();
    act(() => pushNamed(name));
    expect(await screen.findByTestId(listKey)).toBeTruthy();
  });

  it('opens page-not-found for a name in the wrong case, and back returns to home', async () => {
    await renderApp();
    // @ts-expect-error -- route names are checked when compiled; this one reaches the run time.
    act(() => pushNamed('/Watchlist'));
    expect(await screen.findByText('Page not found :(')).toBeTruthy();
    expect(screen.getByTestId('bannerAd')).toBeTruthy();
    act(() => goBack());
    expect(screen.queryByText('Page not found :(')).toBeNull();
  });

  it('opens page-not-found for a detail route without an integer id', async () => {
    await renderApp();
    // @ts-expect-error -- a detail route takes a number; an address's text reaches it unchecked.
    act(() => pushNamed('/tv-detail', 'abc'));
    expect(await screen.findByText('Page not found :(')).toBeTruthy();
  });

  it('pushing "/home" opens a second home page above the first', async () => {
    await renderApp();
    act(() => pushNamed('/home'));
    // The first home page lies covered by the second, so hidden elements are included to count the
    // buttons of both.
    expect(
      await screen.findAllByTestId('drawerButton', { includeHiddenElements: true }),
    ).toHaveLength(2);
  });
});
