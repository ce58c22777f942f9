import { TurboModuleRegistry } from 'react-native';

import { getSettings } from '@/core/data/settings';

import type * as OneSignalPushSdkModule from './OneSignalPushSdk';
import { type PushSdk } from './PushSdk';
import { SubstitutePushSdk } from './SubstitutePushSdk';

/**
 * OneSignal when its native module is in this build and a push app id is set; the substitute
 * otherwise. The SDK package throws at import when its module is absent, so it is required only
 * after the check.
 */
export function createPushSdk(): PushSdk {
  try {
    if (!getSettings().oneSignalAppId || TurboModuleRegistry.get('OneSignal') == null) {
      return new SubstitutePushSdk();
    }
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only after the check
    const { OneSignalPushSdk } = require('./OneSignalPushSdk') as typeof OneSignalPushSdkModule;
    return new OneSignalPushSdk();
  } catch {
    return new SubstitutePushSdk();
  }
}
