import { type ProvidedType } from '@/core/utils/provider';

/** Makers by view-state type, as a ViewStateProvider's `create`: an unlisted type fails the test. */
export type Makers = ReadonlyMap<unknown, () => unknown>;

export function providedBy(makers: Makers) {
  return <T>(type: ProvidedType<T>): T => {
    const make = makers.get(type);
    if (!make) throw new Error(`${type.name} is not provided in this test`);
    return make() as T;
  };
}
