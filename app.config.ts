import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every setting is fixed at build time: read from the environment here and handed to the app
// through `extra`. Nothing secret is written in the source.
const env = process.env;

export default ({ config }: ConfigContext): ExpoConfig => {
  const androidPackage = env.ANDROID_PACKAGE || 'com.kinoral.app';
  return {
    ...config,
    name: 'Kinoral',
    slug: 'kinoral',
    // Deep links into the named routes; expo-linking builds its addresses from it.
    scheme: 'kinoral',
    version: '1.0.0',
    orientation: 'default',
    userInterfaceStyle: 'dark',
    backgroundColor: '#1E1E29',
    android: {
      package: androidPackage,
      // What the app and its SDKs use: the network, and notifications (a runtime permission from
      // Android 13). The SDKs' own manifests merge in the rest at build time.
      permissions: [
        'android.permission.INTERNET',
        'android.permission.ACCESS_NETWORK_STATE',
        'android.permission.POST_NOTIFICATIONS',
      ],
      // Expo adds these by default; nothing here reads or writes shared storage or draws over apps.
      blockedPermissions: [
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
      ],
    },
    plugins: [
      // OneSignal asks to be first among the plugins.
      ['onesignal-expo-plugin', { mode: env.ONESIGNAL_MODE || 'development' }],
    ],
    web: {
      bundler: 'metro',
      output: 'single',
    },
    extra: {
      tmdbApiKey: env.TMDB_API_KEY || null,
      tmdbBaseUrl: env.TMDB_BASE_URL || null,
      tmdbImageBaseUrl: env.TMDB_IMAGE_BASE_URL || null,
      applovinSdkKey: env.APPLOVIN_SDK_KEY || null,
      applovinInterstitialUnit: env.APPLOVIN_INTERSTITIAL_UNIT || null,
      applovinBannerUnit: env.APPLOVIN_BANNER_UNIT || null,
      applovinMrecUnit: env.APPLOVIN_MREC_UNIT || null,
      oneSignalAppId: env.ONESIGNAL_APP_ID || null,
      androidPackage,
      storeAppId: env.STORE_APP_ID || null,
      storeWebHost: env.STORE_WEB_HOST || null,
      privacyPolicyUrl: env.PRIVACY_POLICY_URL || null,
    },
  };
};
