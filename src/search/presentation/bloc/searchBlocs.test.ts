/*
 * Checks the search blocs over fake repositories and a fake clock: how states and events compare,
 * when the debounce starts a search, what is published and which late replies are dropped.
 * Typically a test sets the repository's answer, adds queries, advances the clock by hand, then
 * compares the recorded calls and the `published` list, order included. Exact times matter, since
 * the debounce waits 500 ms from the last query. The tests on late replies run one script against
 * both blocs, while closing is tried on `MovieSearchBloc` alone.
 */
import { ConnectionFailure } from '@/core/domain/failure';
import { failed, type Result, success } from '@/core/domain/result';
import { deferred, flushPromises } from '@/core/domain/testing/deferred';
import { type Movie } from '@/movie/domain/entities/Movie';
import { FakeMovieRepository } from '@/movie/domain/testing/FakeMovieRepository';
import { movie } from '@/movie/domain/testing/movieFixtures';
import { SearchMovies } from '@/search/domain/usecases/SearchMovies';
import { SearchTvs } from '@/search/domain/usecases/SearchTvs';
import { FakeTvRepository } from '@/tv/domain/testing/FakeTvRepository';
import { tv } from '@/tv/domain/testing/tvFixtures';

import { MovieSearchBloc } from './MovieSearchBloc';
import { OnQueryChanged } from './SearchEvent';
import {
  MovieSearchHasData,
  SearchEmpty,
  SearchError,
  SearchLoading,
  type SearchState,
  TvSearchHasData,
} from './SearchState';
import { TvSearchBloc } from './TvSearchBloc';

// The debounce waits on `setTimeout`, so a fake clock lets a test stop at 499 ms and step to 500
// without really waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `published` records what is emitted after the subscription, so the initial `SearchEmpty` is not
 * in it and has to be read from `bloc.state`.
 */
function movieBloc() {
  const repo = new FakeMovieRepository();
  const bloc = new MovieSearchBloc(new SearchMovies(repo));
  const published: SearchState[] = [];
  bloc.subscribe((s) => published.push(s));
  return { repo, bloc, published };
}

/** Types the texts one by one, `gap` ms apart, as the search field does at each change. */
async function type(bloc: MovieSearchBloc, texts: string[], gap: number) {
  for (const text of texts) {
    bloc.add(new OnQueryChanged(text));
    // The gap follows the last text too: `['x']` with 500 returns once that search has started,
    // while with 300 it returns with 200 ms of the pause left.
    await jest.advanceTimersByTimeAsync(gap);
  }
}

describe('search states and events', () => {
  // `SearchEmpty` and `SearchLoading` both have no equality fields, and the movie and TV results
  // both hold an empty list, so those rows can differ by kind alone. The equal lists are separate
  // arrays, which shows that lists compare by content.
  it.each([
    ['every SearchEmpty', new SearchEmpty(), new SearchEmpty(), true],
    ['SearchEmpty and SearchLoading', new SearchEmpty(), new SearchLoading(), false],
    ['errors with one text', new SearchError('a'), new SearchError('a'), true],
    ['errors with two texts', new SearchError('a'), new SearchError('b'), false],
    [
      'equal movie lists',
      new MovieSearchHasData([movie(1)]),
      new MovieSearchHasData([movie(1)]),
      true,
    ],
    [
      'different movie lists',
      new MovieSearchHasData([movie(1)]),
      new MovieSearchHasData([movie(2)]),
      false,
    ],
    ['movie and TV results', new MovieSearchHasData([]), new TvSearchHasData([]), false],
  ])('%s compare as expected', (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  it('compares query events by their text', () => {
    expect(new OnQueryChanged('spy').equals(new OnQueryChanged('spy'))).toBe(true);
    // The trailing space counts, in line with the blocs searching the text as typed.
    expect(new OnQueryChanged('spy').equals(new OnQueryChanged('spy '))).toBe(false);
  });
});

describe('MovieSearchBloc', () => {
  it('starts in SearchEmpty and publishes nothing on its own', async () => {
    const { bloc, published } = movieBloc();
    await jest.advanceTimersByTimeAsync(2000);
    expect(bloc.state).toStrictEqual(new SearchEmpty());
    expect(published).toStrictEqual([]);
  });

  it('searches once, for the whole text, 500 ms after a burst of keystrokes', async () => {
    const { repo, bloc, published } = movieBloc();
    repo.answers.set('searchMovies', async () => success([movie(1)]));

    // The texts are added at 0, 200 and 400 ms and the helper returns at 600, so the pause after
    // "spy" ends at 900. The 299 ms below reach 899, where nothing may have been searched, and the
    // last 1 ms starts the search.
    await type(bloc, ['s', 'sp', 'spy'], 200);
    expect(repo.answers.calls).toEqual([]);
    await jest.advanceTimersByTimeAsync(299);
    expect(repo.answers.calls).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);

    expect(repo.answers.argsOf('searchMovies')).toEqual([['spy']]);
    expect(published).toStrictEqual([new SearchLoading(), new MovieSearchHasData([movie(1)])]);
    expect(bloc.state).toStrictEqual(new MovieSearchHasData([movie(1)]));
  });

  it('searches after each pause, showing loading again for the second search', async () => {
    const { repo, bloc, published } = movieBloc();
    repo.answers.set('searchMovies', async (q) => success(q === 'a' ? [movie(1)] : [movie(2)]));

    // With 600 ms between texts each pause runs out: "a" is searched at 500 ms and answered before
    // "ab" is added at 600, so neither reply is superseded and both results are published.
    await type(bloc, ['a', 'ab'], 600);

    expect(repo.answers.argsOf('searchMovies')).toEqual([['a'], ['ab']]);
    expect(published).toStrictEqual([
      new SearchLoading(),
      new MovieSearchHasData([movie(1)]),
      new SearchLoading(),
      new MovieSearchHasData([movie(2)]),
    ]);
  });

  // "a" is searched at 500 ms and "a " at 1100, while the first is still unanswered. Both runs
  // emit `SearchLoading`, but the second equals the current state and is not published again. The
  // first reply is dropped because "a " was added later, so the single result comes from the
  // second.
  it('publishes loading and an equal result once when two searches overlap', async () => {
    const { repo, bloc, published } = movieBloc();
    const answers = [deferred<Result<Movie[]>>(), deferred<Result<Movie[]>>()];
    let call = 0;
    // Gives each search its own promise in call order, so the test can hold both open at once;
    // there are two, enough for the two texts.
    repo.answers.set('searchMovies', () => answers[call++].promise);

    await type(bloc, ['a', 'a '], 600);
    expect(call).toBe(2);
    answers[0].resolve(success([movie(1)]));
    answers[1].resolve(success([movie(1)]));
    await flushPromises();

    expect(published).toStrictEqual([new SearchLoading(), new MovieSearchHasData([movie(1)])]);
  });

  it('searches the empty text when the field is cleared, and an empty answer is data', async () => {
    const { repo, bloc } = movieBloc();
    repo.answers.set('searchMovies', async () => success([]));

    // A gap of 500 ms is just enough for the debounce to fire inside the helper.
    await type(bloc, [''], 500);

    expect(repo.answers.argsOf('searchMovies')).toEqual([['']]);
    expect(bloc.state).toStrictEqual(new MovieSearchHasData([]));
  });

  it.each([
    [
      'a Failure',
      () => Promise.resolve(failed(new ConnectionFailure('Failed to connect to the network'))),
      'Failed to connect to the network',
    ],
    ['a thrown error', () => Promise.reject(new Error('socket hang up')), 'socket hang up'],
  ])('turns %s into SearchError with its text', async (_, answer, text) => {
    // Keeps error output of the failing searches away from the test log; no assertion depends on
    // whether anything was reported.
    const report = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { repo, bloc, published } = movieBloc();
    // The two rows return promises of different types, so the cast brings them to the one the fake
    // expects.
    repo.answers.set('searchMovies', answer as () => Promise<Result<Movie[]>>);

    await type(bloc, ['x'], 500);

    expect(published).toStrictEqual([new SearchLoading(), new SearchError(text)]);
    report.mockRestore();
  });

  it('publishes nothing after it is closed', async () => {
    const { repo, bloc, published } = movieBloc();
    const answer = deferred<Result<Movie[]>>();
    repo.answers.set('searchMovies', () => answer.promise);
    await type(bloc, ['x'], 500);

    // The search is already running here. An add after the close leaves `_latest` on the "x"
    // event, so `isSuperseded` does not stop the late reply; the silence rests on the base `Bloc`
    // once it is closed.
    bloc.close();
    answer.resolve(success([movie(1)]));
    bloc.add(new OnQueryChanged('y'));
    await jest.advanceTimersByTimeAsync(1000);

    expect(published).toStrictEqual([new SearchLoading()]);
  });

  it('never searches a query still waiting for its pause when it is closed', async () => {
    const { repo, bloc, published } = movieBloc();
    repo.answers.set('searchMovies', async () => success([movie(1)]));

    await type(bloc, ['x'], 300);
    // Only 300 of the 500 ms have passed, so the timer is still pending; the 1000 ms below go well
    // beyond the moment it would have fired.
    bloc.close();
    await jest.advanceTimersByTimeAsync(1000);

    expect(repo.answers.calls).toEqual([]);
    expect(published).toStrictEqual([]);
  });
});

describe('a reply to a query the field no longer holds', () => {
  // What the shared script needs from either bloc: the argument lists of its searches in
  // `searched`, and in `newer` the state expected once "older" is answered.
  type Machine = {
    bloc: MovieSearchBloc | TvSearchBloc;
    published: SearchState[];
    searched: () => unknown[][];
    newer: SearchState;
  };

  /** A bloc whose search for "old" waits for `late`; every other query answers at once. */
  const machines: Record<string, (late: Promise<never>) => Machine> = {
    // `late` is a `Promise<never>` because that type fits the result type of both repositories, so
    // one script can drive movies and series.
    movies: (late) => {
      const repo = new FakeMovieRepository();
      repo.answers.set('searchMovies', (q) =>
        q === 'old' ? late : Promise.resolve(success([movie(2)])),
      );
      const bloc = new MovieSearchBloc(new SearchMovies(repo));
      const published: SearchState[] = [];
      bloc.subscribe((s) => published.push(s));
      const searched = () => repo.answers.argsOf('searchMovies');
      return { bloc, published, searched, newer: new MovieSearchHasData([movie(2)]) };
    },
    series: (late) => {
      const repo = new FakeTvRepository();
      repo.answers.set('searchTvs', (q) =>
        q === 'old' ? late : Promise.resolve(success([tv(2)])),
      );
      const bloc = new TvSearchBloc(new SearchTvs(repo));
      const published: SearchState[] = [];
      bloc.subscribe((s) => published.push(s));
      const searched = () => repo.answers.argsOf('searchTvs');
      return { bloc, published, searched, newer: new TvSearchHasData([tv(2)]) };
    },
  };

  // The series rows receive a movie list here as well. Its type makes no difference, since the
  // bloc must return before it reads the outcome.
  const outcomes: Record<string, (late: ReturnType<typeof deferred<unknown>>) => void> = {
    'its results': (late) => late.resolve(success([movie(1)])),
    'its failure': (late) =>
      late.resolve(failed(new ConnectionFailure('Failed to connect to the network'))),
    'a thrown error': (late) => late.reject(new Error('socket hang up')),
  };

  // "old" typed, a 0.9 s pause (its search starts at 0.5 s), then "er"; "older" is searched at
  // 1.4 s and answers at once. The older reply comes at 4.5 s, or at 1 s before the newer search
  // has even started.
  it.each(
    Object.keys(machines).flatMap((kind) =>
      Object.keys(outcomes).flatMap((outcome): [string, string, number][] => [
        [kind, outcome, 4500],
        [kind, outcome, 1000],
      ]),
    ),
  )('%s: a reply for the old query (%s) at %i ms is never published', async (kind, outcome, at) => {
    const report = jest.spyOn(console, 'error').mockImplementation(() => {});
    const late = deferred<unknown>();
    const { bloc, published, searched, newer } = machines[kind](late.promise as Promise<never>);

    bloc.add(new OnQueryChanged('old'));
    await jest.advanceTimersByTimeAsync(900);
    // No time passes between these two adds, so "older" replaces "olde" in the debounce and only
    // two searches are expected in all.
    bloc.add(new OnQueryChanged('olde'));
    bloc.add(new OnQueryChanged('older'));
    // For 4500 this advances 3600 ms, past the newer search and its answer. For 1000 it advances
    // 100 ms, so the old reply lands while "older" is still waiting and the state is still
    // loading. The later advance brings both cases to 5000 ms.
    await jest.advanceTimersByTimeAsync(at - 900);
    outcomes[outcome](late);
    await jest.advanceTimersByTimeAsync(5000 - at);

    expect(searched()).toEqual([['old'], ['older']]);
    // One `SearchLoading` is enough for both searches: the old reply published nothing in between,
    // so the second loading equals the current state.
    expect(published).toStrictEqual([new SearchLoading(), newer]);
    expect(bloc.state).toStrictEqual(newer);
    report.mockRestore();
  });

  it("publishes the older query's reply while no newer text has been typed", async () => {
    const late = deferred<Result<Movie[]>>();
    const { bloc, published } = machines.movies(late.promise as Promise<never>);

    bloc.add(new OnQueryChanged('old'));
    // The search starts at 500 ms and stays unanswered for 3500 more. A reply is dropped for being
    // superseded, not for being slow, so this one still counts.
    await jest.advanceTimersByTimeAsync(4000);
    late.resolve(success([movie(1)]));
    await flushPromises();

    expect(published).toStrictEqual([new SearchLoading(), new MovieSearchHasData([movie(1)])]);
  });
});

describe('TvSearchBloc', () => {
  it('publishes TvSearchHasData with the series found', async () => {
    const repo = new FakeTvRepository();
    repo.answers.set('searchTvs', async () => success([tv(4)]));
    const bloc = new TvSearchBloc(new SearchTvs(repo));
    const published: SearchState[] = [];
    bloc.subscribe((s) => published.push(s));

    // Added with no time between them, so "d" never reaches the repository and the 500 ms are
    // counted from "dr".
    bloc.add(new OnQueryChanged('d'));
    bloc.add(new OnQueryChanged('dr'));
    await jest.advanceTimersByTimeAsync(500);

    expect(repo.answers.argsOf('searchTvs')).toEqual([['dr']]);
    expect(published).toStrictEqual([new SearchLoading(), new TvSearchHasData([tv(4)])]);
  });
});
