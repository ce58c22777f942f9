/*
 * Checks the order, timing and error handling of listener calls through a counter that changes two
 * fields per notification. Calls are synchronous, so each test asserts right after `bump` without
 * waiting.
 */
import { ChangeNotifier } from './ChangeNotifier';

class Counter extends ChangeNotifier {
  a = 0;
  b = 0;
  /**
   * Both fields are written before notifying, so a listener reads 1/1; notifying between the two
   * writes would show 1/0.
   */
  bump(): void {
    this.a++;
    this.b++;
    this.notifyListeners();
  }
}

describe('ChangeNotifier', () => {
  it('calls listeners synchronously, in the order added, after the whole change', () => {
    const counter = new Counter();
    const calls: string[] = [];
    counter.addListener(() => calls.push(`first ${counter.a}/${counter.b}`));
    counter.addListener(() => calls.push(`second ${counter.a}/${counter.b}`));

    counter.bump();

    expect(calls).toEqual(['first 1/1', 'second 1/1']);
    expect(counter.version).toBe(1);
  });

  it('stops calling a removed listener, even one removed during a notification', () => {
    const counter = new Counter();
    const calls: string[] = [];
    const second = () => calls.push('second');
    counter.addListener(() => {
      calls.push('first');
      counter.removeListener(second);
    });
    counter.addListener(second);

    counter.bump();
    counter.bump();

    // A notification walks a copy of the list, so the second listener, removed during the first
    // bump, is still called in that one and is absent only from the next.
    expect(calls).toEqual(['first', 'second', 'first']);
  });

  it('calls every listener when one throws, and reports the error', () => {
    const counter = new Counter();
    const calls: string[] = [];
    const broken = new Error('listener broke');
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    counter.addListener(() => calls.push('first'));
    counter.addListener(() => {
      throw broken;
    });
    counter.addListener(() => calls.push('third'));

    expect(() => counter.bump()).not.toThrow();

    expect(calls).toEqual(['first', 'third']);
    expect(reported).toHaveBeenCalledWith('Unhandled error:', broken);
    reported.mockRestore();
  });

  it('drops its listeners when disposed', () => {
    const counter = new Counter();
    const listener = jest.fn();
    counter.addListener(listener);
    counter.dispose();
    // The bump still changes the fields and the version, but disposing emptied the list, so there
    // is nobody to call.
    counter.bump();
    expect(listener).not.toHaveBeenCalled();
  });
});
