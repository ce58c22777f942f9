import { type ChangeNotifier } from '@/core/utils/ChangeNotifier';
import { ConnectionFailure, ServerFailure } from '@/core/utils/failure';
import { failed, type Result, success } from '@/core/utils/result';
import { RequestState } from '@/core/utils/stateEnum';
import { deferred } from '@/core/utils/testing/deferred';
import { recordNotifications } from '@/core/utils/testing/recordNotifications';
import { FakeMovieRepository } from '@/movie/domain/testing/FakeMovieRepository';
import { movie, movieImages } from '@/movie/domain/testing/movieFixtures';
import { GetMovieImages } from '@/movie/domain/usecases/GetMovieImages';
import { GetNowPlayingMovies } from '@/movie/domain/usecases/GetNowPlayingMovies';
import { GetPopularMovies } from '@/movie/domain/usecases/GetPopularMovies';
import { GetTopRatedMovies } from '@/movie/domain/usecases/GetTopRatedMovies';
import { GetWatchlistMovies } from '@/movie/domain/usecases/GetWatchlistMovies';

import { MovieImagesNotifier } from './MovieImagesNotifier';
import { MovieListNotifier } from './MovieListNotifier';
import { PopularMoviesNotifier } from './PopularMoviesNotifier';
import { TopRatedMoviesNotifier } from './TopRatedMoviesNotifier';
import { WatchlistMovieNotifier } from './WatchlistMovieNotifier';

type Slot = { state: RequestState; value: unknown; message: string };
type Operation =
  | 'getNowPlayingMovies'
  | 'getPopularMovies'
  | 'getTopRatedMovies'
  | 'getWatchlistMovies'
  | 'getMovieImages';

/** One fetch slot of one notifier, read the same way whatever its field names. */
interface SlotCase {
  name: string;
  operation: Operation;
  initial: unknown;
  first: unknown;
  second: unknown;
  make(repo: FakeMovieRepository): {
    notifier: ChangeNotifier;
    fetch(): Promise<void>;
    read(): Slot;
  };
}

function listNotifier(repo: FakeMovieRepository): MovieListNotifier {
  return new MovieListNotifier(
    new GetNowPlayingMovies(repo),
    new GetPopularMovies(repo),
    new GetTopRatedMovies(repo),
  );
}

const lists = { initial: [], first: [movie(1), movie(2)], second: [movie(3)] };

const cases: SlotCase[] = [
  {
    name: 'MovieListNotifier now playing',
    operation: 'getNowPlayingMovies',
    ...lists,
    make(repo) {
      const n = listNotifier(repo);
      const read = () => ({
        state: n.nowPlayingState,
        value: n.nowPlayingMovies,
        message: n.message,
      });
      return { notifier: n, fetch: () => n.fetchNowPlayingMovies(), read };
    },
  },
  {
    name: 'MovieListNotifier popular',
    operation: 'getPopularMovies',
    ...lists,
    make(repo) {
      const n = listNotifier(repo);
      const read = () => ({
        state: n.popularMoviesState,
        value: n.popularMovies,
        message: n.message,
      });
      return { notifier: n, fetch: () => n.fetchPopularMovies(), read };
    },
  },
  {
    name: 'MovieListNotifier top rated',
    operation: 'getTopRatedMovies',
    ...lists,
    make(repo) {
      const n = listNotifier(repo);
      const read = () => ({
        state: n.topRatedMoviesState,
        value: n.topRatedMovies,
        message: n.message,
      });
      return { notifier: n, fetch: () => n.fetchTopRatedMovies(), read };
    },
  },
  {
    name: 'PopularMoviesNotifier',
    operation: 'getPopularMovies',
    ...lists,
    make(repo) {
      const n = new PopularMoviesNotifier(new GetPopularMovies(repo));
      const read = () => ({ state: n.state, value: n.movies, message: n.message });
      return { notifier: n, fetch: () => n.fetchPopularMovies(), read };
    },
  },
  {
    name: 'TopRatedMoviesNotifier',
    operation: 'getTopRatedMovies',
    ...lists,
    make(repo) {
      const n = new TopRatedMoviesNotifier(new GetTopRatedMovies(repo));
      const read = () => ({ state: n.state, value: n.movies, message: n.message });
      return { notifier: n, fetch: () => n.fetchTopRatedMovies(), read };
    },
  },
  {
    name: 'WatchlistMovieNotifier',
    operation: 'getWatchlistMovies',
    ...lists,
    make(repo) {
      const n = new WatchlistMovieNotifier(new GetWatchlistMovies(repo));
      const read = () => ({ state: n.state, value: n.watchlistMovies, message: n.message });
      return { notifier: n, fetch: () => n.fetchWatchlistMovies(), read };
    },
  },
  {
    name: 'MovieImagesNotifier',
    operation: 'getMovieImages',
    initial: null,
    first: movieImages(1),
    second: movieImages(2),
    make(repo) {
      const n = new MovieImagesNotifier(new GetMovieImages(repo));
      const read = () => ({ state: n.state, value: n.movieImages, message: n.message });
      return { notifier: n, fetch: () => n.fetchMovieImages(5), read };
    },
  },
];

function answer(
  repo: FakeMovieRepository,
  operation: Operation,
  ...results: (() => Promise<Result<unknown>>)[]
) {
  let call = 0;
  repo.answers.set(operation, (() => results[Math.min(call++, results.length - 1)]()) as never);
}

const ok = (value: unknown) => () => Promise.resolve(success(value));
const fails = (message: string) => () => Promise.resolve(failed(new ServerFailure(message)));

describe.each(cases)('$name', ({ operation, initial, first, second, make }) => {
  let repo: FakeMovieRepository;
  beforeEach(() => {
    repo = new FakeMovieRepository();
  });

  it('starts empty and notifies loading, then loaded with the value', async () => {
    const { notifier, fetch, read } = make(repo);
    const seen = recordNotifications(notifier, read);
    expect(read()).toEqual({ state: RequestState.empty, value: initial, message: '' });
    answer(repo, operation, ok(first));

    const done = fetch();
    expect(seen).toEqual([{ state: RequestState.loading, value: initial, message: '' }]);
    await done;

    expect(seen).toEqual([
      { state: RequestState.loading, value: initial, message: '' },
      { state: RequestState.loaded, value: first, message: '' },
    ]);
  });

  it('keeps the earlier value on a failure, and the failure text on a later success', async () => {
    const { notifier, fetch, read } = make(repo);
    answer(repo, operation, ok(first), fails('Server down'), ok(second));
    await fetch();
    const seen = recordNotifications(notifier, read);

    await fetch();
    expect(seen).toEqual([
      { state: RequestState.loading, value: first, message: '' },
      { state: RequestState.error, value: first, message: 'Server down' },
    ]);

    await fetch();
    expect(read()).toEqual({ state: RequestState.loaded, value: second, message: 'Server down' });
  });

  it('keeps the outcome that arrives last when two fetches overlap', async () => {
    const { notifier, fetch, read } = make(repo);
    const slow = deferred<Result<unknown>>();
    const fast = deferred<Result<unknown>>();
    answer(
      repo,
      operation,
      () => slow.promise,
      () => fast.promise,
    );
    const seen = recordNotifications(notifier, read);

    const a = fetch();
    const b = fetch();
    fast.resolve(success(second));
    await b;
    slow.resolve(success(first));
    await a;

    expect(seen.map((s) => s.state)).toEqual([
      RequestState.loading,
      RequestState.loading,
      RequestState.loaded,
      RequestState.loaded,
    ]);
    expect(read().value).toEqual(first);
  });

  it('goes on to its answer when a listener throws at the loading step', async () => {
    const report = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { notifier, fetch, read } = make(repo);
    const broken = new Error('a listener broke');
    notifier.addListener(() => {
      if (read().state === RequestState.loading) throw broken;
    });
    const seen = recordNotifications(notifier, read);
    answer(repo, operation, ok(first));

    await fetch();

    expect(seen.map((s) => s.state)).toEqual([RequestState.loading, RequestState.loaded]);
    expect(read()).toEqual({ state: RequestState.loaded, value: first, message: '' });
    expect(report).toHaveBeenCalledWith(expect.anything(), broken);
    report.mockRestore();
  });

  it('ends in error with the text of an error that is not a Failure, and reports it', async () => {
    const report = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { notifier, fetch, read } = make(repo);
    const broken = new Error('database disk image is malformed');
    answer(repo, operation, () => Promise.reject(broken));
    const seen = recordNotifications(notifier, read);

    await fetch();

    expect(seen).toEqual([
      { state: RequestState.loading, value: initial, message: '' },
      { state: RequestState.error, value: initial, message: 'database disk image is malformed' },
    ]);
    expect(report).toHaveBeenCalledWith(expect.anything(), broken);
    report.mockRestore();
  });
});

describe('MovieListNotifier', () => {
  it('shares one message: the failure applied last wins, and the untouched slot stays empty', async () => {
    const repo = new FakeMovieRepository();
    answer(repo, 'getPopularMovies', fails('popular broke'));
    answer(repo, 'getTopRatedMovies', () =>
      Promise.resolve(failed(new ConnectionFailure('offline'))),
    );
    const n = listNotifier(repo);

    await n.fetchPopularMovies();
    await n.fetchTopRatedMovies();

    expect([n.popularMoviesState, n.topRatedMoviesState, n.nowPlayingState]).toEqual([
      RequestState.error,
      RequestState.error,
      RequestState.empty,
    ]);
    expect(n.message).toBe('offline');
  });

  it('lets the three slots run side by side, each with its own two notifications', async () => {
    const repo = new FakeMovieRepository();
    const slots = [
      deferred<Result<unknown>>(),
      deferred<Result<unknown>>(),
      deferred<Result<unknown>>(),
    ];
    answer(repo, 'getNowPlayingMovies', () => slots[0].promise);
    answer(repo, 'getPopularMovies', () => slots[1].promise);
    answer(repo, 'getTopRatedMovies', () => slots[2].promise);
    const n = listNotifier(repo);
    const seen = recordNotifications(n, (x) => [
      x.nowPlayingState,
      x.popularMoviesState,
      x.topRatedMoviesState,
    ]);

    const all = Promise.all([
      n.fetchNowPlayingMovies(),
      n.fetchPopularMovies(),
      n.fetchTopRatedMovies(),
    ]);
    slots[2].resolve(success([movie(9)]));
    slots[0].resolve(success([]));
    slots[1].resolve(success([movie(8)]));
    await all;

    const { loading: L, loaded: D } = RequestState;
    expect(seen).toEqual([
      [L, 'empty', 'empty'],
      [L, L, 'empty'],
      [L, L, L],
      [L, L, D],
      [D, L, D],
      [D, D, D],
    ]);
    expect(n.nowPlayingMovies).toEqual([]);
  });
});

it('MovieImagesNotifier asks for the images of the id it is given', async () => {
  const repo = new FakeMovieRepository();
  repo.answers.set('getMovieImages', () => Promise.resolve(success(movieImages(42))));
  await new MovieImagesNotifier(new GetMovieImages(repo)).fetchMovieImages(42);
  expect(repo.answers.argsOf('getMovieImages')).toEqual([[42]]);
});
