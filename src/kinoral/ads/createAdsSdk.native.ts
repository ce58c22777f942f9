import { TurboModuleRegistry } from 'react-native';

import { getSettings } from '@/core/utils/settings';

import { type AdsSdk } from './AdsSdk';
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
    const { MaxAdsSdk } = require('./MaxAdsSdk') as typeof import('./MaxAdsSdk');
    return new MaxAdsSdk({
      sdkKey: settings.applovinSdkKey,
      // AppLovin's flow needs a public address; the web build's own relative page is none.
      privacyPolicyUrl: /^https?:\/\//.test(settings.privacyPolicyUrl) ? settings.privacyPolicyUrl : null,
      verboseLogging: __DEV__,
    });
  } catch {
    return new SubstituteAdsSdk();
  }
}
