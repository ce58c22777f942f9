import { createSettingsStore, presentText, type RawSettings } from './settingsCore';

export type { Settings } from './settingsCore';

// Node (tests, tools) reads the build's variables straight from the environment.
function fromEnv(): RawSettings {
  const env = (name: string) => presentText(process.env[name]);
  return {
    tmdbApiKey: env('TMDB_API_KEY'),
    tmdbBaseUrl: env('TMDB_BASE_URL'),
    tmdbImageBaseUrl: env('TMDB_IMAGE_BASE_URL'),
    applovinSdkKey: env('APPLOVIN_SDK_KEY'),
    applovinInterstitialUnit: env('APPLOVIN_INTERSTITIAL_UNIT'),
    applovinBannerUnit: env('APPLOVIN_BANNER_UNIT'),
    applovinMrecUnit: env('APPLOVIN_MREC_UNIT'),
    oneSignalAppId: env('ONESIGNAL_APP_ID'),
    androidPackage: env('ANDROID_PACKAGE'),
    storeAppId: env('STORE_APP_ID'),
    storeWebHost: env('STORE_WEB_HOST'),
    privacyPolicyUrl: env('PRIVACY_POLICY_URL'),
  };
}

const store = createSettingsStore(fromEnv);

/** The settings, read once. */
export const getSettings = store.getSettings;

/** Lays `partial` over the settings (tools and tests); null goes back to the environment's. */
export const overrideSettings = store.overrideSettings;
