import { SAMPLE_TMDB_API_KEY } from './sampleKey';

/** Every setting of the app, fixed at build time. Absent optional identifiers are null. */
export interface Settings {
  tmdbApiKey: string;
  tmdbBaseUrl: string;
  tmdbImageBaseUrl: string;
  applovinSdkKey: string | null;
  applovinInterstitialUnit: string | null;
  applovinBannerUnit: string | null;
  applovinMrecUnit: string | null;
  oneSignalAppId: string | null;
  androidPackage: string;
  storeAppId: string;
  storeWebHost: string;
  privacyPolicyUrl: string;
}

/** The settings as their source gives them: any of them may be unset (null). */
export type RawSettings = { [K in keyof Settings]: string | null };

export const TMDB_BASE_URL = 'https://api.themoviedb.org/3';
export const TMDB_IMAGE_BASE_URL = 'https://image.tmdb.org/t/p/w500';
export const SAMPLE_TMDB_BASE_URL = 'http://127.0.0.1:8765/3';
export const SAMPLE_TMDB_IMAGE_BASE_URL = 'http://127.0.0.1:8765/t/p/w500';
export const DEFAULT_ANDROID_PACKAGE = 'com.kinoral.app';
export const DEFAULT_STORE_WEB_HOST = 'play.google.com';
export const DEFAULT_PRIVACY_POLICY_URL = '/privacy.html';

/** An empty text counts as unset, as it does for the build's environment. */
export function presentText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * Fills in the defaults. Without a TMDB key the app runs against the sample catalogue on loopback,
 * so the two base addresses follow the key unless they are set themselves.
 */
export function resolveSettings(raw: RawSettings): Settings {
  const key = raw.tmdbApiKey;
  const androidPackage = raw.androidPackage ?? DEFAULT_ANDROID_PACKAGE;
  return {
    tmdbApiKey: key ?? SAMPLE_TMDB_API_KEY,
    tmdbBaseUrl: raw.tmdbBaseUrl ?? (key ? TMDB_BASE_URL : SAMPLE_TMDB_BASE_URL),
    tmdbImageBaseUrl:
      raw.tmdbImageBaseUrl ?? (key ? TMDB_IMAGE_BASE_URL : SAMPLE_TMDB_IMAGE_BASE_URL),
    applovinSdkKey: raw.applovinSdkKey,
    applovinInterstitialUnit: raw.applovinInterstitialUnit,
    applovinBannerUnit: raw.applovinBannerUnit,
    applovinMrecUnit: raw.applovinMrecUnit,
    oneSignalAppId: raw.oneSignalAppId,
    androidPackage,
    storeAppId: raw.storeAppId ?? androidPackage,
    storeWebHost: raw.storeWebHost ?? DEFAULT_STORE_WEB_HOST,
    privacyPolicyUrl: raw.privacyPolicyUrl ?? DEFAULT_PRIVACY_POLICY_URL,
  };
}

/** The settings that only the native SDKs use; app.config.ts keeps them out of the web bundle. */
const NATIVE_ONLY: ReadonlySet<keyof RawSettings> = new Set([
  'applovinSdkKey',
  'applovinInterstitialUnit',
  'applovinBannerUnit',
  'applovinMrecUnit',
  'oneSignalAppId',
]);

/**
 * The app reads what app.config.ts took from the build's environment: `extra`, and for the native
 * SDKs' identifiers `android.nativeExtra`, a part of the config that the web build leaves out of its
 * bundle (so on the web they are unset and the substitutes serve).
 */
export function settingsFromExpoConfig(expoConfig: unknown): RawSettings {
  const config = (expoConfig ?? {}) as {
    extra?: Record<string, unknown>;
    android?: { nativeExtra?: Record<string, unknown> };
  };
  const extra = config.extra ?? {};
  const nativeExtra = config.android?.nativeExtra ?? {};
  const get = (key: keyof RawSettings) =>
    presentText(NATIVE_ONLY.has(key) ? nativeExtra[key] : extra[key]);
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

export interface SettingsStore {
  getSettings(): Settings;
  overrideSettings(partial: Partial<Settings> | null): void;
}

/**
 * Reads the source once and keeps the result. An override replaces the previous one and lies over
 * the source's settings; null drops it.
 */
export function createSettingsStore(read: () => RawSettings): SettingsStore {
  let base: Settings | null = null;
  let current: Settings | null = null;
  let override: Partial<Settings> | null = null;
  return {
    getSettings() {
      if (current === null) {
        base ??= resolveSettings(read());
        current = Object.freeze({ ...base, ...override });
      }
      return current;
    },
    overrideSettings(partial) {
      override = partial;
      current = null;
    },
  };
}
