import { onceAsync } from '@/core/domain/onceAsync';

import type { JsonObject } from './json';

const loads: (() => Promise<unknown>)[] = [];

/**
 * The decoding of a reply that only a later page asks for, in a module of its own (on the web a
 * chunk of its own): a remote data source sits on home's path, and a decoder it imported would sit
 * in the first bundle. `load` is an `import()` of the decoding module. The module is fetched beside
 * the request, and a reply that fails is that failure (as a reply decoded at once would be), not a
 * missing chunk's; a chunk that did not arrive is fetched again by the next request.
 */
export function laterDecoder<T>(
  load: () => Promise<(json: JsonObject) => T>,
): (reply: Promise<JsonObject>) => Promise<T> {
  const decoder = onceAsync(load);
  loads.push(decoder);
  return async (reply) => {
    const decoding = decoder();
    // Read below, after the reply: until then its failure is nobody's.
    decoding.catch(() => undefined);
    const json = await reply;
    return (await decoding)(json);
  };
}

/** Every later decoder's module, fetched ahead (the background load); one that fails is skipped. */
export function loadLaterDecoders(): Promise<void> {
  return Promise.all(loads.map((load) => load().catch(() => undefined))).then(() => undefined);
}
