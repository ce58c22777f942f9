import Constants from 'expo-constants';

import { createSettingsStore, presentText, type RawSettings } from './settingsCore';

export type { Settings } from './settingsCore';

// The app reads what app.config.ts took from the build's environment and put in `extra`.
function fromExtra(): RawSettings {
  const extra: Record<string, unknown> = Constants.expoConfig?.extra ?? {};
  const get = (key: keyof RawSettings) => presentText(extra[key]);
  return {
    tmdbApiKey: get('tmdbApiKey'),
    tmdbBaseUrl: get('tmdbBaseUrl'),
    tmdbImageBaseUrl: get('tmdbImageBaseUrl'),
    applovinSdkKey: get('applovinSdkKey'),
    applovinInterstitialUnit: get('applovinInterstitialUnit'),
    applovinBannerUnit: get('applovinBannerUnit'),
    applovinMrecUnit: get('applovinMrecUnit'),
    oneSignalAppId: get('oneSignalAppId'),
    androidPackage: get('androidPackage'),
    storeAppId: get('storeAppId'),
    storeWebHost: get('storeWebHost'),
    privacyPolicyUrl: get('privacyPolicyUrl'),
  };
}

const store = createSettingsStore(fromExtra);

/** The settings, read once. */
export const getSettings = store.getSettings;

/** Lays `partial` over the settings (tests); null goes back to the build's. */
export const overrideSettings = store.overrideSettings;
