import { type ChangeNotifier } from '@/core/utils/ChangeNotifier';
import { ConnectionFailure, ServerFailure } from '@/core/utils/failure';
import { failed, type Result, success } from '@/core/utils/result';
import { RequestState } from '@/core/utils/stateEnum';
import { deferred } from '@/core/utils/testing/deferred';
import { recordNotifications } from '@/core/utils/testing/recordNotifications';
import { FakeTvRepository } from '@/tv/domain/testing/FakeTvRepository';
import { episode, tv, tvImages } from '@/tv/domain/testing/tvFixtures';
import { GetOnTheAirTvs } from '@/tv/domain/usecases/GetOnTheAirTvs';
import { GetPopularTvs } from '@/tv/domain/usecases/GetPopularTvs';
import { GetTopRatedTvs } from '@/tv/domain/usecases/GetTopRatedTvs';
import { GetTvImages } from '@/tv/domain/usecases/GetTvImages';
import { GetTvSeasonEpisodes } from '@/tv/domain/usecases/GetTvSeasonEpisodes';
import { GetWatchlistTvs } from '@/tv/domain/usecases/GetWatchlistTvs';

import { PopularTvsNotifier } from './PopularTvsNotifier';
import { TopRatedTvsNotifier } from './TopRatedTvsNotifier';
import { TvImagesNotifier } from './TvImagesNotifier';
import { TvListNotifier } from './TvListNotifier';
import { TvSeasonEpisodesNotifier } from './TvSeasonEpisodesNotifier';
import { WatchlistTvNotifier } from './WatchlistTvNotifier';

type Slot = { state: RequestState; value: unknown; message: string };
type Operation =
  | 'getOnTheAirTvs'
  | 'getPopularTvs'
  | 'getTopRatedTvs'
  | 'getWatchlistTvs'
  | 'getTvImages'
  | 'getTvSeasonEpisodes';

/** One fetch slot of one notifier, read the same way whatever its field names. */
interface SlotCase {
  name: string;
  operation: Operation;
  initial: unknown;
  first: unknown;
  second: unknown;
  make(repo: FakeTvRepository): {
    notifier: ChangeNotifier;
    fetch(): Promise<void>;
    read(): Slot;
  };
}

function listNotifier(repo: FakeTvRepository): TvListNotifier {
  return new TvListNotifier(
    new GetOnTheAirTvs(repo),
    new GetPopularTvs(repo),
    new GetTopRatedTvs(repo),
  );
}

const lists = { initial: [], first: [tv(1), tv(2)], second: [tv(3)] };

const cases: SlotCase[] = [
  {
    name: 'TvListNotifier on the air',
    operation: 'getOnTheAirTvs',
    ...lists,
    make(repo) {
      const n = listNotifier(repo);
      const read = () => ({
        state: n.onTheAirState,
        value: n.onTheAirTvs,
        message: n.message,
      });
      return { notifier: n, fetch: () => n.fetchOnTheAirTvs(), read };
    },
  },
  {
    name: 'TvListNotifier popular',
    operation: 'getPopularTvs',
    ...lists,
    make(repo) {
      const n = listNotifier(repo);
      const read = () => ({
        state: n.popularTvsState,
        value: n.popularTvs,
        message: n.message,
      });
      return { notifier: n, fetch: () => n.fetchPopularTvs(), read };
    },
  },
  {
    name: 'TvListNotifier top rated',
    operation: 'getTopRatedTvs',
    ...lists,
    make(repo) {
      const n = listNotifier(repo);
      const read = () => ({
        state: n.topRatedTvsState,
        value: n.topRatedTvs,
        message: n.message,
      });
      return { notifier: n, fetch: () => n.fetchTopRatedTvs(), read };
    },
  },
  {
    name: 'PopularTvsNotifier',
    operation: 'getPopularTvs',
    ...lists,
    make(repo) {
      const n = new PopularTvsNotifier(new GetPopularTvs(repo));
      const read = () => ({ state: n.state, value: n.tvs, message: n.message });
      return { notifier: n, fetch: () => n.fetchPopularTvs(), read };
    },
  },
  {
    name: 'TopRatedTvsNotifier',
    operation: 'getTopRatedTvs',
    ...lists,
    make(repo) {
      const n = new TopRatedTvsNotifier(new GetTopRatedTvs(repo));
      const read = () => ({ state: n.state, value: n.tvs, message: n.message });
      return { notifier: n, fetch: () => n.fetchTopRatedTvs(), read };
    },
  },
  {
    name: 'WatchlistTvNotifier',
    operation: 'getWatchlistTvs',
    ...lists,
    make(repo) {
      const n = new WatchlistTvNotifier(new GetWatchlistTvs(repo));
      const read = () => ({ state: n.state, value: n.watchlistTvs, message: n.message });
      return { notifier: n, fetch: () => n.fetchWatchlistTvs(), read };
    },
  },
  {
    name: 'TvImagesNotifier',
    operation: 'getTvImages',
    initial: null,
    first: tvImages(1),
    second: tvImages(2),
    make(repo) {
      const n = new TvImagesNotifier(new GetTvImages(repo));
      const read = () => ({ state: n.state, value: n.tvImages, message: n.message });
      return { notifier: n, fetch: () => n.fetchTvImages(5), read };
    },
  },
  {
    name: 'TvSeasonEpisodesNotifier',
    operation: 'getTvSeasonEpisodes',
    initial: null,
    first: [episode(1, 1), episode(1, 2)],
    second: [],
    make(repo) {
      const n = new TvSeasonEpisodesNotifier(new GetTvSeasonEpisodes(repo));
      const read = () => ({ state: n.state, value: n.seasonEpisodes, message: n.message });
      return { notifier: n, fetch: () => n.fetchTvSeasonEpisodes(5, 1), read };
    },
  },
];

function answer(
  repo: FakeTvRepository,
  operation: Operation,
  ...results: (() => Promise<Result<unknown>>)[]
) {
  let call = 0;
  repo.answers.set(operation, (() => results[Math.min(call++, results.length - 1)]()) as never);
}

const ok = (value: unknown) => () => Promise.resolve(success(value));
const fails = (message: string) => () => Promise.resolve(failed(new ServerFailure(message)));

describe.each(cases)('$name', ({ operation, initial, first, second, make }) => {
  let repo: FakeTvRepository;
  beforeEach(() => {
    repo = new FakeTvRepository();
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

describe('TvListNotifier', () => {
  it('shares one message: the failure applied last wins, and the untouched slot stays empty', async () => {
    const repo = new FakeTvRepository();
    answer(repo, 'getPopularTvs', fails('popular broke'));
    answer(repo, 'getTopRatedTvs', () => Promise.resolve(failed(new ConnectionFailure('offline'))));
    const n = listNotifier(repo);

    await n.fetchPopularTvs();
    await n.fetchTopRatedTvs();

    expect([n.popularTvsState, n.topRatedTvsState, n.onTheAirState]).toEqual([
      RequestState.error,
      RequestState.error,
      RequestState.empty,
    ]);
    expect(n.message).toBe('offline');
  });

  it('lets the three slots run side by side, each with its own two notifications', async () => {
    const repo = new FakeTvRepository();
    const slots = [
      deferred<Result<unknown>>(),
      deferred<Result<unknown>>(),
      deferred<Result<unknown>>(),
    ];
    answer(repo, 'getOnTheAirTvs', () => slots[0].promise);
    answer(repo, 'getPopularTvs', () => slots[1].promise);
    answer(repo, 'getTopRatedTvs', () => slots[2].promise);
    const n = listNotifier(repo);
    const seen = recordNotifications(n, (x) => [
      x.onTheAirState,
      x.popularTvsState,
      x.topRatedTvsState,
    ]);

    const all = Promise.all([n.fetchOnTheAirTvs(), n.fetchPopularTvs(), n.fetchTopRatedTvs()]);
    slots[2].resolve(success([tv(9)]));
    slots[0].resolve(success([]));
    slots[1].resolve(success([tv(8)]));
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
    expect(n.onTheAirTvs).toEqual([]);
  });
});

it('TvImagesNotifier asks for the images of the id it is given', async () => {
  const repo = new FakeTvRepository();
  repo.answers.set('getTvImages', () => Promise.resolve(success(tvImages(42))));
  await new TvImagesNotifier(new GetTvImages(repo)).fetchTvImages(42);
  expect(repo.answers.argsOf('getTvImages')).toEqual([[42]]);
});

it('TvSeasonEpisodesNotifier passes the series id and then the season number', async () => {
  const repo = new FakeTvRepository();
  repo.answers.set('getTvSeasonEpisodes', () => Promise.resolve(success([episode(2, 1)])));
  await new TvSeasonEpisodesNotifier(new GetTvSeasonEpisodes(repo)).fetchTvSeasonEpisodes(7, 2);
  expect(repo.answers.argsOf('getTvSeasonEpisodes')).toEqual([[7, 2]]);
});
