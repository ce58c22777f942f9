/*
 * Renders the page inside a real provider and a test navigator, with the movie requests answered
 * by hand. Each test starts from a full set of successful answers and replaces the one it is about
 * before rendering. Assertions then look at two sides: what the screen shows, and which requests
 * were recorded with which arguments. Together they pin down that one failing request leaves the
 * other sections alone.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Video } from '@/core/domain/entities/Video';
import { RegionWatchProviders, WatchProviders } from '@/core/domain/entities/WatchProviders';
import {
  CONNECTION_FAILURE_MESSAGE,
  ConnectionFailure,
  NotFoundFailure,
  ServerFailure,
} from '@/core/domain/failure';
import { failed, success } from '@/core/domain/result';
import { flushPromises } from '@/core/domain/testing/deferred';
import { ViewStateProvider } from '@/core/state/provider';
import { TestNavigator } from '@/kinoral/testing/TestNavigator';
import { testProvision } from '@/kinoral/testing/testProvision';
import { MovieCastMember, MovieCredits } from '@/movie/domain/entities/MovieCredits';
import { movieDetail } from '@/movie/domain/testing/movieFixtures';

import { MovieMorePage } from './MovieMorePage';

type Provision = ReturnType<typeof testProvision>;

/**
 * Video.playable can return null, hence the assertion; these values are ones it accepts.
 */
const trailer = Video.playable({
  key: 'abcdefghijk',
  site: 'YouTube',
  name: 'Official Trailer',
  type: 'Trailer',
  official: true,
  publishedAt: '2020-01-01T00:00:00Z',
})!;

/**
 * One region with a link but no offer in any category: enough for the section to count as loaded
 * and show its JustWatch text.
 */
const offers = new WatchProviders({
  regions: [
    new RegionWatchProviders({
      region: 'US',
      link: 'https://www.themoviedb.org/movie/7/watch?locale=US',
      flatrate: [],
      free: [],
      ads: [],
      rent: [],
      buy: [],
    }),
  ],
});

/** Every request of the page answered. */
function answered(provision: Provision): Provision {
  // Setting an answer again under the same name replaces it, which is how tests override one
  // request after calling this.
  const { answers } = provision.movies;
  answers.set('getMovieDetail', async (id) => success(movieDetail(id, 'Night Train')));
  answers.set('getMovieCredits', async () => success(new MovieCredits({ cast: [], crew: [] })));
  answers.set('getMovieVideos', async () => success([trailer]));
  answers.set('getMovieWatchProviders', async () => success(offers));
  return provision;
}

/**
 * Takes several ids so that pages of different movies can be mounted side by side under one
 * provider.
 */
async function renderPages(provision: Provision, ...ids: number[]) {
  render(
    <ViewStateProvider create={provision.create}>
      <TestNavigator>
        <>
          {ids.map((id) => (
            <MovieMorePage key={id} id={id} />
          ))}
        </>
      </TestNavigator>
    </ViewStateProvider>,
  );
  // Lets the answered requests settle inside act, so callers can query the loaded page at once
  // without waiting.
  await act(flushPromises);
}

describe('MovieMorePage', () => {
  it("asks for the movie, its credits, videos and offers once each, and shows the movie's name", async () => {
    const provision = answered(testProvision());
    await renderPages(provision, 7);
    const { answers } = provision.movies;
    for (const op of [
      'getMovieDetail',
      'getMovieCredits',
      'getMovieVideos',
      'getMovieWatchProviders',
    ] as const) {
      // One inner array per call: [[7]] means a single call whose only argument was 7, so a
      // repeated fetch would fail here too.
      expect(answers.argsOf(op)).toEqual([[7]]);
    }
    expect(screen.getByRole('header', { name: 'Night Train' })).toBeTruthy();
    expect(
      within(screen.getByTestId('videos')).getByLabelText('Official Trailer, Trailer'),
    ).toBeTruthy();
    expect(within(screen.getByTestId('whereToWatch')).getByText(/JustWatch/)).toBeTruthy();
  });

  // The connection failure shows its own message, while the server failure, built with an empty
  // one, shows the general text.
  it.each([
    [
      'a lost network',
      new ConnectionFailure(CONNECTION_FAILURE_MESSAGE),
      CONNECTION_FAILURE_MESSAGE,
    ],
    ['a server fault', new ServerFailure(''), 'Load data failed'],
  ])(
    'fails the offers alone on %s, and Try again asks for them alone',
    async (_, failure, text) => {
      const provision = answered(testProvision());
      const { answers } = provision.movies;
      answers.set('getMovieWatchProviders', async () => failed(failure));
      await renderPages(provision, 7);
      // Queries are limited to the offers section, so the error text and the button found are its
      // own and not those of another section.
      const section = within(screen.getByTestId('whereToWatch'));
      expect(section.getByText(text)).toBeTruthy();
      // The other sections and the heading are there as if nothing had happened.
      expect(screen.getByRole('header', { name: 'Night Train' })).toBeTruthy();
      expect(
        within(screen.getByTestId('videos')).getByLabelText('Official Trailer, Trailer'),
      ).toBeTruthy();

      // The good answer must be in place before the press, because the retry asks again straight
      // away.
      answers.set('getMovieWatchProviders', async () => success(offers));
      await act(async () => fireEvent.press(section.getByRole('button', { name: 'Try again' })));
      // The section is looked up afresh after the retry, as its contents have been replaced.
      expect(within(screen.getByTestId('whereToWatch')).getByText(/JustWatch/)).toBeTruthy();
      // Two calls are the one on mount and the one from the retry. The videos and the detail stay
      // at one, which shows that the retry did not reload the page.
      expect(answers.argsOf('getMovieWatchProviders')).toHaveLength(2);
      expect(answers.argsOf('getMovieVideos')).toHaveLength(1);
      expect(answers.argsOf('getMovieDetail')).toHaveLength(1);
    },
  );

  it('shows the not-found page for a movie TMDB does not know', async () => {
    const provision = answered(testProvision());
    // A NotFoundFailure of the detail replaces the whole page, unlike the ServerFailure in the
    // next test, although the other three requests succeed in both.
    provision.movies.answers.set('getMovieDetail', async () => failed(new NotFoundFailure('')));
    await renderPages(provision, 7);
    expect(screen.getByText('Page not found :(')).toBeTruthy();
  });

  it('keeps its sections when the movie itself fails, with a way to ask for it again', async () => {
    const provision = answered(testProvision());
    const { answers } = provision.movies;
    answers.set('getMovieDetail', async () => failed(new ServerFailure('')));
    await renderPages(provision, 7);
    expect(screen.getByText('Load data failed')).toBeTruthy();
    expect(
      within(screen.getByTestId('videos')).getByLabelText('Official Trailer, Trailer'),
    ).toBeTruthy();
    // Nameless, the page has no title heading, not an empty one.
    expect(screen.getAllByRole('header').map((h) => h.props.children)).not.toContain('');
    answers.set('getMovieDetail', async (id) => success(movieDetail(id, 'Night Train')));
    // The first such button is pressed; the detail is the only request that failed, and the
    // heading appears once it is answered.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Try again' })[0]));
    expect(screen.getByRole('header', { name: 'Night Train' })).toBeTruthy();
  });

  // The button's name joins the person's name and the character. The person route carries personId
  // 900, not the credit id, and the full-cast route carries the movie's id 7.
  it.each([
    ['a cast member', 'Ada Lovelace, Anna', 'route /person 900'],
    ['"See all cast and crew"', 'See all cast and crew', 'route /movie-cast 7'],
  ])('opens %s from the cast', async (_, name, route) => {
    const provision = answered(testProvision());
    const cast = [
      new MovieCastMember({
        creditId: 'c1',
        personId: 900,
        name: 'Ada Lovelace',
        character: 'Anna',
        profilePath: null,
        order: 0,
      }),
    ];
    provision.movies.answers.set('getMovieCredits', async () =>
      success(new MovieCredits({ cast, crew: [] })),
    );
    await renderPages(provision, 7);
    fireEvent.press(screen.getByRole('button', { name }));
    // Navigation finishes after the press, so the route text is awaited instead of read at once.
    expect(await screen.findByText(route)).toBeTruthy();
  });

  it('holds its own state: two pages of two movies show their own', async () => {
    const provision = answered(testProvision());
    // The name is built from the requested id, so 7 gives "Film 7" and 8 gives "Film 8". If the
    // pages shared one state, one of the two headings would be missing.
    provision.movies.answers.set('getMovieDetail', async (id) =>
      success(movieDetail(id, `Film ${id}`)),
    );
    await renderPages(provision, 7, 8);
    expect(screen.getByRole('header', { name: 'Film 7' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Film 8' })).toBeTruthy();
  });
});
