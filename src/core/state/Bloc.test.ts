import { concatMap } from 'rxjs';

import { Bloc } from './Bloc';

/** Emits each event's states in turn; a negative number throws instead. */
class Echo extends Bloc<number[], number> {
  constructor() {
    super(0, (events, handle) => events.pipe(concatMap(handle)));
  }

  protected async onEvent(states: number[]): Promise<void> {
    for (const s of states) {
      if (s < 0) throw new Error(`bad ${s}`);
      this.emit(s);
    }
  }
}

async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

describe('Bloc', () => {
  it('publishes a first state equal to the initial one, then suppresses repeats', async () => {
    const bloc = new Echo();
    const seen: number[] = [];
    bloc.subscribe((s) => seen.push(s));

    bloc.add([0, 0, 1, 1, 0]);
    await settle();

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
});
