// The Android checks over a small planted project: the files prebuild generates, cut down to the
// lines the checks read (as the SDK 57 template and our config plugins write them). Each breakage
// is one line changed, or one file gone, and must fail the named check and no other.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { type AndroidProject, androidProjectAt, checkAndroidProject } from './checkAndroidProject';

const manifest = 'android/app/src/main/AndroidManifest.xml';
const res = 'android/app/src/main/res';
const properties = 'android/gradle.properties';
const appGradle = 'android/app/build.gradle';
const rules = 'android/app/proguard-rules.pro';
const keep = `${res}/raw/kinoral_keep.xml`;
const output = 'prebuild.log';
/** What autolinking adds to the Gradle build, cut down to the development client's projects. */
const gradleProjects = ['expo', 'expo-dev-client', 'expo-dev-launcher', 'expo-dev-menu'];

const project: Record<string, string> = {
  [manifest]: `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.POST_NOTIFICATIONS"/>
  <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" tools:node="remove"/>
  <uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"/>
  <uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" tools:node="remove"/>
  <queries>
    <intent>
      <action android:name="android.intent.action.VIEW"/>
      <data android:scheme="market"/>
    </intent>
  </queries>
  <application android:name=".MainApplication" android:usesCleartextTraffic="false" android:dataExtractionRules="@xml/kinoral_data_extraction_rules">
    <activity android:name=".MainActivity" android:exported="true">
      <intent-filter data-generated="true">
        <action android:name="android.intent.action.VIEW"/>
        <data android:scheme="https" android:host="www.themoviedb.org" android:pathPrefix="/movie/"/>
        <data android:scheme="https" android:host="www.themoviedb.org" android:pathPrefix="/tv/"/>
        <data android:scheme="https" android:host="www.themoviedb.org" android:pathPrefix="/person/"/>
        <category android:name="android.intent.category.BROWSABLE"/>
      </intent-filter>
      <intent-filter>
        <action android:name="android.intent.action.VIEW"/>
        <data android:scheme="kinoral"/>
        <data android:scheme="exp+kinoral"/>
      </intent-filter>
    </activity>
  </application>
</manifest>`,
  [`${res}/xml/kinoral_data_extraction_rules.xml`]: `<data-extraction-rules>
  <cloud-backup>
    <include domain="database" path="movie.db" />
    <include domain="database" path="tv.db" />
  </cloud-backup>
</data-extraction-rules>`,
  [`${res}/mipmap-anydpi-v26/ic_launcher.xml`]: `<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
    <foreground android:drawable="@mipmap/ic_launcher_foreground"/>
    <monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>
</adaptive-icon>`,
  [`${res}/mipmap-xxxhdpi/ic_launcher_foreground.webp`]: 'RIFF',
  [`${res}/mipmap-xxxhdpi/ic_launcher_monochrome.webp`]: 'RIFF',
  [`${res}/drawable-xxxhdpi/splashscreen_logo.png`]: 'PNG',
  [`${res}/drawable-mdpi/ic_stat_onesignal_default.png`]: 'PNG',
  [`${res}/drawable-xxxhdpi/ic_stat_onesignal_default.png`]: 'PNG',
  ['android/app/src/main/assets/fonts/Poppins_300Light.ttf']: 'TTF',
  ['android/app/src/main/assets/fonts/Poppins_400Regular.ttf']: 'TTF',
  ['android/app/src/main/assets/fonts/Poppins_500Medium.ttf']: 'TTF',
  ['android/app/src/main/assets/fonts/Poppins_600SemiBold.ttf']: 'TTF',
  ['android/app/src/main/assets/fonts/Poppins_700Bold.ttf']: 'TTF',
  [`${res}/values/colors.xml`]: `<resources>
  <color name="splashscreen_background">#1E1E29</color>
  <color name="iconBackground">#1E1E29</color>
</resources>`,
  [`${res}/values/styles.xml`]: `<resources>
  <style name="Theme.App.SplashScreen" parent="Theme.SplashScreen">
    <item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>
  </style>
</resources>`,
  [`${res}/values/strings.xml`]: `<resources>
  <string name="expo_system_ui_user_interface_style" translatable="false">dark</string>
</resources>`,
  [properties]: `# Use legacy packaging to compress native libraries in the resulting APK.
expo.useLegacyPackaging=false
android.enableMinifyInReleaseBuilds=true
android.enableShrinkResourcesInReleaseBuilds=true`,
  [appGradle]: `def enableMinifyInReleaseBuilds = (findProperty('android.enableMinifyInReleaseBuilds') ?: false).toBoolean()
android {
    buildTypes {
        release {
            def enableShrinkResources = findProperty('android.enableShrinkResourcesInReleaseBuilds') ?: 'false'
            shrinkResources enableShrinkResources.toBoolean()
            minifyEnabled enableMinifyInReleaseBuilds
            proguardFiles getDefaultProguardFile("proguard-android.txt"), "proguard-rules.pro"
        }
    }
}`,
  [rules]: `# Add any project specific keep options here:

# @generated begin expo-build-properties - expo prebuild (DO NOT MODIFY)
-keep class com.applovin.reactnative.** { *; }
-keep class com.onesignal.rnonesignalandroid.** { *; }
# @generated end expo-build-properties`,
  [keep]: `<resources xmlns:tools="http://schemas.android.com/tools"
    tools:keep="@drawable/assets_*,@drawable/node_modules_*,@drawable/src_*,@raw/assets_*,@raw/node_modules_*,@raw/src_*,@drawable/ic_stat_onesignal_default" />`,
  [output]: `- Creating native directory (./android)
✔ Created native directory
- Running prebuild
✔ Finished prebuild`,
};

let dir: string;

/** Plants the project, each file's text passed through `edit` (null removes the file). */
function plant(edit: (file: string, text: string) => string | null = (_f, text) => text) {
  rmSync(dir, { recursive: true, force: true });
  for (const [file, text] of Object.entries(project)) {
    const planted = edit(file, text);
    if (planted === null) continue;
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), planted);
  }
}

const failing = (autolinked: ReturnType<AndroidProject['gradleProjects']> = gradleProjects) =>
  checkAndroidProject(
    androidProjectAt(
      join(dir, 'android'),
      readFileSync(join(dir, output), 'utf8'),
      () => autolinked,
    ),
  );

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'kinoral-android-check-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('checkAndroidProject', () => {
  it('passes the project as prebuild generates it', () => {
    plant();
    expect(failing()).toEqual([]);
  });

  // [the check that fails, the file, the line as generated, the line broken (null: file gone)]
  // prettier-ignore
  const breakages: [string, string, string, string | null][] = [
    ['manifest: INTERNET permission', manifest, 'android.permission.INTERNET"/>', 'android.permission.ACCESS_NETWORK_STATE"/>'],
    ['manifest: POST_NOTIFICATIONS permission', manifest, '<uses-permission android:name="android.permission.POST_NOTIFICATIONS"/>\n', ''],
    ['manifest: SYSTEM_ALERT_WINDOW and EXTERNAL_STORAGE removed', manifest, 'SYSTEM_ALERT_WINDOW" tools:node="remove"/>', 'SYSTEM_ALERT_WINDOW"/>'],
    ['manifest: SYSTEM_ALERT_WINDOW and EXTERNAL_STORAGE removed', manifest, 'READ_EXTERNAL_STORAGE" tools:node="remove"/>', 'READ_EXTERNAL_STORAGE"/>'],
    ['manifest: no cleartext traffic', manifest, 'android:usesCleartextTraffic="false"', 'android:usesCleartextTraffic="true"'],
    ['manifest: market scheme queryable', manifest, '<data android:scheme="market"/>', '<data android:scheme="https"/>'],
    ['manifest: data extraction rules', manifest, ' android:dataExtractionRules="@xml/kinoral_data_extraction_rules"', ''],
    ['manifest: data extraction rules include tv.db', `${res}/xml/kinoral_data_extraction_rules.xml`, 'path="tv.db"', 'path="movies.db"'],
    ['manifest: TMDB movie deep link', manifest, 'android:pathPrefix="/movie/"', 'android:pathPrefix="/movies/"'],
    ['manifest: TMDB tv deep link', manifest, 'android:host="www.themoviedb.org" android:pathPrefix="/tv/"', 'android:host="themoviedb.org" android:pathPrefix="/tv/"'],
    ['manifest: TMDB person deep link', manifest, 'android:pathPrefix="/person/"', 'android:pathPrefix="/people/"'],
    ['manifest: no autoVerify', manifest, '<intent-filter data-generated="true">', '<intent-filter android:autoVerify="true" data-generated="true">'],
    ['resources: adaptive icon with monochrome layer', `${res}/mipmap-anydpi-v26/ic_launcher.xml`, '<monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>', '<monochrome android:drawable="@mipmap/ic_launcher_foreground"/>'],
    ['resources: icon and splash images', `${res}/mipmap-xxxhdpi/ic_launcher_monochrome.webp`, 'RIFF', null],
    ['resources: icon and splash images', `${res}/drawable-xxxhdpi/splashscreen_logo.png`, 'PNG', null],
    ['resources: icon background colour', `${res}/values/colors.xml`, '"iconBackground">#1E1E29', '"iconBackground">#FFFFFF'],
    ['resources: splash background colour', `${res}/values/colors.xml`, '"splashscreen_background">#1E1E29', '"splashscreen_background">#ffffff'],
    ['resources: splash icon', `${res}/values/styles.xml`, '@drawable/splashscreen_logo', '@mipmap/ic_launcher'],
    ['resources: small notification icon', `${res}/drawable-mdpi/ic_stat_onesignal_default.png`, 'PNG', null],
    ['assets: the five Poppins weights', 'android/app/src/main/assets/fonts/Poppins_500Medium.ttf', 'TTF', null],
    ['resources: dark user interface style', `${res}/values/strings.xml`, '>dark<', '>automatic<'],
    ['release build: R8 minification on', properties, 'android.enableMinifyInReleaseBuilds=true', 'android.enableMinifyInReleaseBuilds=false'],
    ['release build: R8 minification on', properties, 'android.enableMinifyInReleaseBuilds=true', '# android.enableMinifyInReleaseBuilds=true'],
    ['release build: R8 minification on', appGradle, 'minifyEnabled enableMinifyInReleaseBuilds', 'minifyEnabled false'],
    ['release build: resource shrinking on', properties, 'android.enableShrinkResourcesInReleaseBuilds=true', 'android.enableShrinkResourcesInReleaseBuilds=false'],
    ['release build: resource shrinking on', properties, 'android.enableShrinkResourcesInReleaseBuilds=true', 'android.enableShrinkResourcesInReleaseBuilds=true\nandroid.enableShrinkResourcesInReleaseBuilds=false'],
    ['release build: resource shrinking on', appGradle, "findProperty('android.enableShrinkResourcesInReleaseBuilds')", "findProperty('android.shrinkResources')"],
    ['release build: keep rules for the ads and push bridges', rules, '-keep class com.applovin', '# -keep class com.applovin'],
    ['release build: keep rules for the ads and push bridges', rules, '-keep class com.onesignal.rnonesignalandroid.**', '-keepnames class com.onesignal.rnonesignalandroid.**'],
    ['release build: keep rules for the ads and push bridges', appGradle, ', "proguard-rules.pro"', ''],
    ['release build: resources looked up by name kept', keep, '@drawable/node_modules_*,', ''],
    ['release build: resources looked up by name kept', keep, '<resources', null],
    ['dev client: its scheme in the manifest', manifest, '<data android:scheme="exp+kinoral"/>', ''],
    ['prebuild output: no warning', output, '- Running prebuild', '» android: userInterfaceStyle: Install expo-system-ui in your project to enable this feature.'],
    ['prebuild output: no warning', output, '- Running prebuild', '› Using expo-sqlite@56.0.1 instead of recommended expo-sqlite@~56.0.6.'],
    ['prebuild output: no warning', output, '- Running prebuild', 'Warning: Root-level "expo" object found.'],
  ];

  it.each(breakages)('fails "%s" when %s changes', (name, file, line, broken) => {
    plant((f, text) => {
      if (f !== file) return text;
      if (broken === null) return null;
      expect(text).toContain(line);
      return text.replace(line, broken);
    });
    expect(failing().map((f) => f.name)).toEqual([name]);
  });

  it('fails the dev client when autolinking leaves its launcher out, or cannot list the projects', () => {
    plant();
    const without = gradleProjects.filter((name) => name !== 'expo-dev-launcher');
    expect(failing(without)).toEqual([
      {
        name: 'dev client: launcher autolinked',
        problem: 'autolinking adds only expo, expo-dev-client, expo-dev-menu',
      },
    ]);
    expect(failing({ error: 'autolinking failed: boom' })).toEqual([
      { name: 'dev client: launcher autolinked', problem: 'autolinking failed: boom' },
    ]);
  });

  it('fails, rather than passes, what reads a file that is missing', () => {
    plant((f, text) => (f === manifest ? null : text));
    const failures = failing();
    expect(failures.map((f) => f.name)).toContain('manifest: no autoVerify');
    expect(failures.map((f) => f.name)).toContain(
      'manifest: SYSTEM_ALERT_WINDOW and EXTERNAL_STORAGE removed',
    );
    expect(
      failures.every((f) => f.problem === `${manifest.slice('android/'.length)} is missing`),
    ).toBe(true);
  });

  it('as a command, prints each failing check by name and exits non-zero', () => {
    const run = () =>
      spawnSync(
        join(__dirname, '..', 'node_modules', '.bin', 'tsx'),
        [join(__dirname, 'checkAndroidProject.ts'), join(dir, 'android'), join(dir, output)],
        { encoding: 'utf8' },
      );
    // The command asks autolinking itself, from the folder that holds android/: there, a project
    // whose one dependency is the dev client, over this checkout's packages.
    plant();
    writeFileSync(join(dir, 'package.json'), '{"dependencies": {"expo-dev-client": "*"}}');
    symlinkSync(join(__dirname, '..', 'node_modules'), join(dir, 'node_modules'));
    expect(run()).toMatchObject({ status: 0, stderr: '' });
    plant((f, text) =>
      f === manifest ? text.replace('="false"', '="true"').replace('/tv/', '/series/') : text,
    );
    const failed = run();
    expect(failed.status).toBe(1);
    expect(failed.stderr).toContain('FAILED manifest: no cleartext traffic\n');
    expect(failed.stderr).toContain('FAILED manifest: TMDB tv deep link\n');
  }, 30000);
});
