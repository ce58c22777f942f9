import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { settingsFromExpoConfig } from '@/core/data/settingsCore';

const root = join(__dirname, '..');

// Made-up identifiers in the shapes the SDKs use; each one is looked for in what a build carries.
const nativeOnly = {
  APPLOVIN_SDK_KEY: 'kinoraltestsdkkey0123456789abcdefkinoraltestsdkkey0123456789abcdef',
  APPLOVIN_INTERSTITIAL_UNIT: 'a1b2c3d4e5f60001',
  APPLOVIN_BANNER_UNIT: 'a1b2c3d4e5f60002',
  APPLOVIN_MREC_UNIT: 'a1b2c3d4e5f60003',
  ONESIGNAL_APP_ID: '0a1b2c3d-0000-4000-8000-00000000beef',
};
const tmdbKey = '0123456789abcdef0123456789abcdef';

/** Runs a Node script in the project with the fake settings, so app.config.ts reads exactly them. */
const node = (args: string[]): string =>
  execFileSync(process.execPath, args, {
    cwd: root,
    env: { ...process.env, ...nativeOnly, TMDB_API_KEY: tmdbKey },
    encoding: 'utf8',
  });

describe('app.config.ts', () => {
  it('keeps the advertising and push identifiers out of what the web bundle inlines', () => {
    // What babel-preset-expo writes into the web bundle in place of process.env.APP_MANIFEST.
    const inlined = node([
      '-e',
      `const { transformSync } = require('@babel/core');
       const { expoInlineManifestPlugin } = require('babel-preset-expo/build/plugins/expo-inline-manifest-plugin');
       const { code } = transformSync('const manifest = process.env.APP_MANIFEST;', {
         babelrc: false, configFile: false, filename: 'manifest.js',
         plugins: [expoInlineManifestPlugin],
         caller: { name: 'metro', bundler: 'metro', platform: 'web', projectRoot: process.cwd() },
       });
       process.stdout.write(code);`,
    ]);
    expect(inlined).toContain(tmdbKey);
    for (const value of Object.values(nativeOnly)) expect(inlined).not.toContain(value);
  });

  it('hands them to the Android build in the config it embeds', () => {
    const out = mkdtempSync(join(tmpdir(), 'kinoral-android-config-'));
    try {
      // The step of the Android build that writes the app's config into its assets.
      const constants = dirname(require.resolve('expo-constants/package.json'));
      node([join(constants, 'scripts', 'getAppConfig.js'), root, out]);
      const embedded: unknown = JSON.parse(readFileSync(join(out, 'app.config'), 'utf8'));
      expect(settingsFromExpoConfig(embedded)).toMatchObject({
        tmdbApiKey: tmdbKey,
        applovinSdkKey: nativeOnly.APPLOVIN_SDK_KEY,
        applovinInterstitialUnit: nativeOnly.APPLOVIN_INTERSTITIAL_UNIT,
        applovinBannerUnit: nativeOnly.APPLOVIN_BANNER_UNIT,
        applovinMrecUnit: nativeOnly.APPLOVIN_MREC_UNIT,
        oneSignalAppId: nativeOnly.ONESIGNAL_APP_ID,
      });
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  });
});
