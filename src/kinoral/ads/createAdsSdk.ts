import { type AdsSdk } from './AdsSdk';
import { SubstituteAdsSdk } from './SubstituteAdsSdk';

/** Node, web and tests: there is no advertising SDK, so the substitute serves. */
export function createAdsSdk(): AdsSdk {
  return new SubstituteAdsSdk();
}
