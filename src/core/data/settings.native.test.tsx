// The settings as a phone reads them. The Android build writes the app's config into its assets
// with expo-constants' own script (expo-constants/scripts/getAppConfig.js, run by
// get-app-config-android.gradle): @expo/config evaluates app.config.ts and serialises the result
// (Serialize.js, serializeAndEvaluate), which turns every null into {} before JSON.stringify writes
// the file. ConstantsService.kt hands the file's text to JavaScript as `manifest`, and Constants.ts
// parses it into `Constants.expoConfig`. So each unset setting reaches the reader as {}, not null.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import type * as SettingsModule from './settings';
import { type RawSettings, resolveSettings } from './settingsCore';

const root = join(__dirname, '../../..');

/** The app.config asset of an Android build made with no setting in its environment. */
function embeddedConfigWithNothingSet(): string {
  const out = mkdtempSync(join(tmpdir(), 'kinoral-embedded-config-'));
  try {
    const constants = dirname(require.resolve('expo-constants/package.json'));
    execFileSync(process.execPath, [join(constants, 'scripts', 'getAppConfig.js'), root, out], {
      cwd: root,
      // No variable of the build, nor of a .env file of whoever runs this.
      env: { PATH: process.env.PATH, NODE_ENV: process.env.NODE_ENV, EXPO_NO_DOTENV: '1' },
      encoding: 'utf8',
    });
    return readFileSync(join(out, 'app.config'), 'utf8');
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

/** The settings reader of the phone (settings.native.ts), over expo-constants fed `manifest`. */
function phoneSettings(manifest: string) {
  let settings: ReturnType<typeof SettingsModule.getSettings> | null = null;
  jest.isolateModules(() => {
    // The native module as Constants.js takes it (the package exports no path to it).
    const nativeModule = join(
      dirname(require.resolve('expo-constants/package.json')),
      'build',
      'ExponentConstants',
    );
    jest.doMock(nativeModule, () => ({
      __esModule: true,
      default: { manifest },
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    settings = (require('./settings') as typeof SettingsModule).getSettings();
  });
  return settings!;
}

const nothingSet = Object.fromEntries(
  Object.keys(resolveSettings({} as RawSettings)).map((key) => [key, null]),
) as RawSettings;

describe("the phone's settings reader", () => {
  it("reads the {} that expo-constants' getAppConfig.js writes for an unset setting as unset", () => {
    const text = embeddedConfigWithNothingSet();
    const config = JSON.parse(text) as {
      extra: Record<string, unknown>;
      android: { nativeExtra: Record<string, unknown> };
    };
    // What app.config.ts wrote as null arrives so.
    expect(config.extra.privacyPolicyUrl).toEqual({});
    expect(config.extra.tmdbApiKey).toEqual({});
    expect(config.android.nativeExtra.applovinSdkKey).toEqual({});

    const expected = resolveSettings(nothingSet);
    expect(phoneSettings(text)).toEqual(expected);
    // The same as the values null, or absent.
    const withNull = { ...config, extra: { ...config.extra, privacyPolicyUrl: null } };
    const { privacyPolicyUrl: _, ...absent } = config.extra;
    expect(phoneSettings(JSON.stringify(withNull))).toEqual(expected);
    expect(phoneSettings(JSON.stringify({ ...config, extra: absent }))).toEqual(expected);
  });
});
