import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  type ConfigPlugin,
  withAndroidManifest,
  withDangerousMod,
} from 'expo/config-plugins';

// Every setting is fixed at build time: read from the environment here and handed to the app
// through `extra`. Nothing secret is written in the source.
const env = process.env;

// Only the two watchlist databases go into backups and device transfers, so a user's watchlist
// follows them to a new phone; nothing else the app or its SDKs keep.
const WATCHLIST_FILES = ['movie.db', 'tv.db'];
const include = (indent: string) =>
  WATCHLIST_FILES.map((file) => `${indent}<include domain="database" path="${file}" />`).join('\n');
const FULL_BACKUP_CONTENT = `<?xml version="1.0" encoding="utf-8"?>
<full-backup-content>
${include('  ')}
</full-backup-content>
`;
const DATA_EXTRACTION_RULES = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${include('    ')}
  </cloud-backup>
  <device-transfer>
${include('    ')}
  </device-transfer>
</data-extraction-rules>
`;

/**
 * Release builds refuse cleartext traffic (debug builds keep the template's own allowance, which the
 * development server on loopback needs), the store app's "market" scheme is visible to the app on
 * Android 11 and later, and backups hold the watchlist only.
 */
const withKinoralAndroid: ConfigPlugin = (config) => {
  config = withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    Object.assign(application.$, {
      'android:usesCleartextTraffic': 'false',
      'android:allowBackup': 'true',
      'android:fullBackupContent': '@xml/kinoral_backup_rules',
      'android:dataExtractionRules': '@xml/kinoral_data_extraction_rules',
    });
    manifest.queries = [
      ...(manifest.queries ?? []),
      {
        intent: [
          {
            action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
            data: [{ $: { 'android:scheme': 'market' } }],
          },
        ],
      },
    ];
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const xml = join(mod.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      mkdirSync(xml, { recursive: true });
      writeFileSync(join(xml, 'kinoral_backup_rules.xml'), FULL_BACKUP_CONTENT);
      writeFileSync(join(xml, 'kinoral_data_extraction_rules.xml'), DATA_EXTRACTION_RULES);
      return mod;
    },
  ]);
};

// TMDB's title pages (https://www.themoviedb.org/movie/348-alien, /tv/1399) open in the app. Not
// verified (no autoVerify): we cannot publish a link file on TMDB's host, so from Android 12 on the
// user turns on "Open supported links" for Kinoral in its app settings.
const TMDB_LINKS = [
  {
    action: 'VIEW',
    category: ['BROWSABLE', 'DEFAULT'],
    data: ['/movie/', '/tv/'].map((pathPrefix) => ({
      scheme: 'https',
      host: 'www.themoviedb.org',
      pathPrefix,
    })),
  },
];

export default ({ config }: ConfigContext): ExpoConfig => {
  const androidPackage = env.ANDROID_PACKAGE || 'com.kinoral.app';
  return withKinoralAndroid({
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
      intentFilters: TMDB_LINKS,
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
  });
};
