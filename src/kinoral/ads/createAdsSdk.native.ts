import { TurboModuleRegistry } from 'react-native';

import { getSettings } from '@/core/data/settings';

import { type AdsSdk } from './AdsSdk';
import type * as MaxAdsSdkModule from './MaxAdsSdk';
import { SubstituteAdsSdk } from './SubstituteAdsSdk';

/**
 * The AppLovin MAX SDK when its native module is in this build (not in Expo Go or tests) and the SDK
 * key is set; the substitute otherwise. The SDK package throws at import when its module is absent,
 * so it is required only after the check.
 */
export function createAdsSdk(): AdsSdk {
  try {
    const settings = getSettings();
    if (!settings.applovinSdkKey || TurboModuleRegistry.get('AppLovinMAX') == null) {
      return new SubstituteAdsSdk();
    }
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only after the check
    const { MaxAdsSdk } = require('./MaxAdsSdk') as typeof MaxAdsSdkModule;
    return new MaxAdsSdk({
      sdkKey: settings.applovinSdkKey,
      // AppLovin's flow needs a public address; the web build's own relative page is none.
      privacyPolicyUrl: /^https?:\/\//.test(settings.privacyPolicyUrl)
        ? settings.privacyPolicyUrl
        : null,
      verboseLogging: __DEV__,
    });
  } catch {
    return new SubstituteAdsSdk();
  }
}
