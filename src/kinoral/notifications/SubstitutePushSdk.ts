import { type PushSdk } from './PushSdk';

/**
 * Stands in for the push SDK where its native module is absent (web, tests, Expo Go) or no push app id
 * is set: it accepts every call and is never granted permission.
 */
export class SubstitutePushSdk implements PushSdk {
  setLogLevels(): void {}

  setAppId(): void {}

  requestPermission(): Promise<boolean> {
    return Promise.resolve(false);
  }
}
