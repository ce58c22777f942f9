import { DatabaseFailure, ServerFailure } from '@/core/utils/failure';
import { failed, type Result, success } from '@/core/utils/result';
import { RequestState } from '@/core/utils/stateEnum';
import { deferred } from '@/core/utils/testing/deferred';
import { recordNotifications } from '@/core/utils/testing/recordNotifications';
import { type Movie } from '@/movie/domain/entities/Movie';
import { type MovieDetail } from '@/movie/domain/entities/MovieDetail';
import { FakeMovieRepository } from '@/movie/domain/testing/FakeMovieRepository';
import { movie, movieDetail } from '@/movie/domain/testing/movieFixtures';
import { GetMovieDetail } from '@/movie/domain/usecases/GetMovieDetail';
import { GetMovieRecommendations } from '@/movie/domain/usecases/GetMovieRecommendations';
import { GetMovieWatchlistStatus } from '@/movie/domain/usecases/GetMovieWatchlistStatus';
import { RemoveWatchlistMovie } from '@/movie/domain/usecases/RemoveWatchlistMovie';
import { SaveWatchlistMovie } from '@/movie/domain/usecases/SaveWatchlistMovie';

import { MovieDetailNotifier } from './MovieDetailNotifier';

const { empty, loading, loaded, error } = RequestState;

function setUp() {
  const repo = new FakeMovieRepository();
  const notifier = new MovieDetailNotifier(
    new GetMovieDetail(repo),
    new GetMovieRecommendations(repo),
    new GetMovieWatchlistStatus(repo),
    new SaveWatchlistMovie(repo),
    new RemoveWatchlistMovie(repo),
  );
  const seen = recordNotifications(notifier, (n) => ({
    movie: n.movie?.id ?? null,
    movieState: n.movieState,
    recommendations: n.movieRecommendations.map((m) => m.id),
    recommendationState: n.recommendationState,
    message: n.message,
  }));
  return { repo, notifier, seen };
}

function answers(
  repo: FakeMovieRepository,
  detail: () => Promise<Result<MovieDetail>>,
  recommendations: () => Promise<Result<Movie[]>>,
) {
  repo.answers.set('getMovieDetail', detail);
  repo.answers.set('getMovieRecommendations', recommendations);
}

/** A watchlist kept in memory, answering like the store: a second save of the same id fails. */
function memoryWatchlist(repo: FakeMovieRepository, saved = new Set<number>()) {
  repo.answers.set('saveWatchlist', async (m) => {
    if (saved.has(m.id))
      return failed(new DatabaseFailure('UNIQUE constraint failed: movieWatchlistTable.id'));
    saved.add(m.id);
    return success('Added to watchlist');
  });
  repo.answers.set('removeWatchlist', async (m) => {
    saved.delete(m.id);
    return success('Removed from watchlist');
  });
  repo.answers.set('isAddedToWatchlist', async (id) => saved.has(id));
  return saved;
}

describe('MovieDetailNotifier detail fetch', () => {
  it('starts with nothing fetched', () => {
    const { notifier } = setUp();
    expect(notifier).toMatchObject({
      movie: null,
      movieState: empty,
      movieRecommendations: [],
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
      async () => success(movieDetail(1)),
      async () => success([movie(2), movie(3)]),
    );

    await notifier.fetchMovieDetail(1);

    expect(seen).toEqual([
      {
        movie: null,
        movieState: loading,
        recommendations: [],
        recommendationState: empty,
        message: '',
      },
      {
        movie: 1,
        movieState: loading,
        recommendations: [],
        recommendationState: loading,
        message: '',
      },
      {
        movie: 1,
        movieState: loaded,
        recommendations: [2, 3],
        recommendationState: loaded,
        message: '',
      },
    ]);
    expect(repo.answers.calls.map((c) => [c.name, ...c.args])).toEqual([
      ['getMovieDetail', 1],
      ['getMovieRecommendations', 1],
    ]);
  });

  it('asks for the recommendations one after the detail, never side by side', async () => {
    const { repo, notifier } = setUp();
    const detail = deferred<Result<MovieDetail>>();
    answers(
      repo,
      () => detail.promise,
      async () => success([]),
    );
    const done = notifier.fetchMovieDetail(1);
    await Promise.resolve();
    expect(repo.answers.calls.map((c) => c.name)).toEqual(['getMovieDetail']);
    detail.resolve(success(movieDetail(1)));
    await done;
    expect(repo.answers.calls.map((c) => c.name)).toEqual([
      'getMovieDetail',
      'getMovieRecommendations',
    ]);
  });

  it('still asks for the recommendations after a failed detail, then drops them', async () => {
    const { repo, notifier, seen } = setUp();
    answers(
      repo,
      async () => failed(new ServerFailure('Not found')),
      async () => success([movie(2)]),
    );

    await notifier.fetchMovieDetail(1);

    expect(repo.answers.argsOf('getMovieRecommendations')).toEqual([[1]]);
    expect(seen).toEqual([
      {
        movie: null,
        movieState: loading,
        recommendations: [],
        recommendationState: empty,
        message: '',
      },
      {
        movie: null,
        movieState: error,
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
      async () => success(movieDetail(1)),
      async () => failed(new ServerFailure('Recommendations broke')),
    );

    await notifier.fetchMovieDetail(1);

    expect(notifier).toMatchObject({
      movieState: loaded,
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

    await notifier.fetchMovieDetail(1);

    expect(seen.at(-1)).toMatchObject({
      movieState: error,
      message: 'Cannot read properties of undefined',
    });
    expect(report).toHaveBeenCalled();
    report.mockRestore();
  });

  it('shows the previous title while the next one loads', async () => {
    const { repo, notifier } = setUp();
    const second = deferred<Result<MovieDetail>>();
    let call = 0;
    answers(
      repo,
      () => (call++ === 0 ? Promise.resolve(success(movieDetail(1))) : second.promise),
      async () => success([]),
    );
    await notifier.fetchMovieDetail(1);

    const done = notifier.fetchMovieDetail(2);
    expect(notifier).toMatchObject({ movieState: loading, movie: movieDetail(1) });
    second.resolve(success(movieDetail(2)));
    await done;
    expect(notifier.movie).toEqual(movieDetail(2));
  });
});

describe('MovieDetailNotifier watchlist', () => {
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
      'UNIQUE constraint failed: movieWatchlistTable.id',
      true,
    ],
  ] as const)(
    '%s gives its message and the reloaded flag at one notification',
    async (_, saved, op, text, flag) => {
      const { repo, notifier } = setUp();
      memoryWatchlist(repo, new Set(saved));
      const seen = recordNotifications(notifier, (n) => [n.watchlistMessage, n.isAddedToWatchlist]);

      await (op === 'add'
        ? notifier.addToWatchlist(movieDetail(1))
        : notifier.removeFromWatchlist(movieDetail(1)));

      expect(seen).toEqual([[text, flag]]);
    },
  );

  it('completes and keeps the flag when the reload after adding breaks', async () => {
    const report = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { repo, notifier } = setUp();
    memoryWatchlist(repo);
    await notifier.removeFromWatchlist(movieDetail(1));
    repo.answers.set('isAddedToWatchlist', () => Promise.reject(new Error('disk I/O error')));

    await expect(notifier.addToWatchlist(movieDetail(1))).resolves.toBeUndefined();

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
      async () => success(movieDetail(1)),
      async () => success([]),
    );
    await notifier.loadWatchlistStatus(1);
    await notifier.fetchMovieDetail(1);
    expect(notifier.isAddedToWatchlist).toBe(true);
  });
});
