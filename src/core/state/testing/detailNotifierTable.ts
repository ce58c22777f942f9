/*
 * Registers the test cases that a movie and a TV detail notifier share, reaching the kind's own
 * names through the adapter passed to `describeDetailNotifier`. A test gets a fresh repository and
 * notifier from `setUp`, sets the fake repository's answers by operation name, then runs a
 * notifier method and compares the snapshots taken at the notifications with the expected
 * sequence. Answers have to be in place before the call that uses them. The watchlist cases run
 * against an in-memory set that answers like the store, so a status read sees what an earlier save
 * or removal did.
 */
import { WatchlistHeldError } from '@/core/domain/exception';
import { DatabaseFailure, ServerFailure } from '@/core/domain/failure';
import { failed, type Result, success } from '@/core/domain/result';
import { RequestState } from '@/core/domain/stateEnum';
import { deferred } from '@/core/domain/testing/deferred';
import { type DetailNotifier } from '@/core/state/DetailNotifier';

import { type FakeRepository, type OperationOf } from './fetchNotifierTable';
import { recordNotifications } from './recordNotifications';

/**
 * A kind's detail notifier (movie or TV) and its names for what the shared `DetailNotifier` holds:
 * the detail, its state, the recommendations and the fetch.
 */
export interface DetailNotifierKind<
  Repo,
  D extends { id: number },
  R extends { id: number },
  N extends DetailNotifier<D, R>,
> {
  name: string;
  /**
   * Has to return a new repository at each call: the answers and the call log live in it, and the
   * cases compare the whole log.
   */
  newRepository(): Repo;
  make(repo: Repo): N;
  /**
   * Null until a first detail has arrived; afterwards the old detail stays readable while another
   * loads.
   */
  detailOf(n: N): D | null;
  detailStateOf(n: N): RequestState;
  recommendationsOf(n: N): R[];
  /**
   * The promise has to settle after the recommendations as well as the detail, because the cases
   * await it and then read the final states.
   */
  fetch(n: N, id: number): Promise<void>;
  /**
   * These names serve twice: answers are set under them, and the call log is compared with them.
   */
  operations: { detail: OperationOf<Repo>; recommendations: OperationOf<Repo> };
  /**
   * Two calls with the same id must give equal values, since expected details are built anew and
   * compared by content.
   */
  detail(id: number): D;
  item(id: number): R;
  /** The watchlist table, as SQLite names it when a title is saved twice. */
  table: string;
}

const { empty, loading, loaded, error } = RequestState;

/** The cases of a detail notifier, over either kind. */
export function describeDetailNotifier<
  Repo extends FakeRepository,
  D extends { id: number },
  R extends { id: number },
  N extends DetailNotifier<D, R>,
>(kind: DetailNotifierKind<Repo, D, R, N>): void {
  // `detailOf` here builds a detail from an id, while `kind.detailOf` reads the current one from a
  // notifier. Both functions taken out here are called without their object, so an adapter must
  // not use `this` in them.
  const { detail: detailOf, item } = kind;

  /** Everything the page reads, under the kind-free names. */
  const view = (n: N) => ({
    detail: kind.detailOf(n),
    detailState: kind.detailStateOf(n),
    recommendations: kind.recommendationsOf(n),
    recommendationState: n.recommendationState,
    message: n.message,
    isAddedToWatchlist: n.isAddedToWatchlist,
    watchlistMessage: n.watchlistMessage,
  });

  // The recorder is attached before the test can call anything, so the loading notification is
  // caught too.
  function setUp() {
    const repo = kind.newRepository();
    const notifier = kind.make(repo);
    // Details and recommendations are cut down to their ids, which keeps the expected sequences
    // short. The watchlist fields are left out; the watchlist cases record those themselves.
    const seen = recordNotifications(notifier, (n) => ({
      detail: kind.detailOf(n)?.id ?? null,
      detailState: kind.detailStateOf(n),
      recommendations: kind.recommendationsOf(n).map((r) => r.id),
      recommendationState: n.recommendationState,
      message: n.message,
    }));
    return { repo, notifier, seen };
  }

  const callNames = (repo: Repo) => repo.answers.calls.map((c) => c.name);
  // Name and arguments in one flat list: a detail request for title 1 reads as
  // `[kind.operations.detail, 1]`.
  const calls = (repo: Repo) => repo.answers.calls.map((c) => [c.name, ...c.args]);

  // Sets both requests of a fetch together, as functions, so a promise is made when the notifier
  // asks and a test can hold it back or let it reject.
  function answers(
    repo: Repo,
    detail: () => Promise<Result<D>>,
    recommendations: () => Promise<Result<R[]>>,
  ) {
    repo.answers.set(kind.operations.detail as never, detail as never);
    repo.answers.set(kind.operations.recommendations as never, recommendations as never);
  }

  /** A watchlist kept in memory, answering like the store: a second save of the same id fails. */
  function memoryWatchlist(repo: Repo, saved = new Set<number>()) {
    // The operation names differ in type from one repository to the next, so the casts are kept in
    // this one helper.
    const set = (name: string, handler: unknown) =>
      repo.answers.set(name as never, handler as never);
    // The check comes before the add, and a duplicate is a returned Failure, not a rejection. With
    // 1 already in the set, saving 1 gives the constraint text and leaves the set as it was.
    set('saveWatchlist', async (d: D) => {
      if (saved.has(d.id))
        return failed(new DatabaseFailure(`UNIQUE constraint failed: ${kind.table}.id`));
      saved.add(d.id);
      return success('Added to watchlist');
    });
    // Removing an id that was not saved succeeds as well and gives the same text.
    set('removeWatchlist', async (d: D) => {
      saved.delete(d.id);
      return success('Removed from watchlist');
    });
    // Looks in the set at the time of the call, so a reload after a save or removal gives the new
    // answer. It returns a bare boolean, not a Result, which is why a failing read has to reject.
    set('isAddedToWatchlist', async (id: number) => saved.has(id));
    // Handed back so that a test which replaced the status read can later put back one over the
    // same set.
    return saved;
  }

  /** The status read rejects with `error`, as the store's does. */
  function failStatus(repo: Repo, error: Error) {
    // Replaces the status read alone; saves and removals keep their answers. It has to come after
    // `memoryWatchlist`, which sets the same operation.
    repo.answers.set('isAddedToWatchlist' as never, (() => Promise.reject(error)) as never);
  }

  describe(`${kind.name} detail fetch`, () => {
    it('starts with nothing fetched', () => {
      const { notifier } = setUp();
      expect(view(notifier)).toMatchObject({
        detail: null,
        detailState: empty,
        recommendations: [],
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
        async () => success(detailOf(1)),
        async () => success([item(2), item(3)]),
      );

      await kind.fetch(notifier, 1);

      // The second snapshot is the subtle one: detail 1 is already readable while its state is
      // still loading, because the recommendations have just been asked for. Both states turn to
      // loaded in the same third notification, so there is none with a loaded detail beside
      // loading recommendations.
      expect(seen).toEqual([
        {
          detail: null,
          detailState: loading,
          recommendations: [],
          recommendationState: empty,
          message: '',
        },
        {
          detail: 1,
          detailState: loading,
          recommendations: [],
          recommendationState: loading,
          message: '',
        },
        {
          detail: 1,
          detailState: loaded,
          recommendations: [2, 3],
          recommendationState: loaded,
          message: '',
        },
      ]);
      // Comparing the whole log also shows that there was one request of each sort, both with the
      // id given to the fetch.
      expect(calls(repo)).toEqual([
        [kind.operations.detail, 1],
        [kind.operations.recommendations, 1],
      ]);
    });

    it('asks for the recommendations one after the detail, never side by side', async () => {
      const { repo, notifier } = setUp();
      const detail = deferred<Result<D>>();
      answers(
        repo,
        () => detail.promise,
        async () => success([]),
      );
      const done = kind.fetch(notifier, 1);
      // Gives already queued promise callbacks a turn. The detail is still pending, so a
      // recommendations request in the log here would mean that the two run side by side.
      await Promise.resolve();
      expect(callNames(repo)).toEqual([kind.operations.detail]);
      detail.resolve(success(detailOf(1)));
      await done;
      expect(callNames(repo)).toEqual([kind.operations.detail, kind.operations.recommendations]);
    });

    it('still asks for the recommendations after a failed detail, then drops them', async () => {
      const { repo, notifier, seen } = setUp();
      answers(
        repo,
        async () => failed(new ServerFailure('Not found')),
        async () => success([item(2)]),
      );

      await kind.fetch(notifier, 1);

      // The request went out with id 1 although the detail had failed.
      expect(repo.answers.argsOf(kind.operations.recommendations as never)).toEqual([[1]]);
      // Two notifications instead of three: the recommendation state goes through neither loading
      // nor loaded, and the item 2 that did arrive is not shown.
      expect(seen).toEqual([
        {
          detail: null,
          detailState: loading,
          recommendations: [],
          recommendationState: empty,
          message: '',
        },
        {
          detail: null,
          detailState: error,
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
        async () => success(detailOf(1)),
        async () => failed(new ServerFailure('Recommendations broke')),
      );

      await kind.fetch(notifier, 1);

      // The message is shared by both requests, so a text in it does not mean that the detail
      // failed; the two states tell which one did.
      expect(view(notifier)).toMatchObject({
        detailState: loaded,
        recommendationState: error,
        message: 'Recommendations broke',
      });
    });

    it('ends in error with the text of an error that is not a Failure', async () => {
      // The error is expected to be reported through console.error; the mock keeps it out of the
      // test output and lets the call be checked.
      const report = jest.spyOn(console, 'error').mockImplementation(() => {});
      const { repo, notifier, seen } = setUp();
      answers(
        repo,
        () => Promise.reject(new TypeError('Cannot read properties of undefined')),
        async () => success([]),
      );

      await kind.fetch(notifier, 1);

      expect(seen.at(-1)).toMatchObject({
        detailState: error,
        message: 'Cannot read properties of undefined',
      });
      expect(report).toHaveBeenCalled();
      report.mockRestore();
    });

    it('shows the previous title while the next one loads', async () => {
      const { repo, notifier } = setUp();
      const second = deferred<Result<D>>();
      // The first detail request is answered at once and later ones wait on `second`, so the state
      // between the two titles can be looked at.
      let call = 0;
      answers(
        repo,
        () => (call++ === 0 ? Promise.resolve(success(detailOf(1))) : second.promise),
        async () => success([]),
      );
      await kind.fetch(notifier, 1);

      const done = kind.fetch(notifier, 2);
      // Read without awaiting anything, so the loading state must be set within the call itself,
      // with detail 1 still in place. Detail 2 takes over once its answer has come.
      expect(view(notifier)).toMatchObject({ detailState: loading, detail: detailOf(1) });
      second.resolve(success(detailOf(2)));
      await done;
      expect(kind.detailOf(notifier)).toEqual(detailOf(2));
    });
  });

  describe(`${kind.name} watchlist`, () => {
    it('loads the flag with one notification and no loading state', async () => {
      const { repo, notifier } = setUp();
      memoryWatchlist(repo, new Set([1]));
      // Holds one entry per notification, so the expected `[true]` checks the flag and the count
      // together: a loading step would add an entry.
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
        `UNIQUE constraint failed: ${kind.table}.id`,
        true,
      ],
    ] as const)(
      '%s gives its message and the reloaded flag at one notification',
      async (_, saved, op, text, flag) => {
        const { repo, notifier } = setUp();
        // Copied because the in-memory watchlist changes the set it is given, and the table row
        // should keep its starting content.
        memoryWatchlist(repo, new Set(saved));
        const seen = recordNotifications(notifier, (n) => [
          n.watchlistMessage,
          n.isAddedToWatchlist,
        ]);

        await (op === 'add'
          ? notifier.addToWatchlist(detailOf(1))
          : notifier.removeFromWatchlist(detailOf(1)));

        // Text and flag are read in the same snapshot, so they must change together. In the third
        // row the set holds 1, the save fails with the constraint text, and the reload still finds
        // 1: the one entry is that text with true.
        expect(seen).toEqual([[text, flag]]);
      },
    );

    it('completes and keeps the flag when the reload after adding breaks', async () => {
      const report = jest.spyOn(console, 'error').mockImplementation(() => {});
      const { repo, notifier } = setUp();
      memoryWatchlist(repo);
      // Removing first gives the notifier a status that was really read, so the false checked
      // below is a kept answer and not just the starting value.
      await notifier.removeFromWatchlist(detailOf(1));
      repo.answers.set(
        'isAddedToWatchlist' as never,
        (() => Promise.reject(new Error('disk I/O error'))) as never,
      );

      await expect(notifier.addToWatchlist(detailOf(1))).resolves.toBeUndefined();

      // The save went through and its text stands, but the flag could not be read again and keeps
      // its old false. The status `unreadable` marks that false as not known.
      expect(view(notifier)).toMatchObject({
        watchlistMessage: 'Added to watchlist',
        isAddedToWatchlist: false,
      });
      expect(notifier.watchlistStatus).toBe('unreadable');
      expect(report).toHaveBeenCalled();
      report.mockRestore();
    });

    it.each([
      ['another tab holds the watchlist', new WatchlistHeldError(), 'held', false],
      ['the read fails', new Error('file is not a database'), 'unreadable', true],
    ] as const)(
      'loads no "not saved" when %s: one notification, reported only if it is a fault',
      async (_, failure, status, reported) => {
        const report = jest.spyOn(console, 'error').mockImplementation(() => {});
        const { repo, notifier } = setUp();
        // Title 1 is saved, so a flag of false after the failed read is not the store's answer.
        memoryWatchlist(repo, new Set([1]));
        failStatus(repo, failure);
        const seen = recordNotifications(notifier, (n) => [
          n.watchlistStatus,
          n.isAddedToWatchlist,
        ]);
        await expect(notifier.loadWatchlistStatus(1)).resolves.toBeUndefined();
        // The flag is false in both rows; the status is what tells a list held elsewhere from a
        // broken one.
        expect(seen).toEqual([[status, false]]);
        // Another tab holding the watchlist is an ordinary situation and must stay out of the
        // diagnostic output, while a failing read must reach it.
        expect(report.mock.calls.length > 0).toBe(reported);
        report.mockRestore();
      },
    );

    it('answers two quick presses each with its own outcome, the flag ending saved', async () => {
      const { repo, notifier } = setUp();
      memoryWatchlist(repo);
      // Both presses start before either is awaited and both carry the look `notAdded`, so the
      // second is another add and not a removal. The first saves 1, the second finds it there and
      // gets the constraint text. Each promise has to give its own text, not whatever message was
      // applied last.
      const presses = [
        notifier.changeWatchlist(detailOf(1), 'notAdded'),
        notifier.changeWatchlist(detailOf(1), 'notAdded'),
      ];
      expect(await Promise.all(presses)).toEqual([
        'Added to watchlist',
        `UNIQUE constraint failed: ${kind.table}.id`,
      ]);
      expect(notifier.watchlistStatus).toBe('added');
    });

    it('answers a press in the held look with its text and asks the store nothing', async () => {
      const { repo, notifier } = setUp();
      memoryWatchlist(repo);
      failStatus(repo, new WatchlistHeldError());
      await notifier.loadWatchlistStatus(1);
      // The status load above has already made a call; counting from here leaves just what the
      // press does.
      const before = repo.answers.calls.length;
      expect(await notifier.changeWatchlist(detailOf(1), 'held')).toBe(
        'The watchlist is open in another tab',
      );
      expect(callNames(repo).slice(before)).toEqual([]);
    });

    it.each([
      [
        'still fails: the error text',
        new Error('file is not a database'),
        'file is not a database',
        'unreadable',
      ],
      ['now reads: no text, the real status', null, '', 'added'],
      [
        'now finds another tab: its text',
        new WatchlistHeldError(),
        'The watchlist is open in another tab',
        'held',
      ],
    ] as const)(
      'answers a press in the unreadable look by reading again; the read %s',
      async (_, next, text, status) => {
        const report = jest.spyOn(console, 'error').mockImplementation(() => {});
        const { repo, notifier } = setUp();
        // The set is kept so that the row whose read recovers can answer from it again.
        const saved = memoryWatchlist(repo, new Set([1]));
        failStatus(repo, new Error('file is not a database'));
        await notifier.loadWatchlistStatus(1);
        // A row with an error makes the second read fail with it; the row with null puts the
        // working read back, which finds title 1 and so ends in `added`.
        if (next) failStatus(repo, next);
        else
          repo.answers.set(
            'isAddedToWatchlist' as never,
            (async (id: number) => saved.has(id)) as never,
          );
        const before = repo.answers.calls.length;

        expect(await notifier.changeWatchlist(detailOf(1), 'unreadable')).toBe(text);
        expect(notifier.watchlistStatus).toBe(status);
        // One status read and nothing else: a press in this look must not save or remove, since
        // what it should do depends on a status nobody knows yet.
        expect(callNames(repo).slice(before)).toEqual(['isAddedToWatchlist']);
        report.mockRestore();
      },
    );

    it('leaves the watchlist flag alone during a detail fetch', async () => {
      const { repo, notifier } = setUp();
      memoryWatchlist(repo, new Set([1]));
      answers(
        repo,
        async () => success(detailOf(1)),
        async () => success([]),
      );
      // Loaded before the fetch, so the flag is true when it starts. From the initial false, a
      // fetch that reset the flag would go unnoticed.
      await notifier.loadWatchlistStatus(1);
      await kind.fetch(notifier, 1);
      expect(notifier.isAddedToWatchlist).toBe(true);
    });
  });
}
