import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  type ConfigPlugin,
  withAndroidManifest,
  withAppBuildGradle,
  withDangerousMod,
} from 'expo/config-plugins';
import type withBuildProperties from 'expo-build-properties';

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
// Resources that code finds only by their name at run time, which resource shrinking cannot see
// used: the images the JavaScript requires (Metro writes them into res/ named after their path,
// and React Native and expo-image look them up with getIdentifier) and the push SDK's small icon.
const RESOURCES_KEPT = [
  ...['drawable', 'raw'].flatMap((type) =>
    ['assets', 'node_modules', 'src'].map((folder) => `@${type}/${folder}_*`),
  ),
  '@drawable/ic_stat_onesignal_default',
];
const KEPT_RESOURCES = `<?xml version="1.0" encoding="utf-8"?>
<resources xmlns:tools="http://schemas.android.com/tools"
    tools:keep="${RESOURCES_KEPT.join(',')}" />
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
 * Android 11 and later, backups hold the watchlist only, and resource shrinking keeps what is
 * looked up by name.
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
      const raw = join(mod.modRequest.platformProjectRoot, 'app/src/main/res/raw');
      mkdirSync(raw, { recursive: true });
      writeFileSync(join(raw, 'kinoral_keep.xml'), KEPT_RESOURCES);
      return mod;
    },
  ]);
};

// R8 keeps what the SDKs' own rules name (AppLovin and OneSignal ship theirs in their Maven
// packages) and what React Native's own rules name (every native module and view manager, their
// @ReactProp setters). These keep what the two bridges in node_modules are reached by, by name,
// whatever those rules become: React Native calls their modules' methods over JNI by name (the
// code generated for their modules is in the same packages), and the AppLovin bridge tells an
// Amazon bid from its error by the class's simple name.
const KEEP_RULES = `# The ads and push bridges (react-native-applovin-max, react-native-onesignal)
-keep class com.applovin.reactnative.** { *; }
-keep class com.onesignal.rnonesignalandroid.** { *; }
-keepnames class com.amazon.device.ads.DTBAdResponse`;

// The release build as shipped: R8 shrinks and obfuscates the code, then unused resources go.
const BUILD_PROPERTIES: Parameters<typeof withBuildProperties>[1] = {
  android: {
    enableMinifyInReleaseBuilds: true,
    enableShrinkResourcesInReleaseBuilds: true,
    extraProguardRules: KEEP_RULES,
  },
};

const APPLOVIN_SETTINGS = [
  'APPLOVIN_SDK_KEY',
  'APPLOVIN_INTERSTITIAL_UNIT',
  'APPLOVIN_BANNER_UNIT',
  'APPLOVIN_MREC_UNIT',
];

/** Hosts that name the machine itself: on a phone they reach no TMDB. */
function isLocalHost(hostname: string): boolean {
  const host = hostname.toLowerCase().replace(/\.$/, '');
  if (host === 'localhost' || host.endsWith('.localhost')) return true;
  // The URL parser writes every IPv4 form (127.1, 0x7f.0.0.1, 2130706433) as dotted decimals.
  if (/^127\.\d+\.\d+\.\d+$/.test(host) || host === '0.0.0.0') return true;
  // IPv6 in brackets, compressed by the parser: loopback, unspecified, and IPv4-mapped 127/8 or 0.
  return /^\[(::1?|::ffff:(7f[0-9a-f]{2}:[0-9a-f]{1,4}|0:0))\]$/.test(host);
}

/** Why `value` is not a usable public https address, or null when it is one. */
function httpsAddressFault(value: string): string | null {
  // The URL parser drops spaces around an address and tabs and line breaks inside it, but the app
  // is handed the text as it is, and Android's Uri takes it whole.
  if (/\s/.test(value)) return 'holds white space';
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return 'is not an https address';
  }
  if (url.protocol !== 'https:' || url.hostname === '') return 'is not an https address';
  if (isLocalHost(url.hostname)) return 'is an address of this machine, not a public host';
  return null;
}

const SWITCH_ON = ['1', 'true', 'yes'];
const SWITCH_OFF = ['', '0', 'false', 'no'];

/** A build switch: on or off in so many words (any case), any other value refused. */
function buildSwitch(environment: NodeJS.ProcessEnv, name: string): boolean {
  const raw = environment[name];
  if (raw === undefined) return false;
  const value = raw.trim().toLowerCase();
  if (SWITCH_ON.includes(value)) return true;
  if (SWITCH_OFF.includes(value)) return false;
  throw new Error(
    `Kinoral: ${name}=${JSON.stringify(raw)} is neither on (1, true, yes) nor off ` +
      `(unset, empty, 0, false, no)`,
  );
}

/**
 * A store build (KINORAL_STORE_BUILD) or a testers' build (KINORAL_PREVIEW_BUILD) that lacks its
 * settings would still build, and quietly talk to the sample catalogue on loopback, which a phone
 * does not have ("Load data failed" on every page). So it is refused, with every fault named in one
 * message. Both also need the public privacy page: the drawer opens it with Linking.openURL, which on
 * a phone cannot open the web build's own "/privacy.html" (and says nothing). No ads and no push are
 * allowed in a store build, but said.
 */
function checkReleaseBuild(environment: NodeJS.ProcessEnv): void {
  const store = buildSwitch(environment, 'KINORAL_STORE_BUILD');
  const preview = buildSwitch(environment, 'KINORAL_PREVIEW_BUILD');
  if (!store && !preview) return;
  const faults: string[] = [];
  const checkAddress = (name: string, value: string) => {
    const fault = httpsAddressFault(value);
    if (fault) faults.push(`${name} ${fault}: ${value}`);
  };
  if (!environment.TMDB_API_KEY?.trim()) faults.push('TMDB_API_KEY is not set, or blank');
  for (const name of ['TMDB_BASE_URL', 'TMDB_IMAGE_BASE_URL']) {
    const value = environment[name];
    // Unset is fine: the app then takes TMDB's own https addresses.
    if (value) checkAddress(name, value);
  }
  const privacy = environment.PRIVACY_POLICY_URL;
  if (!privacy) {
    faults.push('PRIVACY_POLICY_URL is not set (the public https address of the privacy policy)');
  } else {
    checkAddress('PRIVACY_POLICY_URL', privacy);
  }
  const build = store
    ? `store build (KINORAL_STORE_BUILD=${environment.KINORAL_STORE_BUILD})`
    : `testers' build (KINORAL_PREVIEW_BUILD=${environment.KINORAL_PREVIEW_BUILD})`;
  if (faults.length > 0) {
    throw new Error(
      `Kinoral: this ${build} is refused, settings missing or wrong:\n` +
        faults.map((fault) => `  - ${fault}\n`).join(''),
    );
  }
  if (!store) return;
  const unsetAds = APPLOVIN_SETTINGS.filter((name) => !environment[name]);
  if (unsetAds.length > 0) {
    const shown = environment.APPLOVIN_SDK_KEY ? 'none of those ads' : 'no ads';
    console.warn(`Kinoral store build: ${unsetAds.join(', ')} not set, so it shows ${shown}.`);
  }
  if (!environment.ONESIGNAL_APP_ID) {
    console.warn('Kinoral store build: ONESIGNAL_APP_ID not set, so it registers for no push.');
  }
}

// Google Play's largest accepted version code.
const MAX_VERSION_CODE = 2_100_000_000;

/**
 * ANDROID_VERSION_CODE, for a release built on this machine (EAS counts its own up remotely):
 * unset leaves the config's default, anything but a whole number from 1 to Play's limit is refused.
 */
function versionCodeFrom(environment: NodeJS.ProcessEnv): number | undefined {
  const raw = environment.ANDROID_VERSION_CODE;
  if (raw === undefined || raw.trim() === '') return undefined;
  const code = Number(raw.trim());
  if (!/^\d+$/.test(raw.trim()) || code < 1 || code > MAX_VERSION_CODE) {
    throw new Error(
      `Kinoral: ANDROID_VERSION_CODE=${JSON.stringify(raw)} is not a whole number from 1 to ` +
        `${MAX_VERSION_CODE}`,
    );
  }
  return code;
}

const UPLOAD_KEY_SETTINGS = [
  'ANDROID_UPLOAD_STORE_FILE',
  'ANDROID_UPLOAD_STORE_PASSWORD',
  'ANDROID_UPLOAD_KEY_ALIAS',
  'ANDROID_UPLOAD_KEY_PASSWORD',
];
const RELEASE_SIGNING_CONFIG = `
        release {
            // The upload key, read from the environment each time Gradle runs: no password is kept
            // in the project. Without ANDROID_UPLOAD_STORE_FILE, a release build stops at signing.
            def uploadStoreFile = System.getenv('ANDROID_UPLOAD_STORE_FILE')
            if (uploadStoreFile) {
                storeFile file(uploadStoreFile)
                storePassword System.getenv('ANDROID_UPLOAD_STORE_PASSWORD')
                keyAlias System.getenv('ANDROID_UPLOAD_KEY_ALIAS')
                keyPassword System.getenv('ANDROID_UPLOAD_KEY_PASSWORD')
            }
        }`;

/**
 * The template's app/build.gradle with a release signing config, used by the release build type
 * in place of the debug key. Fails loudly on a template it does not recognise.
 */
export function addReleaseSigning(gradle: string): string {
  if (gradle.includes("System.getenv('ANDROID_UPLOAD_STORE_FILE')")) return gradle;
  const debugSigning = /(signingConfigs\s*\{\s*debug\s*\{[^}]*\})/;
  const releaseUsesDebug =
    /(buildTypes\s*\{[\s\S]*?release\s*\{[^}]*?signingConfig\s+)signingConfigs\.debug/;
  if (!debugSigning.test(gradle) || !releaseUsesDebug.test(gradle)) {
    throw new Error(
      'Release signing: app/build.gradle has no debug signing config or release build type to change',
    );
  }
  return gradle
    .replace(releaseUsesDebug, '$1signingConfigs.release')
    .replace(debugSigning, `$1${RELEASE_SIGNING_CONFIG}`);
}

/**
 * Release builds sign with the upload key when its four settings are present at prebuild; else the
 * template's project stays as it is (EAS signs with the credentials it manages).
 */
const withReleaseSigning: ConfigPlugin = (config) => {
  if (UPLOAD_KEY_SETTINGS.some((name) => !env[name])) return config;
  return withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = addReleaseSigning(mod.modResults.contents);
    return mod;
  });
};

// TMDB's title and person pages (https://www.themoviedb.org/movie/348-alien, /tv/1399,
// /person/287-brad-pitt) open in the app. Not
// verified (no autoVerify): we cannot publish a link file on TMDB's host, so from Android 12 on the
// user turns on "Open supported links" for Kinoral in its app settings.
const TMDB_LINKS = [
  {
    action: 'VIEW',
    category: ['BROWSABLE', 'DEFAULT'],
    data: ['/movie/', '/tv/', '/person/'].map((pathPrefix) => ({
      scheme: 'https',
      host: 'www.themoviedb.org',
      pathPrefix,
    })),
  },
];

// The five weights the styles name (src/core/ui/styles/textStyles.ts): each file is named after
// its family, which is what Android looks up.
const POPPINS_FILES = [
  '300Light/Poppins_300Light',
  '400Regular/Poppins_400Regular',
  '500Medium/Poppins_500Medium',
  '600SemiBold/Poppins_600SemiBold',
  '700Bold/Poppins_700Bold',
].map((file) => `./node_modules/@expo-google-fonts/poppins/${file}.ttf`);

const kinoralConfig = ({ config }: ConfigContext): ExpoConfig => {
  const androidPackage = env.ANDROID_PACKAGE || 'com.kinoral.app';
  const versionCode = versionCodeFrom(env);
  return withKinoralAndroid({
    ...config,
    name: 'Kinoral',
    slug: 'kinoral',
    // No iOS app: `expo prebuild` with no platform makes only these.
    platforms: ['android', 'web'],
    // Deep links into the named routes; expo-linking builds its addresses from it.
    scheme: 'kinoral',
    version: '1.0.0',
    orientation: 'default',
    userInterfaceStyle: 'dark',
    backgroundColor: '#1E1E29',
    // Drawn in assets/brand/kinoral-mark.svg; `npm run icons` renders these.
    icon: './assets/icon.png',
    android: {
      package: androidPackage,
      ...(versionCode === undefined ? {} : { versionCode }),
      adaptiveIcon: {
        foregroundImage: './assets/adaptive-icon.png',
        monochromeImage: './assets/adaptive-icon-monochrome.png',
        backgroundColor: '#1E1E29',
      },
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
      // OneSignal asks to be first among the plugins. Its `mode` sets only iOS's push entitlement,
      // which this Android app has none of; the small icon is the status bar's (white on clear).
      [
        'onesignal-expo-plugin',
        { mode: 'development', smallIcons: ['./assets/notification-icon.png'] },
      ],
      [
        'expo-splash-screen',
        { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: '#1E1E29' },
      ],
      // The fonts go into the native project's assets (assets/fonts), where Android finds each
      // family by its file's name before the first frame: no flash of the system font at start.
      ['expo-font', { android: { fonts: POPPINS_FILES } }],
      ['expo-build-properties', BUILD_PROPERTIES],
    ],
    web: {
      bundler: 'metro',
      output: 'single',
      favicon: './assets/favicon.png',
      themeColor: '#1E1E29',
    },
    extra: {
      tmdbApiKey: env.TMDB_API_KEY || null,
      tmdbBaseUrl: env.TMDB_BASE_URL || null,
      tmdbImageBaseUrl: env.TMDB_IMAGE_BASE_URL || null,
      androidPackage,
      storeAppId: env.STORE_APP_ID || null,
      storeWebHost: env.STORE_WEB_HOST || null,
      privacyPolicyUrl: env.PRIVACY_POLICY_URL || null,
      // eas-cli cannot write the link to its project into a config made by code.
      ...(env.EAS_PROJECT_ID ? { eas: { projectId: env.EAS_PROJECT_ID } } : {}),
    },
  });
};

/**
 * The advertising and push identifiers serve only the native SDKs. The web build inlines the public
 * config into its bundle, all but its `android` part, so they travel there (`android.nativeExtra`)
 * rather than in `extra`; the Android build reads them from its embedded config.
 */
const withNativeOnlySettings = (config: ExpoConfig): ExpoConfig => {
  const nativeExtra = {
    applovinSdkKey: env.APPLOVIN_SDK_KEY || null,
    applovinInterstitialUnit: env.APPLOVIN_INTERSTITIAL_UNIT || null,
    applovinBannerUnit: env.APPLOVIN_BANNER_UNIT || null,
    applovinMrecUnit: env.APPLOVIN_MREC_UNIT || null,
    oneSignalAppId: env.ONESIGNAL_APP_ID || null,
  };
  return { ...config, android: { ...config.android, ...{ nativeExtra } } };
};

// A store or testers' build is checked before anything else is read; signing is laid over the finished config.
export default (context: ConfigContext): ExpoConfig => {
  checkReleaseBuild(env);
  return withReleaseSigning(withNativeOnlySettings(kinoralConfig(context)));
};
