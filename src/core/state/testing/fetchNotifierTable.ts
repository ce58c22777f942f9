/*
 * Registers the test cases for notifiers that fetch into a slot of state, value and message, with
 * the notifiers and sample values supplied by a feature's own test. `describeFetchNotifiers` first
 * turns the three slots of the list notifier into the same shape as the single-slot notifiers,
 * then runs one table over all of them. After that come the cases about the three list slots
 * together, and those that check which arguments reach the repository. Answers are queued per
 * operation with `answer`, and the snapshots recorded at the notifications are compared with the
 * expected order.
 */
import { ConnectionFailure, ServerFailure } from '@/core/domain/failure';
import { failed, type Result, success } from '@/core/domain/result';
import { RequestState } from '@/core/domain/stateEnum';
import { deferred } from '@/core/domain/testing/deferred';
import { type ChangeNotifier } from '@/core/state/ChangeNotifier';

import { recordNotifications } from './recordNotifications';

/** What the tables need of a feature's fake repository: answers set by operation name. */
export interface FakeRepository {
  readonly answers: {
    readonly calls: readonly { name: unknown; args: unknown[] }[];
    /**
     * The parameters are `never` so that a repository with stricter types for its own names and
     * handlers still fits this interface. The price is that callers here have to cast what they
     * pass.
     */
    set(name: never, handler: never): void;
    argsOf(name: never): unknown[][];
  };
}

/** The names of a fake repository's operations. */
export type OperationOf<Repo> = Exclude<keyof Repo, 'answers'>;

type Slot = { state: RequestState; value: unknown; message: string };

/** One fetch slot of one notifier, read the same way whatever its field names. */
export interface SlotCase<Repo> {
  name: string;
  operation: OperationOf<Repo>;
  /**
   * The value before a fetch; it must also stay in place during the first loading step and after a
   * first failure.
   */
  initial: unknown;
  first: unknown;
  /**
   * Has to differ from `first`, or the overlap case could not tell which answer was kept.
   */
  second: unknown;
  make(repo: Repo): {
    notifier: ChangeNotifier;
    fetch(): Promise<void>;
    /**
     * Must look at the notifier anew at each call, because it is run once per notification to take
     * a snapshot.
     */
    read(): Slot;
  };
}

/** One of the three slots of a kind's list notifier. */
export interface ListSlot<Repo, N> {
  /** As it follows the notifier's name in the test names: "popular". */
  name: string;
  operation: OperationOf<Repo>;
  fetch(n: N): Promise<void>;
  state(n: N): RequestState;
  value(n: N): unknown;
}

/**
 * The kind's browse-page list notifier: three slots sharing one message. Each slot also runs the
 * single-slot cases, with lists of `item`s for values.
 */
export interface ListNotifierCase<Repo, N extends ChangeNotifier & { message: string }> {
  name: string;
  make(repo: Repo): N;
  /** In browse-page order: the kind's own first list, popular, top rated. */
  slots: [ListSlot<Repo, N>, ListSlot<Repo, N>, ListSlot<Repo, N>];
  /** A list item of the kind. */
  item(id: number): unknown;
}

/** A notifier that hands its arguments on to the repository. */
export interface ArgumentCase<Repo> {
  title: string;
  operation: OperationOf<Repo>;
  answer: unknown;
  /**
   * Gets the repository alone, so it has to build the notifier itself as well as run the fetch.
   */
  fetch(repo: Repo): Promise<void>;
  /**
   * One inner list per expected call, in call order.
   */
  args: unknown[][];
}

export interface FetchNotifierKind<Repo, N extends ChangeNotifier & { message: string }> {
  newRepository(): Repo;
  /** The kind's other single-slot notifiers. */
  slots: SlotCase<Repo>[];
  list: ListNotifierCase<Repo, N>;
  arguments: ArgumentCase<Repo>[];
}

function answer(
  repo: FakeRepository,
  operation: unknown,
  ...results: (() => Promise<Result<unknown>>)[]
) {
  // Calls take the results in turn and the last one repeats: with three results, calls one to
  // three use indexes 0, 1 and 2, and a fourth uses 2 again. At least one result is needed, since
  // an empty list would give index -1.
  let call = 0;
  repo.answers.set(
    operation as never,
    (() => results[Math.min(call++, results.length - 1)]()) as never,
  );
}

/**
 * Returns a function, so the promise is made when the notifier asks and not when the test is set
 * up.
 */
const ok = (value: unknown) => () => Promise.resolve(success(value));
const fails = (message: string) => () => Promise.resolve(failed(new ServerFailure(message)));

/**
 * The fetch-slot notifiers of one kind (movie or TV), over the same table of cases: each feature's
 * test supplies its notifiers, operations and values.
 */
export function describeFetchNotifiers<
  Repo extends FakeRepository,
  N extends ChangeNotifier & { message: string },
>(kind: FetchNotifierKind<Repo, N>): void {
  const { list } = kind;
  // Taken by position, so the order that `ListNotifierCase` asks for matters here: a list given in
  // another order would put the wrong names on the slots.
  const [own, popular, topRated] = list.slots;
  const listSlots = list.slots.map((slot): SlotCase<Repo> => ({
    name: `${list.name} ${slot.name}`,
    operation: slot.operation,
    initial: [],
    first: [list.item(1), list.item(2)],
    second: [list.item(3)],
    // Makes a new list notifier for each test. The message it reads belongs to all three slots,
    // which does no harm here because these cases fetch through one slot alone.
    make(repo) {
      const n = list.make(repo);
      const read = () => ({ state: slot.state(n), value: slot.value(n), message: n.message });
      return { notifier: n, fetch: () => slot.fetch(n), read };
    },
  }));

  describe.each([...listSlots, ...kind.slots])(
    '$name',
    ({ operation, initial, first, second, make }) => {
      let repo: Repo;
      // A new repository per test, so that queued answers and logged calls do not carry over.
      beforeEach(() => {
        repo = kind.newRepository();
      });

      it('starts empty and notifies loading, then loaded with the value', async () => {
        const { notifier, fetch, read } = make(repo);
        const seen = recordNotifications(notifier, read);
        expect(read()).toEqual({ state: RequestState.empty, value: initial, message: '' });
        answer(repo, operation, ok(first));

        const done = fetch();
        // Checked before the fetch is awaited: the loading notification has to come within the
        // call itself, with the initial value still there.
        expect(seen).toEqual([{ state: RequestState.loading, value: initial, message: '' }]);
        await done;

        expect(seen).toEqual([
          { state: RequestState.loading, value: initial, message: '' },
          { state: RequestState.loaded, value: first, message: '' },
        ]);
      });

      it('keeps the earlier value on a failure, and the failure text on a later success', async () => {
        const { notifier, fetch, read } = make(repo);
        // Three answers for the three fetches below, used in this order.
        answer(repo, operation, ok(first), fails('Server down'), ok(second));
        await fetch();
        // Attached after the first fetch, so the snapshots begin with the loading step of the
        // failing one.
        const seen = recordNotifications(notifier, read);

        await fetch();
        expect(seen).toEqual([
          { state: RequestState.loading, value: first, message: '' },
          { state: RequestState.error, value: first, message: 'Server down' },
        ]);

        await fetch();
        // A success replaces the value but does not clear the message. Readers must go by the
        // state, since a text in `message` may belong to an earlier failure.
        expect(read()).toEqual({
          state: RequestState.loaded,
          value: second,
          message: 'Server down',
        });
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

        // Answers go by call order, so the first fetch waits on `slow` and the second on `fast`.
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
        // The older request answered last, and its value stands: the second fetch had already set
        // `second`, then the first one replaced it with `first`. Arrival decides, not the order of
        // asking.
        expect(read().value).toEqual(first);
      });

      it('goes on to its answer when a listener throws at the loading step', async () => {
        const report = jest.spyOn(console, 'error').mockImplementation(() => {});
        const { notifier, fetch, read } = make(repo);
        const broken = new Error('a listener broke');
        // Added before the recorder, so the loading entry recorded below also shows that a
        // throwing listener does not keep later ones from being called.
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
        // A rejection, not a returned Failure: the error's own text must end up in the message and
        // the error object itself in the report.
        answer(repo, operation, () => Promise.reject(broken));
        const seen = recordNotifications(notifier, read);

        await fetch();

        expect(seen).toEqual([
          { state: RequestState.loading, value: initial, message: '' },
          {
            state: RequestState.error,
            value: initial,
            message: 'database disk image is malformed',
          },
        ]);
        expect(report).toHaveBeenCalledWith(expect.anything(), broken);
        report.mockRestore();
      });
    },
  );

  describe(list.name, () => {
    it('shares one message: the failure applied last wins, and the untouched slot stays empty', async () => {
      const repo = kind.newRepository();
      answer(repo, popular.operation, fails('popular broke'));
      answer(repo, topRated.operation, () =>
        Promise.resolve(failed(new ConnectionFailure('offline'))),
      );
      const n = list.make(repo);

      // Awaited one after the other, so the second failure is certain to be applied last and
      // `offline` replaces `popular broke`. Both slots still keep their own error state.
      await popular.fetch(n);
      await topRated.fetch(n);

      expect([popular.state(n), topRated.state(n), own.state(n)]).toEqual([
        RequestState.error,
        RequestState.error,
        RequestState.empty,
      ]);
      expect(n.message).toBe('offline');
    });

    it('lets the three slots run side by side, each with its own two notifications', async () => {
      const repo = kind.newRepository();
      const slots = [
        deferred<Result<unknown>>(),
        deferred<Result<unknown>>(),
        deferred<Result<unknown>>(),
      ];
      // Each slot waits on its own deferred answer, so the test decides the order in which they
      // finish.
      list.slots.forEach((slot, i) => answer(repo, slot.operation, () => slots[i].promise));
      const n = list.make(repo);
      const seen = recordNotifications(n, (x) => list.slots.map((slot) => slot.state(x)));

      const all = Promise.all(list.slots.map((slot) => slot.fetch(n)));
      // Settled in the order third, first, second, unlike the order they were started in, so a
      // slot that waited for an earlier one would show up in the sequence.
      slots[2].resolve(success([list.item(9)]));
      slots[0].resolve(success([]));
      slots[1].resolve(success([list.item(8)]));
      await all;

      const { loading: L, loaded: D } = RequestState;
      // The first three rows are the loading steps in starting order, the last three the arrivals.
      // One slot changes per row, which makes two notifications for each slot and six in all.
      expect(seen).toEqual([
        [L, 'empty', 'empty'],
        [L, L, 'empty'],
        [L, L, L],
        [L, L, D],
        [D, L, D],
        [D, D, D],
      ]);
      // An empty list is a real answer: this slot ends loaded with no items, which is not the same
      // as the empty state before a fetch.
      expect(own.value(n)).toEqual([]);
    });
  });

  it.each(kind.arguments)('$title', async ({ operation, answer: value, fetch, args }) => {
    const repo = kind.newRepository();
    repo.answers.set(operation as never, (() => Promise.resolve(success(value))) as never);
    await fetch(repo);
    // The whole call list is compared, so a repeated request fails the case just as a wrong
    // argument does.
    expect(repo.answers.argsOf(operation as never)).toEqual(args);
  });
}
