/*
 * Pins down how a decoder behaves when its module loads late or not at all. A counting loader that
 * fails a set number of times shows when the module is asked for again and whose error the caller
 * sees.
 */
import { ServerException } from '@/core/domain/exception';

import { laterDecoder, loadLaterDecoders } from './laterDecoder';

/** A decoder whose module fails to arrive the first `failures` times. */
function flakyDecoder(failures: number) {
  let attempts = 0;
  const decode = laterDecoder(async () => {
    attempts += 1;
    if (attempts <= failures) throw new Error('chunk did not arrive');
    return (json) => json.n;
  });
  return { decode, attempts: () => attempts };
}

describe('laterDecoder', () => {
  it('decodes the reply once its module is in, loading the module once', async () => {
    const { decode, attempts } = flakyDecoder(0);
    await expect(decode(Promise.resolve({ n: 1 }))).resolves.toBe(1);
    await expect(decode(Promise.resolve({ n: 2 }))).resolves.toBe(2);
    expect(attempts()).toBe(1);
  });

  it("gives a failed reply's failure, not the missing module's, and fetches the module again next time", async () => {
    const { decode, attempts } = flakyDecoder(2);
    // Attempt 1 fails along with the reply, and the reply's error wins. Attempt 2 fails alone and
    // surfaces; attempt 3 succeeds, hence the count of 3.
    await expect(decode(Promise.reject(new ServerException()))).rejects.toBeInstanceOf(
      ServerException,
    );
    await expect(decode(Promise.resolve({ n: 3 }))).rejects.toThrow('chunk did not arrive');
    await expect(decode(Promise.resolve({ n: 4 }))).resolves.toBe(4);
    expect(attempts()).toBe(3);
  });

  it('is fetched ahead by the background load, which passes over a module that fails', async () => {
    const { decode, attempts } = flakyDecoder(1);
    await expect(loadLaterDecoders()).resolves.toBeUndefined();
    // The first background load used up the one failure; this one succeeds, so the decode below
    // needs no third attempt.
    await loadLaterDecoders();
    expect(attempts()).toBe(2);
    await expect(decode(Promise.resolve({ n: 5 }))).resolves.toBe(5);
    expect(attempts()).toBe(2);
  });
});
