/*
 * Drives a small bloc through its public surface and checks which states reach its subscribers, in
 * what order, and what happens after an error or a close. Events are queued one behind another, so
 * the expected lists are deterministic. Each test subscribes before adding, since a subscriber
 * hears only later states, and lets pending promises run before it asserts.
 */
import { Bloc, type EventTransformer } from './Bloc';

/** Each event's run waits for the one before it to end. */
const oneAtATime =
  <E>(): EventTransformer<E> =>
  (run) => {
    let last = Promise.resolve();
    return {
      add: (event) => {
        // The chain survives a handler that throws, because the bloc hands in a `run` that never
        // rejects; a rejection here would skip each event queued after it.
        last = last.then(() => run(event));
      },
      close: () => {},
    };
  };

/** Emits each event's states in turn; a negative number throws instead. */
class Echo extends Bloc<number[], number> {
  constructor() {
    super(0, oneAtATime());
  }

  protected async onEvent(states: number[]): Promise<void> {
    for (const s of states) {
      if (s < 0) throw new Error(`bad ${s}`);
      this.emit(s);
    }
  }
}

async function settle(): Promise<void> {
  // Ten microtask turns outlast the short promise chains of these tests; a longer queue of events
  // would need more.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

describe('Bloc', () => {
  it('publishes a first state equal to the initial one, then suppresses repeats', async () => {
    const bloc = new Echo();
    const seen: number[] = [];
    bloc.subscribe((s) => seen.push(s));

    bloc.add([0, 0, 1, 1, 0]);
    await settle();

    // The first 0 goes out because nothing was published before it; the second 0 and the second 1
    // equal the current state and are dropped, while the last 0 differs from 1.
    expect(seen).toEqual([0, 1, 0]);
    expect(bloc.state).toBe(0);
  });

  it('goes on with later events after a handler throws, and reports the error', async () => {
    const report = jest.spyOn(console, 'error').mockImplementation(() => {});
    const bloc = new Echo();
    const seen: number[] = [];
    bloc.subscribe((s) => seen.push(s));

    bloc.add([1, -1, 2]);
    bloc.add([3]);
    await settle();

    // The throw at -1 ends the first run, so its 2 is never emitted, yet the queued [3] still
    // runs.
    expect(seen).toEqual([1, 3]);
    expect(report).toHaveBeenCalledTimes(1);
    report.mockRestore();
  });

  it('publishes nothing once closed, and an unsubscribed listener hears nothing', async () => {
    const bloc = new Echo();
    const kept: number[] = [];
    const dropped: number[] = [];
    bloc.subscribe((s) => kept.push(s));
    const unsubscribe = bloc.subscribe((s) => dropped.push(s));

    bloc.add([1]);
    await settle();
    unsubscribe();
    bloc.add([2]);
    await settle();
    bloc.close();
    bloc.add([3]);
    await settle();

    expect(kept).toEqual([1, 2]);
    expect(dropped).toEqual([1]);
    expect(bloc.state).toBe(2);
  });

  it('still tells the other listeners when one throws, and reports its error', async () => {
    const report = jest.spyOn(console, 'error').mockImplementation(() => {});
    const bloc = new Echo();
    const seen: number[] = [];
    bloc.subscribe(() => {
      throw new Error('listener broke');
    });
    bloc.subscribe((s) => seen.push(s));

    bloc.add([1, 2]);
    await settle();

    expect(seen).toEqual([1, 2]);
    expect(report).toHaveBeenCalledTimes(2);
    report.mockRestore();
  });

  it('tells a listener removed while a state goes out nothing more, one added then only the next', async () => {
    const bloc = new Echo();
    const seen: string[] = [];
    let unsubscribeSecond = () => {};
    bloc.subscribe((s) => {
      seen.push(`first ${s}`);
      unsubscribeSecond();
      if (s === 1) bloc.subscribe((t) => seen.push(`late ${t}`));
    });
    unsubscribeSecond = bloc.subscribe((s) => seen.push(`second ${s}`));

    bloc.add([1, 2]);
    await settle();

    // At 1 the first listener removes the second before its turn and adds a late one, which is not
    // in the copy being walked; at 2 the late one is called.
    expect(seen).toEqual(['first 1', 'first 2', 'late 2']);
  });
});
