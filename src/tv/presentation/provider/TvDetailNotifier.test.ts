import { DatabaseFailure, ServerFailure } from '@/core/utils/failure';
import { failed, type Result, success } from '@/core/utils/result';
import { RequestState } from '@/core/utils/stateEnum';
import { deferred } from '@/core/utils/testing/deferred';
import { recordNotifications } from '@/core/utils/testing/recordNotifications';
import { type Tv } from '@/tv/domain/entities/Tv';
import { type TvDetail } from '@/tv/domain/entities/TvDetail';
import { FakeTvRepository } from '@/tv/domain/testing/FakeTvRepository';
import { tv, tvDetail } from '@/tv/domain/testing/tvFixtures';
import { GetTvDetail } from '@/tv/domain/usecases/GetTvDetail';
import { GetTvRecommendations } from '@/tv/domain/usecases/GetTvRecommendations';
import { GetTvWatchlistStatus } from '@/tv/domain/usecases/GetTvWatchlistStatus';
import { RemoveWatchlistTv } from '@/tv/domain/usecases/RemoveWatchlistTv';
import { SaveWatchlistTv } from '@/tv/domain/usecases/SaveWatchlistTv';

import { TvDetailNotifier } from './TvDetailNotifier';

const { empty, loading, loaded, error } = RequestState;

function setUp() {
  const repo = new FakeTvRepository();
  const notifier = new TvDetailNotifier(
    new GetTvDetail(repo),
    new GetTvRecommendations(repo),
    new GetTvWatchlistStatus(repo),
    new SaveWatchlistTv(repo),
    new RemoveWatchlistTv(repo),
  );
  const seen = recordNotifications(notifier, (n) => ({
    tv: n.tv?.id ?? null,
    tvState: n.tvState,
    recommendations: n.tvRecommendations.map((t) => t.id),
    recommendationState: n.recommendationState,
    message: n.message,
  }));
  return { repo, notifier, seen };
}

function answers(
  repo: FakeTvRepository,
  detail: () => Promise<Result<TvDetail>>,
  recommendations: () => Promise<Result<Tv[]>>,
) {
  repo.answers.set('getTvDetail', detail);
  repo.answers.set('getTvRecommendations', recommendations);
}

/** A watchlist kept in memory, answering like the store: a second save of the same id fails. */
function memoryWatchlist(repo: FakeTvRepository, saved = new Set<number>()) {
  repo.answers.set('saveWatchlist', async (t) => {
    if (saved.has(t.id))
      return failed(new DatabaseFailure('UNIQUE constraint failed: tvWatchlistTable.id'));
    saved.add(t.id);
    return success('Added to watchlist');
  });
  repo.answers.set('removeWatchlist', async (t) => {
    saved.delete(t.id);
    return success('Removed from watchlist');
  });
  repo.answers.set('isAddedToWatchlist', async (id) => saved.has(id));
  return saved;
}

describe('TvDetailNotifier detail fetch', () => {
  it('starts with nothing fetched', () => {
    const { notifier } = setUp();
    expect(notifier).toMatchObject({
      tv: null,
      tvState: empty,
      tvRecommendations: [],
      recommendationState: empty,
      message: '',
      isAddedToWatchlist: false,
      watchlistMessage: '',
    });
  });

  it('notifies three times when both succeed, the last with both states final', async () => {
    const { repo, notifier, seen } = setUp();
    answers(
      repo,
      async () => success(tvDetail(1)),
      async () => success([tv(2), tv(3)]),
    );

    await notifier.fetchTvDetail(1);

    expect(seen).toEqual([
      {
        tv: null,
        tvState: loading,
        recommendations: [],
        recommendationState: empty,
        message: '',
      },
      {
        tv: 1,
        tvState: loading,
        recommendations: [],
        recommendationState: loading,
        message: '',
      },
      {
        tv: 1,
        tvState: loaded,
        recommendations: [2, 3],
        recommendationState: loaded,
        message: '',
      },
    ]);
    expect(repo.answers.calls.map((c) => [c.name, ...c.args])).toEqual([
      ['getTvDetail', 1],
      ['getTvRecommendations', 1],
    ]);
  });

  it('asks for the recommendations one after the detail, never side by side', async () => {
    const { repo, notifier } = setUp();
    const detail = deferred<Result<TvDetail>>();
    answers(
      repo,
      () => detail.promise,
      async () => success([]),
    );
    const done = notifier.fetchTvDetail(1);
    await Promise.resolve();
    expect(repo.answers.calls.map((c) => c.name)).toEqual(['getTvDetail']);
    detail.resolve(success(tvDetail(1)));
    await done;
    expect(repo.answers.calls.map((c) => c.name)).toEqual(['getTvDetail', 'getTvRecommendations']);
  });

  it('still asks for the recommendations after a failed detail, then drops them', async () => {
    const { repo, notifier, seen } = setUp();
    answers(
      repo,
      async () => failed(new ServerFailure('Not found')),
      async () => success([tv(2)]),
    );

    await notifier.fetchTvDetail(1);

    expect(repo.answers.argsOf('getTvRecommendations')).toEqual([[1]]);
    expect(seen).toEqual([
      {
        tv: null,
        tvState: loading,
        recommendations: [],
        recommendationState: empty,
        message: '',
      },
      {
        tv: null,
        tvState: error,
        recommendations: [],
        recommendationState: empty,
        message: 'Not found',
      },
    ]);
  });

  it('keeps the detail loaded when only the recommendations fail', async () => {
    const { repo, notifier } = setUp();
    answers(
      repo,
      async () => success(tvDetail(1)),
      async () => failed(new ServerFailure('Recommendations broke')),
    );

    await notifier.fetchTvDetail(1);

    expect(notifier).toMatchObject({
      tvState: loaded,
      recommendationState: error,
      message: 'Recommendations broke',
    });
  });

  it('ends in error with the text of an error that is not a Failure', async () => {
    const report = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { repo, notifier, seen } = setUp();
    answers(
      repo,
      () => Promise.reject(new TypeError('Cannot read properties of undefined')),
      async () => success([]),
    );

    await notifier.fetchTvDetail(1);

    expect(seen.at(-1)).toMatchObject({
      tvState: error,
      message: 'Cannot read properties of undefined',
    });
    expect(report).toHaveBeenCalled();
    report.mockRestore();
  });

  it('shows the previous title while the next one loads', async () => {
    const { repo, notifier } = setUp();
    const second = deferred<Result<TvDetail>>();
    let call = 0;
    answers(
      repo,
      () => (call++ === 0 ? Promise.resolve(success(tvDetail(1))) : second.promise),
      async () => success([]),
    );
    await notifier.fetchTvDetail(1);

    const done = notifier.fetchTvDetail(2);
    expect(notifier).toMatchObject({ tvState: loading, tv: tvDetail(1) });
    second.resolve(success(tvDetail(2)));
    await done;
    expect(notifier.tv).toEqual(tvDetail(2));
  });
});

describe('TvDetailNotifier watchlist', () => {
  it('loads the flag with one notification and no loading state', async () => {
    const { repo, notifier } = setUp();
    memoryWatchlist(repo, new Set([1]));
    const flags = recordNotifications(notifier, (n) => n.isAddedToWatchlist);
    await notifier.loadWatchlistStatus(1);
    expect(flags).toEqual([true]);
  });

  it.each([
    ['adding', new Set<number>(), 'add', 'Added to watchlist', true],
    ['removing', new Set([1]), 'remove', 'Removed from watchlist', false],
    [
      'adding a title already saved',
      new Set([1]),
      'add',
      'UNIQUE constraint failed: tvWatchlistTable.id',
      true,
    ],
  ] as const)(
    '%s gives its message and the reloaded flag at one notification',
    async (_, saved, op, text, flag) => {
      const { repo, notifier } = setUp();
      memoryWatchlist(repo, new Set(saved));
      const seen = recordNotifications(notifier, (n) => [n.watchlistMessage, n.isAddedToWatchlist]);

      await (op === 'add'
        ? notifier.addToWatchlist(tvDetail(1))
        : notifier.removeFromWatchlist(tvDetail(1)));

      expect(seen).toEqual([[text, flag]]);
    },
  );

  it('completes and keeps the flag when the reload after adding breaks', async () => {
    const report = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { repo, notifier } = setUp();
    memoryWatchlist(repo);
    await notifier.removeFromWatchlist(tvDetail(1));
    repo.answers.set('isAddedToWatchlist', () => Promise.reject(new Error('disk I/O error')));

    await expect(notifier.addToWatchlist(tvDetail(1))).resolves.toBeUndefined();

    expect(notifier).toMatchObject({
      watchlistMessage: 'Added to watchlist',
      isAddedToWatchlist: false,
    });
    expect(report).toHaveBeenCalled();
    report.mockRestore();
  });

  it('leaves the watchlist flag alone during a detail fetch', async () => {
    const { repo, notifier } = setUp();
    memoryWatchlist(repo, new Set([1]));
    answers(
      repo,
      async () => success(tvDetail(1)),
      async () => success([]),
    );
    await notifier.loadWatchlistStatus(1);
    await notifier.fetchTvDetail(1);
    expect(notifier.isAddedToWatchlist).toBe(true);
  });
});
