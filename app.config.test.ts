/*
 * Checks the Expo app config by building it under chosen environment variables and looking at the
 * result: the settings it hands to the app, the message it throws, the warnings it prints, the
 * Gradle text its mod writes and the fonts it embeds. The config takes its input from process.env,
 * so the hooks clear the listed variables before a test and put the machine's own values back
 * afterwards. Within a test, configWith sets variables and builds, refusal turns a thrown error
 * into its message, and appSettings reads the built config as the app would. The signing tests go
 * one step further and run the config's Gradle mod over a fixed template text, without a native
 * project.
 */
import { existsSync } from 'node:fs';
import { basename, join } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import type { ExportedConfig } from 'expo/config-plugins';

import { type RawSettings, resolveSettings } from '@/core/data/settingsCore';
import { poppins } from '@/core/ui/styles/textStyles';

import appConfig, { addReleaseSigning } from './app.config';

// Every variable the config reads; each test starts with all of them unset.
const VARIABLES = [
  'KINORAL_STORE_BUILD',
  'KINORAL_PREVIEW_BUILD',
  'EAS_PROJECT_ID',
  'ANDROID_VERSION_CODE',
  'TMDB_API_KEY',
  'TMDB_BASE_URL',
  'TMDB_IMAGE_BASE_URL',
  'PRIVACY_POLICY_URL',
  'APPLOVIN_SDK_KEY',
  'APPLOVIN_INTERSTITIAL_UNIT',
  'APPLOVIN_BANNER_UNIT',
  'APPLOVIN_MREC_UNIT',
  'ONESIGNAL_APP_ID',
  'ANDROID_PACKAGE',
  'STORE_APP_ID',
  'STORE_WEB_HOST',
  'ANDROID_UPLOAD_STORE_FILE',
  'ANDROID_UPLOAD_STORE_PASSWORD',
  'ANDROID_UPLOAD_KEY_ALIAS',
  'ANDROID_UPLOAD_KEY_PASSWORD',
];

/**
 * Read once while the module loads, before the first beforeEach deletes anything. A variable the
 * machine does not set is kept as undefined, which tells afterEach to delete it rather than
 * restore it.
 */
const saved = Object.fromEntries(VARIABLES.map((name) => [name, process.env[name]]));
/**
 * Replaced by a fresh spy before each test, so the calls it holds belong to the running test
 * alone.
 */
let warn: jest.SpyInstance;
beforeEach(() => {
  // A developer's or a CI machine's own key would otherwise let a build pass that a test expects
  // to be refused. A variable the config newly reads must join VARIABLES to be cleared here.
  for (const name of VARIABLES) delete process.env[name];
  // The empty implementation keeps the expected warnings out of the test output while their texts
  // are still recorded.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  warn.mockRestore();
  for (const name of VARIABLES) {
    // Assigning undefined to process.env would store the text "undefined", so a variable that was
    // unset has to be deleted.
    if (saved[name] === undefined) delete process.env[name];
    else process.env[name] = saved[name];
  }
});

/**
 * Adds vars to process.env and builds the config from what is there then. Nothing is cleared
 * between two calls in one test: variables of an earlier call stay set unless the later one
 * overwrites them.
 */
function configWith(vars: Record<string, string>): ExpoConfig {
  Object.assign(process.env, vars);
  return appConfig({ config: {}, projectRoot: __dirname } as ConfigContext);
}

/** What the app makes of the config's `extra`, as it does on the phone. */
function appSettings(config: ExpoConfig) {
  return resolveSettings(config.extra as RawSettings);
}

/** The error a config with `vars` throws, or null. */
function refusal(vars: Record<string, string>): string | null {
  // The variables are set before the config throws, so they remain in the environment after a
  // refusal too.
  try {
    configWith(vars);
    return null;
  } catch (error) {
    return (error as Error).message;
  }
}

/**
 * The least a store build needs to pass. The two TMDB addresses are left out because the config
 * has defaults for them; tests spread this object and spoil one value, so that a refusal can come
 * from that value alone.
 */
const STORE_READY = {
  KINORAL_STORE_BUILD: '1',
  TMDB_API_KEY: 'a-real-key',
  PRIVACY_POLICY_URL: 'https://kinoral.example/privacy',
};

describe('store build guard', () => {
  it('lets a development build through with nothing set, on the sample catalogue', () => {
    const settings = appSettings(configWith({}));
    // The port is left open: the test holds the sample catalogue to this machine, not to a
    // particular port.
    expect(settings.tmdbBaseUrl).toMatch(/^http:\/\/127\.0\.0\.1:/);
    // The web build's own page, beside the app.
    expect(settings.privacyPolicyUrl).toBe('/privacy.html');
    // Missing ads and push are worth a warning in a store build only.
    expect(warn).not.toHaveBeenCalled();
  });

  // Four settings are wrong at once: the key is missing, both TMDB addresses are local http and
  // the privacy page is a relative path. The build must report them together instead of stopping
  // at the first.
  it('refuses a store build without its settings, naming each in one message', () => {
    const message = refusal({
      KINORAL_STORE_BUILD: '1',
      TMDB_BASE_URL: 'http://127.0.0.1:8765/3',
      TMDB_IMAGE_BASE_URL: 'http://127.0.0.1:8765/t/p/w500',
      PRIVACY_POLICY_URL: '/privacy.html',
    });
    expect(message).toContain('KINORAL_STORE_BUILD=1');
    for (const name of [
      'TMDB_API_KEY',
      'TMDB_BASE_URL',
      'TMDB_IMAGE_BASE_URL',
      'PRIVACY_POLICY_URL',
    ]) {
      expect(message).toContain(name);
    }
  });

  // Each row spoils one setting of an otherwise complete store build. The cases cover an empty
  // value, plain http, a scheme without a host, a trailing space and an address without a scheme;
  // %j prints the value in quotes, so the space shows in the test's name.
  it.each([
    ['PRIVACY_POLICY_URL', ''],
    ['PRIVACY_POLICY_URL', 'http://kinoral.example/privacy'],
    ['PRIVACY_POLICY_URL', 'https://'],
    ['TMDB_BASE_URL', 'http://api.themoviedb.org/3'],
    ['TMDB_BASE_URL', 'https://api.themoviedb.org/3 '],
    ['TMDB_IMAGE_BASE_URL', 'image.tmdb.org/t/p/w500'],
  ])('refuses %s=%j in a store build, and names only it', (name, value) => {
    const message = refusal({ ...STORE_READY, [name]: value });
    // The dash before the name and the space after it tie the match to a whole entry of the list,
    // not to a mention of the name elsewhere in the message.
    expect(message).toContain(`- ${name} `);
    // Counts the list entries, which are the lines that start with two spaces and a dash. Exactly
    // one means the settings that were right are not blamed along with the wrong one.
    expect(message?.match(/^ {2}- /gm)).toHaveLength(1);
  });

  it("takes TMDB's https addresses when a store build leaves them unset, and warns of no ads and no push", () => {
    const settings = appSettings(configWith(STORE_READY));
    expect([settings.tmdbApiKey, settings.tmdbBaseUrl, settings.tmdbImageBaseUrl]).toEqual([
      'a-real-key',
      'https://api.themoviedb.org/3',
      'https://image.tmdb.org/t/p/w500',
    ]);
    expect(settings.privacyPolicyUrl).toBe('https://kinoral.example/privacy');
    // The texts are joined first, so the check holds whether the config warns once for all names
    // or once for each.
    const warnings = warn.mock.calls.map(([text]) => String(text)).join('\n');
    for (const name of [
      'APPLOVIN_SDK_KEY',
      'APPLOVIN_INTERSTITIAL_UNIT',
      'APPLOVIN_BANNER_UNIT',
      'APPLOVIN_MREC_UNIT',
      'ONESIGNAL_APP_ID',
    ]) {
      expect(warnings).toContain(name);
    }
  });

  // Pairs each spelling with the state it must give. Letter case and surrounding spaces do not
  // matter, and unset, empty, 0, false and no all mean off.
  it.each([
    ...['1', 'true', 'yes', 'TRUE', 'Yes', ' yes '].map((value) => [value, true]),
    ...[undefined, '', '0', 'false', 'no', 'FALSE', 'No'].map((value) => [value, false]),
  ])('reads KINORAL_STORE_BUILD=%j as on: %s', (value, on) => {
    const vars: Record<string, string> = { PRIVACY_POLICY_URL: '/privacy.html' };
    // The unset case must leave the variable out; copied into process.env, undefined would become
    // a text that is neither on nor off.
    if (value !== undefined) vars.KINORAL_STORE_BUILD = value as string;
    // The privacy page on the build's own host is refused only when the guard is on.
    expect(refusal(vars) !== null).toBe(on);
  });

  // The other settings are complete, so the refusal can come only from the switch itself. A typing
  // slip such as "ture" must stop the build, since reading it as off would skip the guard
  // unnoticed.
  it.each(['2', 'on', 'ture', 'y'])('refuses KINORAL_STORE_BUILD=%j rather than guess', (value) => {
    expect(refusal({ ...STORE_READY, KINORAL_STORE_BUILD: value })).toMatch(
      new RegExp(`KINORAL_STORE_BUILD="${value}" is neither on`),
    );
  });

  // A key made only of white space counts as missing, just like an empty one.
  it.each(['', ' ', '\t\n'])('refuses a store build whose TMDB_API_KEY is %j', (key) => {
    expect(refusal({ ...STORE_READY, TMDB_API_KEY: key })).toContain('- TMDB_API_KEY ');
  });

  it.each([
    'https://localhost/3',
    'https://LOCALHOST./3',
    'https://tmdb.localhost/3',
    'https://tmdb.localhost./3',
    'https://127.0.0.1/3',
    'https://127.1.2.3:8443/3',
    'https://127.1/3',
    'https://2130706433/3',
    'https://0.0.0.0/3',
    'https://[::1]/3',
    'https://[0:0:0:0:0:0:0:1]/3',
    'https://[::ffff:127.0.0.1]/3',
  ])('refuses the local https address %s, naming the setting', (address) => {
    for (const name of ['TMDB_BASE_URL', 'TMDB_IMAGE_BASE_URL', 'PRIVACY_POLICY_URL']) {
      expect(refusal({ ...STORE_READY, [name]: address })).toContain(
        `- ${name} is an address of this machine`,
      );
    }
  });

  it.each(['https://128.0.0.1/3', 'https://localhost.example/3', 'https://[::2]/3'])(
    'takes the public https address %s',
    (address) => {
      expect(refusal({ ...STORE_READY, TMDB_BASE_URL: address })).toBeNull();
    },
  );

  // Covers the second switch: it demands the same key and addresses as the store switch but stays
  // silent about absent ads and push.
  it("holds a testers' build to TMDB and the public privacy page, without the store's warnings", () => {
    const message = refusal({
      KINORAL_PREVIEW_BUILD: '1',
      TMDB_IMAGE_BASE_URL: 'https://localhost/t/p/w500',
    });
    expect(message).toContain("testers' build (KINORAL_PREVIEW_BUILD=1)");
    expect(message).toContain('- TMDB_API_KEY ');
    expect(message).toContain('- TMDB_IMAGE_BASE_URL ');
    expect(message).toContain('- PRIVACY_POLICY_URL is not set');

    // The refused build above left its localhost image address in the environment, so it is
    // overwritten with an empty value here, which counts as unset and brings back the default.
    const settings = appSettings(
      configWith({
        KINORAL_PREVIEW_BUILD: 'true',
        TMDB_API_KEY: 'k',
        TMDB_IMAGE_BASE_URL: '',
        PRIVACY_POLICY_URL: 'https://kinoral.example/privacy',
      }),
    );
    expect(settings.tmdbBaseUrl).toBe('https://api.themoviedb.org/3');
    expect(settings.privacyPolicyUrl).toBe('https://kinoral.example/privacy');
    expect(warn).not.toHaveBeenCalled();
    // The complete settings of the previous build are still in place, so the unreadable switch is
    // the only thing left to refuse.
    expect(refusal({ KINORAL_PREVIEW_BUILD: 'maybe' })).toContain('KINORAL_PREVIEW_BUILD');
  });

  // The drawer hands the address to Linking.openURL, which on a phone opens only an absolute one.
  describe.each([
    ['store', STORE_READY],
    ["testers'", { ...STORE_READY, KINORAL_STORE_BUILD: '', KINORAL_PREVIEW_BUILD: '1' }],
  ])('the privacy address of a %s build', (_, ready) => {
    // Runs for both kinds of guarded build. An https address with a space or line break around it
    // must be reported as white space, so that the message names the real fault and not the
    // scheme.
    it.each([
      [undefined, 'is not set'],
      ['', 'is not set'],
      ['/privacy.html', 'is not an https address'],
      ['privacy.html', 'is not an https address'],
      ['http://kinoral.example/privacy', 'is not an https address'],
      [' https://kinoral.example/privacy', 'holds white space'],
      ['https://kinoral.example/privacy\n', 'holds white space'],
    ])('refuses %j: it %s', (address, fault) => {
      // A copy, because ready is shared by all the rows and deleting from it would change the
      // later ones.
      const vars: Record<string, string> = { ...ready };
      if (address === undefined) delete vars.PRIVACY_POLICY_URL;
      else vars.PRIVACY_POLICY_URL = address;
      expect(refusal(vars)).toContain(`- PRIVACY_POLICY_URL ${fault}`);
    });

    // A file name and a fragment after the host are part of a valid address and must not be
    // refused.
    it.each(['https://kinoral.example/privacy', 'https://kinoral.example/privacy.html#app'])(
      'takes %s',
      (address) => {
        expect(refusal({ ...ready, PRIVACY_POLICY_URL: address })).toBeNull();
      },
    );
  });

  // Sets all five names whose absence is warned of, and an https TMDB address other than the
  // default, which the guard must accept without a warning.
  it('warns of nothing when the store build has ads and push too', () => {
    configWith({
      ...STORE_READY,
      TMDB_BASE_URL: 'https://tmdb-proxy.example/3',
      APPLOVIN_SDK_KEY: 'sdk',
      APPLOVIN_INTERSTITIAL_UNIT: 'i',
      APPLOVIN_BANNER_UNIT: 'b',
      APPLOVIN_MREC_UNIT: 'm',
      ONESIGNAL_APP_ID: 'os',
    });
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('EAS and versions from the environment', () => {
  // Unset values must leave the properties out altogether, which is why the bare config is checked
  // for their absence and not for undefined.
  it('links the EAS project and sets the version code only when they are set', () => {
    const bare = configWith({});
    expect(bare.extra).not.toHaveProperty('eas');
    expect(bare.android).not.toHaveProperty('versionCode');

    const linked = configWith({ EAS_PROJECT_ID: 'a1b2c3d4-0000-4000-8000-000000000001' });
    expect(linked.extra?.eas).toEqual({ projectId: 'a1b2c3d4-0000-4000-8000-000000000001' });
    // The variable is text, and the config must turn "42" into the number 42.
    expect(configWith({ ANDROID_VERSION_CODE: '42' }).android?.versionCode).toBe(42);
  });

  // 1e3 and 0x10 would pass a plain Number() conversion as 1000 and 16, so the text itself has to
  // be plain digits. 2100000001 is one above 2100000000, the greatest version code Google Play
  // accepts.
  it.each(['0', '-3', '1.5', '1e3', '0x10', 'seven', '2100000001'])(
    'refuses ANDROID_VERSION_CODE=%j',
    (value) => {
      expect(refusal({ ANDROID_VERSION_CODE: value })).toContain(
        `ANDROID_VERSION_CODE="${value}" is not a whole number`,
      );
    },
  );
});

// The signing blocks of the SDK 57 template's android/app/build.gradle.
const TEMPLATE_GRADLE = `android {
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
            storePassword 'android'
            keyAlias 'androiddebugkey'
            keyPassword 'android'
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            // Caution! In production, you need to generate your own keystore file.
            signingConfig signingConfigs.debug
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
}
`;

/**
 * The keys are the variable names the Gradle text must read, and the tests loop over them. None of
 * the values occurs in TEMPLATE_GRADLE, so finding one in the output can only mean that the config
 * wrote it there.
 */
const UPLOAD_KEY = {
  ANDROID_UPLOAD_STORE_FILE: '/keys/kinoral-release.jks',
  ANDROID_UPLOAD_STORE_PASSWORD: 'store-secret',
  ANDROID_UPLOAD_KEY_ALIAS: 'kinoral-key-alias',
  ANDROID_UPLOAD_KEY_PASSWORD: 'key-secret',
};

/** Runs the config's app/build.gradle mods, if any, over the template's text. */
async function buildGradleWith(vars: Record<string, string>): Promise<string> {
  const config = configWith(vars);
  const mod = (config as ExportedConfig).mods?.android?.appBuildGradle;
  // A config without the mod would leave the file alone, so the template itself stands for the
  // result.
  if (!mod) return TEMPLATE_GRADLE;
  // Calls the mod directly with the fields a prebuild would pass, as far as they are needed here;
  // the cast covers the rest of the type. No file is read or written.
  const result = await mod({
    ...config,
    modResults: { contents: TEMPLATE_GRADLE, language: 'groovy', path: 'android/app/build.gradle' },
    modRequest: {
      projectRoot: __dirname,
      platformProjectRoot: `${__dirname}/android`,
      modName: 'appBuildGradle',
      platform: 'android',
      introspect: false,
    },
  } as never);
  return (result as unknown as { modResults: { contents: string } }).modResults.contents;
}

/** The body of the block `name { ... }` that follows `after` in a Gradle text. */
function block(gradle: string, after: string, name: string): string {
  // The search starts at the enclosing section, because the names repeat: with 'buildTypes' as
  // after, the release block inside signingConfigs is passed over. The " {" behind the name keeps
  // a reference such as signingConfigs.release from matching.
  const start = gradle.indexOf(`${name} {`, gradle.indexOf(after));
  let depth = 0;
  // Counts braces from the block's opening one, so a nested block does not end it early: in
  // "release { if (x) { } }" the depth goes 1, 2, 1, 0 and the text is cut at the last brace.
  // Braces in comments and strings are counted as well.
  for (let i = gradle.indexOf('{', start); i < gradle.length; i++) {
    if (gradle[i] === '{') depth++;
    if (gradle[i] === '}' && --depth === 0) return gradle.slice(start, i + 1);
  }
  throw new Error(`no ${name} block`);
}

describe('release signing', () => {
  it('signs release builds with the upload key read from the environment when Gradle runs', async () => {
    const gradle = await buildGradleWith(UPLOAD_KEY);
    const signing = block(gradle, 'signingConfigs', 'release');
    expect(signing).toContain('storeFile file(uploadStoreFile)');
    // Reading the variable in the Gradle script puts only its name in the project; the value is
    // looked up when Gradle runs.
    for (const name of Object.keys(UPLOAD_KEY)) {
      expect(signing).toContain(`System.getenv('${name}')`);
    }
    expect(block(gradle, 'buildTypes', 'release')).toContain(
      'signingConfig signingConfigs.release',
    );
    // Both build types use the debug key in the template, so this catches a replacement that
    // changes the first signingConfig line it meets.
    expect(block(gradle, 'buildTypes', 'debug')).toContain('signingConfig signingConfigs.debug');
    // The values themselves never reach the project.
    for (const value of Object.values(UPLOAD_KEY)) expect(gradle).not.toContain(value);
  });

  // An incomplete key must not be half applied: with any one of the four variables absent, the
  // text has to come back exactly equal to the template.
  it.each(Object.keys(UPLOAD_KEY))(
    'leaves the template as it is when %s is missing',
    async (missing) => {
      const vars: Record<string, string> = { ...UPLOAD_KEY };
      delete vars[missing];
      expect(await buildGradleWith(vars)).toBe(TEMPLATE_GRADLE);
    },
  );

  // A second run over its own output must return the same text, as the mod may meet a build.gradle
  // that already carries the signing. A text without the expected blocks must throw, or a release
  // would go on with the debug key unnoticed.
  it('changes the text once however often it runs, and refuses a text it does not know', () => {
    const once = addReleaseSigning(TEMPLATE_GRADLE);
    expect(addReleaseSigning(once)).toBe(once);
    expect(() => addReleaseSigning('android {\n}\n')).toThrow(/Release signing/);
  });
});

describe('embedded fonts', () => {
  it('embeds on Android a file for each family the styles name, named as Android looks it up', () => {
    // An entry of plugins is either a bare name or a pair of name and options; only the pair
    // carries the font list.
    const plugin = configWith({}).plugins?.find(
      (entry) => Array.isArray(entry) && entry[0] === 'expo-font',
    ) as [string, { android: { fonts: string[] } }] | undefined;
    // With no such plugin the list is empty, and the comparison below fails with the missing names
    // shown instead of a type error.
    const files = plugin?.[1].android.fonts ?? [];
    // Both sides are sorted because order carries no meaning. Comparing whole lists catches a
    // family without a file as well as a file no style names.
    expect(files.map((file) => basename(file, '.ttf')).sort()).toEqual(
      Object.values(poppins).sort(),
    );
    // The config holds the paths as plain text, so a wrong folder would pass the name check above;
    // they are resolved from this folder, the project root.
    for (const file of files) expect(existsSync(join(__dirname, file))).toBe(true);
  });
});
