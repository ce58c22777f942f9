import { type PushSdk } from './PushSdk';
import { SubstitutePushSdk } from './SubstitutePushSdk';

/** Node, web and tests: there is no push SDK, so the substitute serves. */
export function createPushSdk(): PushSdk {
  return new SubstitutePushSdk();
}
