/*
 * Runs one set of tests over the movie and the TV cast pages, which are expected to behave alike.
 * A table row for each page supplies the component, sample credits, a way to script the
 * repository's answer and a way to read back the calls made. renderPage joins these: it scripts a
 * fake provision, mounts the page inside a view-state provider and a navigator, and returns the
 * provision so a test can inspect its calls. The tests then check loading, drawing a long list in
 * part, retrying after a failure, and a title that is not found.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { type ComponentType } from 'react';

import { ConnectionFailure, NotFoundFailure } from '@/core/domain/failure';
import { failed, type Result, success } from '@/core/domain/result';
import { deferred } from '@/core/domain/testing/deferred';
import { ViewStateProvider } from '@/core/state/provider';
import { navigationRef } from '@/core/ui/navigation/navigation';
import { testProvision } from '@/kinoral/testing/testProvision';
import {
  MovieCastMember,
  MovieCredits,
  MovieCrewMember,
} from '@/movie/domain/entities/MovieCredits';
import { MovieCastPage } from '@/movie/presentation/pages/MovieCastPage';
import {
  TvCastMember,
  TvCredits,
  TvCrewMember,
  TvJob,
  TvRole,
} from '@/tv/domain/entities/TvCredits';
import { TvCastPage } from '@/tv/presentation/pages/TvCastPage';

import { TestNavigator } from './testing/TestNavigator';

type Provision = ReturnType<typeof testProvision>;

/**
 * What differs between the two pages, so that the tests below need few branches on the page's
 * name. Credits and results are typed unknown because the movie and TV entities share no type
 * here.
 */
interface PageCase {
  Page: ComponentType<{ id: number }>;
  /** The credits of `size` cast members (person ids 1…) and one director (person 900). */
  credits(size: number): unknown;
  answer(p: Provision, reply: () => Promise<Result<unknown>>): void;
  asked(p: Provision): string[];
  /** The first cast member's and the director's button names. */
  lead: string;
  director: string;
}

const cases: [string, PageCase][] = [
  [
    'MovieCastPage',
    {
      Page: MovieCastPage,
      // Person ids start at 1 while credit ids start at 0, so size 3 gives people 1 to 3 with
      // credits c0 to c2. Portraits alternate: index 0 has none, index 1 has /a1.jpg.
      credits: (size) =>
        new MovieCredits({
          cast: Array.from(
            { length: size },
            (_, i) =>
              new MovieCastMember({
                creditId: `c${i}`,
                personId: i + 1,
                name: `Actor ${i + 1}`,
                character: `Part ${i + 1}`,
                profilePath: i % 2 === 0 ? null : `/a${i}.jpg`,
                order: i * 3,
              }),
          ),
          crew: [
            new MovieCrewMember({
              creditId: 'd',
              personId: 900,
              name: 'Maren Vellacott',
              department: 'Directing',
              job: 'Director',
              profilePath: null,
            }),
          ],
        }),
      // The reply is keyed by the repository method's name, and the cast to never lets one loosely
      // typed reply fit both pages. It is a function, so each request can get a different result.
      answer: (p, reply) => p.movies.answers.set('getMovieCredits', reply as never),
      // Flattens each recorded call to its name and arguments, such as "getMovieCredits 7", which
      // checks the method, the id and the number of calls in one comparison.
      asked: (p) => p.movies.answers.calls.map((c) => `${String(c.name)} ${c.args.join()}`),
      lead: 'Actor 1, Part 1',
      director: 'Maren Vellacott, Director',
    },
  ],
  [
    'TvCastPage',
    {
      Page: TvCastPage,
      credits: (size) =>
        new TvCredits({
          cast: Array.from(
            { length: size },
            (_, i) =>
              new TvCastMember({
                creditId: `c${i}`,
                personId: i + 1,
                name: `Actor ${i + 1}`,
                profilePath: null,
                roles: [
                  new TvRole({ creditId: `r${i}`, character: `Part ${i + 1}`, episodeCount: 2 }),
                ],
                totalEpisodeCount: 2,
              }),
          ),
          crew: [
            new TvCrewMember({
              creditId: 'd',
              personId: 900,
              name: 'Maren Vellacott',
              department: 'Directing',
              profilePath: null,
              jobs: [new TvJob({ creditId: 'j', job: 'Director', episodeCount: 1 })],
              totalEpisodeCount: 1,
            }),
          ],
        }),
      answer: (p, reply) => p.tvs.answers.set('getTvCredits', reply as never),
      asked: (p) => p.tvs.answers.calls.map((c) => `${String(c.name)} ${c.args.join()}`),
      lead: 'Actor 1, Part 1 (2 episodes)',
      director: 'Maren Vellacott, Director (1 episode)',
    },
  ],
];

/**
 * Scripts the reply before rendering, because the page asks for its credits without any press.
 * Each call builds a new provision, so recorded calls don't carry over between tests.
 */
function renderPage(c: PageCase, reply: () => Promise<Result<unknown>>, id = 7) {
  const provision = testProvision();
  c.answer(provision, reply);
  const { Page } = c;
  render(
    <ViewStateProvider create={provision.create}>
      <TestNavigator>
        <Page id={id} />
      </TestNavigator>
    </ViewStateProvider>,
  );
  return provision;
}

describe.each(cases)('%s', (name, c) => {
  it('shows a spinner, then the cast and the crew by department; a person opens their page', async () => {
    // Holding the answer back keeps the page in its loading state until the test resolves it, so
    // the spinner can be checked without a race.
    const answer = deferred<Result<unknown>>();
    const provision = renderPage(c, () => answer.promise, 7);
    expect(screen.getByText('Cast and crew')).toBeTruthy();
    expect(screen.getByTestId('progressIndicator')).toBeTruthy();
    // Resolving inside act lets the resulting state updates finish before the synchronous checks
    // that follow.
    await act(async () => answer.resolve(success(c.credits(3))));
    expect(c.asked(provision)).toEqual([
      name === 'MovieCastPage' ? 'getMovieCredits 7' : 'getTvCredits 7',
    ]);
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Cast and crew' });
    const list = screen.getByTestId('castAndCrewList');
    expect(
      within(list)
        .getAllByRole('header')
        .map((h) => h.props.children),
    ).toEqual(['Cast', 'Directing']);
    // Back first, then the people in the list's order.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Back',
      c.lead,
      'Actor 2, Part 2' + (name === 'TvCastPage' ? ' (2 episodes)' : ''),
      'Actor 3, Part 3' + (name === 'TvCastPage' ? ' (2 episodes)' : ''),
      c.director,
    ]);
    // The pages about a title's people add no advertising place.
    expect(screen.queryByTestId('bannerAd', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: c.director }));
    expect(await screen.findByText('route /person 900')).toBeTruthy();
  });

  it('draws a few of hundreds of people, the rest as the list scrolls to them', async () => {
    renderPage(c, () => Promise.resolve(success(c.credits(340))));
    const list = await screen.findByTestId('castAndCrewList');
    // A function rather than a value, so the buttons are counted at the moment of the call.
    const drawn = () => within(list).getAllByRole('button').length;
    expect(drawn()).toBeLessThan(40);
    expect(screen.queryByRole('button', { name: c.director })).toBeNull();
    // The list places every line without measuring one: the last sits where the arithmetic says.
    const { getItemLayout } = list.props as {
      getItemLayout: (d: unknown, i: number) => { offset: number; length: number };
    };
    // Headings and people are both items of one flat index. With 340 cast members, 0 is the Cast
    // heading, 1 to 340 the cast, 341 the Directing heading and 342 the director. Two headings and
    // 340 people therefore precede the director.
    const heading = getItemLayout(null, 0);
    const person = getItemLayout(null, 1);
    const end = getItemLayout(null, 342).offset;
    expect(end).toBe(heading.offset + heading.length * 2 + person.length * 340);
    // Scrolled to its foot, the list draws the crew.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    // The content ends 200 below the director's offset. Scrolling to end - 600 with a viewport 800
    // high puts the lower edge at end + 200, exactly the foot of the list.
    fireEvent(list, 'contentSizeChange', 400, end + 200);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: end - 600 },
        contentSize: { width: 400, height: end + 200 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
    expect(await screen.findByRole('button', { name: c.director })).toBeTruthy();
  });

  it('shows a failure with Try again, which asks again and shows the list', async () => {
    // The reply closure reads this variable at each request, so reassigning it before the press
    // changes what the retry receives.
    let reply: Result<unknown> = failed(new ConnectionFailure('Failed to connect to the network'));
    const provision = renderPage(c, () => Promise.resolve(reply));
    expect(await screen.findByText('Failed to connect to the network')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    reply = success(c.credits(2));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: c.lead })).toBeTruthy();
    expect(c.asked(provision)).toHaveLength(2);
  });

  it('shows the page-not-found page for a title TMDB does not know', async () => {
    renderPage(c, () => Promise.resolve(failed(new NotFoundFailure(''))));
    expect(await screen.findByText('Page not found :(')).toBeTruthy();
    // Unlike a connection failure, this one offers no retry.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Page not found' });
  });
});
