/*
 * Runs the same tests over four list pages, two of movies and two of TV shows. Each row of `pages`
 * supplies a page with its title, list key, sample entries and a way to set the fake repository's
 * reply. `renderPage` sets that reply and then mounts the page inside a provider and a navigator,
 * after which the tests read the screen. A new provision is built for each render, so no answer
 * carries over from one test to the next.
 */
import { act, render, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';

import { ConnectionFailure, ServerFailure } from '@/core/domain/failure';
import { failed, type Result, success } from '@/core/domain/result';
import { deferred } from '@/core/domain/testing/deferred';
import { ViewStateProvider } from '@/core/state/provider';
import { testProvision } from '@/kinoral/testing/testProvision';
import { movie } from '@/movie/domain/testing/movieFixtures';
import { PopularMoviesPage } from '@/movie/presentation/pages/PopularMoviesPage';
import { TopRatedMoviesPage } from '@/movie/presentation/pages/TopRatedMoviesPage';
import { tv } from '@/tv/domain/testing/tvFixtures';
import { PopularTvsPage } from '@/tv/presentation/pages/PopularTvsPage';
import { TopRatedTvsPage } from '@/tv/presentation/pages/TopRatedTvsPage';

import { TestNavigator } from './testing/TestNavigator';

type Provision = ReturnType<typeof testProvision>;

/**
 * What differs between the pages under test. Each `label` has to equal the accessible name of the
 * card drawn for its `value`, since the cards are looked up as buttons by that name.
 */
interface PageCase {
  Page: ComponentType;
  title: string;
  listKey: string;
  entries: { label: string; value: unknown }[];
  answer(p: Provision, reply: () => Promise<Result<never[]>>): void;
}

const movies = [movie(1, 'Alpha'), movie(2, 'Beta')];
const tvs = [tv(11, 'Gamma'), tv(12, 'Delta')];

/**
 * The string before each case becomes the name of its `describe` block. The key given to
 * `answers.set` has to be the repository method that the page's fetch ends in, or the reply is not
 * used.
 */
const pages: [string, PageCase][] = [
  [
    'PopularMoviesPage',
    {
      Page: PopularMoviesPage,
      title: 'Popular Movies',
      listKey: 'popularMoviesListView',
      entries: movies.map((m) => ({ label: m.title!, value: m })),
      answer: (p, reply) => p.movies.answers.set('getPopularMovies', reply as never),
    },
  ],
  [
    'TopRatedMoviesPage',
    {
      Page: TopRatedMoviesPage,
      title: 'Top Rated Movies',
      listKey: 'topRatedMoviesListView',
      entries: movies.map((m) => ({ label: m.title!, value: m })),
      answer: (p, reply) => p.movies.answers.set('getTopRatedMovies', reply as never),
    },
  ],
  [
    'PopularTvsPage',
    {
      Page: PopularTvsPage,
      title: 'Popular Tvs',
      listKey: 'popularTvsListView',
      entries: tvs.map((t) => ({ label: t.name!, value: t })),
      answer: (p, reply) => p.tvs.answers.set('getPopularTvs', reply as never),
    },
  ],
  [
    'TopRatedTvsPage',
    {
      Page: TopRatedTvsPage,
      title: 'Top Rated Tvs',
      listKey: 'topRatedTvsListView',
      entries: tvs.map((t) => ({ label: t.name!, value: t })),
      answer: (p, reply) => p.tvs.answers.set('getTopRatedTvs', reply as never),
    },
  ],
];

/**
 * Merges a style prop into one object, with later entries winning as in React Native: `[{ top: 4
 * }, [null, { top: 0 }]]` gives `{ top: 0 }`. A missing style gives an empty object, because
 * `Object.assign` skips null and undefined.
 */
function flat(style: unknown): Record<string, unknown> {
  return Object.assign({}, ...[style].flat(Infinity));
}

function renderPage(c: PageCase, reply: () => Promise<Result<never[]>>) {
  const provision = testProvision();
  // Set before the render, so that a fetch begun on mount already finds its reply.
  c.answer(provision, reply);
  const { Page } = c;
  render(
    <ViewStateProvider create={provision.create}>
      <TestNavigator>
        <Page />
      </TestNavigator>
    </ViewStateProvider>,
  );
}

describe.each(pages)('%s', (_, c) => {
  it('shows a spinner while fetching, then one card per entry under its list key and title', async () => {
    // Held open by the test, so the loading state stays on screen until the assertions on it are
    // done.
    const answer = deferred<Result<never[]>>();
    renderPage(c, () => answer.promise);
    expect(screen.getByText(c.title)).toBeTruthy();
    expect(screen.getByTestId('progressIndicator')).toBeTruthy();
    expect(screen.getByTestId('bannerAd')).toBeTruthy();
    // Resolving inside `act` lets the state updates that follow the answer reach the tree before
    // the next line reads it.
    await act(async () => answer.resolve(success(c.entries.map((e) => e.value) as never[])));
    expect(screen.getByTestId(c.listKey)).toBeTruthy();
    for (const e of c.entries) expect(screen.getByRole('button', { name: e.label })).toBeTruthy();
    expect(screen.queryByTestId('error_message')).toBeNull();
    // TalkBack reads the page in the tree's order: Back and the title first, then the cards, with
    // the bar drawn over the list that scrolls beneath it.
    const order = screen.getAllByRole('button');
    expect(order.indexOf(screen.getByRole('button', { name: 'Back' }))).toBe(0);
    // Index 1 means that no other button comes between Back and the first card.
    expect(order.indexOf(screen.getByRole('button', { name: c.entries[0].label }))).toBe(1);
    const bar = screen.getByTestId('backButton').parent;
    let layer = bar;
    // Climbs from the back button's parent to the nearest absolutely positioned ancestor. If there
    // is none the loop ends at null, whose style flattens to an empty object, and the match below
    // fails.
    while (layer !== null && flat(layer.props.style).position !== 'absolute') layer = layer.parent;
    expect(flat(layer?.props.style)).toMatchObject({ position: 'absolute', top: 0, zIndex: 1 });
  });

  it.each([
    ['an empty failure message', 'Load data failed', ''],
    ['a failure message', 'Failed to connect to the network', 'Failed to connect to the network'],
  ])('for %s shows "%s" under error_message', async (__, shown, message) => {
    // One row expects the page's own fallback text, the other the failure's message unchanged.
    const failure = message === '' ? new ServerFailure('') : new ConnectionFailure(message);
    renderPage(c, () => Promise.resolve(failed(failure)));
    // `findByTestId` waits, as the reply settles only after the first render. With `exact` the
    // whole text must match, so extra words around the message fail the test.
    expect(await screen.findByTestId('error_message')).toHaveTextContent(shown, { exact: true });
    expect(screen.queryByTestId(c.listKey)).toBeNull();
  });

  // An empty result is a success: the list itself is still drawn, which tells this state apart
  // from a failure, where the list key is absent.
  it('shows an empty list and no text when the fetch finds nothing', async () => {
    renderPage(c, () => Promise.resolve(success([])));
    expect(await screen.findByTestId(c.listKey)).toBeTruthy();
    expect(screen.queryByTestId('error_message')).toBeNull();
    expect(screen.queryByTestId('itemTitle')).toBeNull();
  });
});
