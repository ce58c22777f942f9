/*
 * Checks the way from raw settings to the ones the app uses. resolveSettings fills in defaults,
 * createSettingsStore caches the result and lays overrides over it, and two sources supply the raw
 * values: the process environment and the Expo config. Most cases use the pure functions directly;
 * the environment case loads the settings module afresh, because its store keeps what it first
 * read.
 */
import { SAMPLE_TMDB_API_KEY } from './sampleKey';
import type { getSettings as GetSettings } from './settings';
import {
  createSettingsStore,
  type RawSettings,
  resolveSettings,
  settingsFromExpoConfig,
} from './settingsCore';

/**
 * The base for the inputs and expectations below, with every setting null. Its type demands each
 * key, so a setting added to Settings must be added here too.
 */
const unset: RawSettings = {
  tmdbApiKey: null,
  tmdbBaseUrl: null,
  tmdbImageBaseUrl: null,
  applovinSdkKey: null,
  applovinInterstitialUnit: null,
  applovinBannerUnit: null,
  applovinMrecUnit: null,
  oneSignalAppId: null,
  androidPackage: null,
  storeAppId: null,
  storeWebHost: null,
  privacyPolicyUrl: null,
};

describe('resolveSettings', () => {
  // The five advertising and push identifiers have no default, so they stay null through the
  // spread of unset.
  it('runs against the sample catalogue on loopback when no key is set', () => {
    expect(resolveSettings(unset)).toEqual({
      ...unset,
      tmdbApiKey: SAMPLE_TMDB_API_KEY,
      tmdbBaseUrl: 'http://127.0.0.1:8765/3',
      tmdbImageBaseUrl: 'http://127.0.0.1:8765/t/p/w500',
      androidPackage: 'com.kinoral.app',
      storeAppId: 'com.kinoral.app',
      storeWebHost: 'play.google.com',
      privacyPolicyUrl: '/privacy.html',
    });
  });

  // The key alone switches both base addresses, and storeAppId falls back to the resolved package,
  // here org.example.k.
  it("takes TMDB's addresses when a key is set, and the store id from the package", () => {
    const s = resolveSettings({ ...unset, tmdbApiKey: 'abc', androidPackage: 'org.example.k' });
    expect([s.tmdbApiKey, s.tmdbBaseUrl, s.tmdbImageBaseUrl, s.storeAppId]).toEqual([
      'abc',
      'https://api.themoviedb.org/3',
      'https://image.tmdb.org/t/p/w500',
      'org.example.k',
    ]);
  });

  // Each address is resolved by itself: the one given here wins although the missing key still
  // selects the sample key.
  it('keeps addresses that are set, with or without a key', () => {
    const s = resolveSettings({ ...unset, tmdbBaseUrl: 'http://127.0.0.1:5000/3' });
    expect([s.tmdbApiKey, s.tmdbBaseUrl]).toEqual([SAMPLE_TMDB_API_KEY, 'http://127.0.0.1:5000/3']);
  });
});

describe('settings store', () => {
  it('reads its source once and lays an override over it until it is dropped', () => {
    // A mock, so that the number of reads can be checked at the end.
    const read = jest.fn(() => ({ ...unset, storeWebHost: 'store.example' }));
    const store = createSettingsStore(read);
    expect(store.getSettings().storeWebHost).toBe('store.example');
    store.overrideSettings({ tmdbApiKey: 'k' });
    expect([store.getSettings().tmdbApiKey, store.getSettings().storeWebHost]).toEqual([
      'k',
      'store.example',
    ]);
    // Dropping the override clears the merged settings but not the resolved base, so the next call
    // rebuilds them without a second read. The source gave no key, hence the sample key returns.
    store.overrideSettings(null);
    expect(store.getSettings().tmdbApiKey).toBe(SAMPLE_TMDB_API_KEY);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('reads the environment in Node, an empty variable counting as unset', () => {
    // A copy, because the assignment below changes process.env in place.
    const saved = { ...process.env };
    Object.assign(process.env, {
      TMDB_API_KEY: 'envkey',
      STORE_APP_ID: '',
      ONESIGNAL_APP_ID: 'os',
    });
    try {
      jest.isolateModules(() => {
        // A fresh module, since the settings are read once per module instance.
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const { getSettings } = require('./settings') as { getSettings: typeof GetSettings };
        const s = getSettings();
        // The last default is written with || to follow an ANDROID_PACKAGE that the running
        // environment may already hold.
        expect([s.tmdbApiKey, s.tmdbBaseUrl, s.storeAppId, s.oneSignalAppId]).toEqual([
          'envkey',
          'https://api.themoviedb.org/3',
          process.env.ANDROID_PACKAGE || 'com.kinoral.app',
          'os',
        ]);
      });
    } finally {
      // Restored even when an expectation fails, so that the variables set here do not reach later
      // tests.
      process.env = saved;
    }
  });
});

describe('settingsFromExpoConfig', () => {
  // Each part also holds a key that belongs to the other: "stray" in extra and "x" in nativeExtra
  // must both be ignored.
  it("reads the native SDKs' identifiers from the Android part only, the rest from extra", () => {
    const config = {
      extra: { tmdbApiKey: 'k', storeWebHost: 'store.example', applovinSdkKey: 'stray' },
      android: { nativeExtra: { applovinSdkKey: 'sdk', oneSignalAppId: 'os', tmdbApiKey: 'x' } },
    };
    expect(settingsFromExpoConfig(config)).toEqual({
      ...unset,
      tmdbApiKey: 'k',
      storeWebHost: 'store.example',
      applovinSdkKey: 'sdk',
      oneSignalAppId: 'os',
    });
  });

  // Even a null config yields the full set of keys, all null; defaults are left to
  // resolveSettings.
  it('leaves them unset where the config has no Android part, as in the web bundle', () => {
    expect(settingsFromExpoConfig({ extra: { tmdbApiKey: 'k' } })).toEqual({
      ...unset,
      tmdbApiKey: 'k',
    });
    expect(settingsFromExpoConfig(null)).toEqual(unset);
  });
});
