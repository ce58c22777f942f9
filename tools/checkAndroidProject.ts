// Checks the native project that `npm run android:prebuild` generates (android/, never committed)
// and what prebuild printed while generating it. The config plugins of app.config.ts write these
// files; a plugin or SDK update that silently drops one of their edits shows up here, by name.
//
//   tsx tools/checkAndroidProject.ts <android-dir> <prebuild-output-file>
//
// Prints each failing check by name with what it found, and exits non-zero when any fails.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** What a check reads: files by their path inside the android folder, and prebuild's output. */
export interface AndroidProject {
  /** The file's text, or null when it is missing. */
  read(path: string): string | null;
  exists(path: string): boolean;
  prebuildOutput: string;
}

/** A check answers null when it holds, or what is wrong. */
export interface AndroidCheck {
  name: string;
  check(project: AndroidProject): string | null;
}

const manifest = 'app/src/main/AndroidManifest.xml';
const res = 'app/src/main/res';
const colors = `${res}/values/colors.xml`;

function contains(file: string, text: string): AndroidCheck['check'] {
  return (project) => {
    const content = project.read(file);
    if (content === null) return `${file} is missing`;
    return content.includes(text) ? null : `${file} lacks ${text}`;
  };
}

function lacks(file: string, text: string): AndroidCheck['check'] {
  return (project) => {
    const content = project.read(file);
    if (content === null) return `${file} is missing`;
    const found = content.split('\n').filter((line) => line.includes(text));
    return found.length === 0 ? null : `${file} has ${found.map((l) => l.trim()).join(' | ')}`;
  };
}

function filesExist(...files: string[]): AndroidCheck['check'] {
  return (project) => {
    const missing = files.filter((file) => !project.exists(file));
    return missing.length === 0 ? null : `missing ${missing.join(', ')}`;
  };
}

/** Lines of the manifest naming one of these permissions without removing it. */
function permissionsRemoved(...permissions: string[]): AndroidCheck['check'] {
  return (project) => {
    const content = project.read(manifest);
    if (content === null) return `${manifest} is missing`;
    const kept = content
      .split('\n')
      .filter((line) => permissions.some((p) => line.includes(p)))
      .filter((line) => !line.includes('tools:node="remove"'));
    return kept.length === 0 ? null : `kept: ${kept.map((l) => l.trim()).join(' | ')}`;
  };
}

// How prebuild's warnings read: a config plugin's after "»", a package at another version than the
// template's "Using ... instead of recommended ...", and the rest with "warn" or "Warning".
const warning = /»|instead of recommended|[Ww]arn/;

export const checks: readonly AndroidCheck[] = [
  // The manifest. Network and notification permissions in, Expo's unused defaults out; no cleartext
  // in release; the store's scheme queryable (the drawer's "Rate" opens it); backups of the watchlist
  // only; TMDB's movie and series pages open in the app, unverified (no autoVerify: the app does
  // not own themoviedb.org).
  {
    name: 'manifest: INTERNET permission',
    check: contains(manifest, 'android.permission.INTERNET"/>'),
  },
  {
    name: 'manifest: POST_NOTIFICATIONS permission',
    check: contains(manifest, 'android.permission.POST_NOTIFICATIONS"/>'),
  },
  {
    name: 'manifest: SYSTEM_ALERT_WINDOW and EXTERNAL_STORAGE removed',
    check: permissionsRemoved('SYSTEM_ALERT_WINDOW', 'EXTERNAL_STORAGE'),
  },
  {
    name: 'manifest: no cleartext traffic',
    check: contains(manifest, 'android:usesCleartextTraffic="false"'),
  },
  {
    name: 'manifest: market scheme queryable',
    check: contains(manifest, 'android:scheme="market"'),
  },
  {
    name: 'manifest: data extraction rules',
    check: contains(manifest, 'android:dataExtractionRules="@xml/kinoral_data_extraction_rules"'),
  },
  {
    name: 'manifest: data extraction rules include tv.db',
    check: contains(`${res}/xml/kinoral_data_extraction_rules.xml`, 'path="tv.db"'),
  },
  {
    name: 'manifest: TMDB movie deep link',
    check: contains(manifest, 'android:host="www.themoviedb.org" android:pathPrefix="/movie/"'),
  },
  {
    name: 'manifest: TMDB tv deep link',
    check: contains(manifest, 'android:host="www.themoviedb.org" android:pathPrefix="/tv/"'),
  },
  { name: 'manifest: no autoVerify', check: lacks(manifest, 'autoVerify') },

  // Resources: our adaptive icon with its monochrome layer, the splash, the dark style.
  {
    name: 'resources: adaptive icon with monochrome layer',
    check: contains(
      `${res}/mipmap-anydpi-v26/ic_launcher.xml`,
      '<monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>',
    ),
  },
  {
    name: 'resources: icon and splash images',
    check: filesExist(
      `${res}/mipmap-xxxhdpi/ic_launcher_foreground.webp`,
      `${res}/mipmap-xxxhdpi/ic_launcher_monochrome.webp`,
      `${res}/drawable-xxxhdpi/splashscreen_logo.png`,
    ),
  },
  {
    name: 'resources: icon background colour',
    check: contains(colors, '<color name="iconBackground">#1E1E29</color>'),
  },
  {
    name: 'resources: splash background colour',
    check: contains(colors, '<color name="splashscreen_background">#1E1E29</color>'),
  },
  {
    name: 'resources: splash icon',
    check: contains(
      `${res}/values/styles.xml`,
      'windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo<',
    ),
  },
  {
    name: 'resources: dark user interface style',
    check: contains(
      `${res}/values/strings.xml`,
      'expo_system_ui_user_interface_style" translatable="false">dark<',
    ),
  },
  {
    name: 'resources: small notification icon',
    check: filesExist(
      `${res}/drawable-mdpi/ic_stat_onesignal_default.png`,
      `${res}/drawable-xxxhdpi/ic_stat_onesignal_default.png`,
    ),
  },

  // The five Poppins weights embedded under their family names, so text is in Poppins from the first
  // frame (Android finds an embedded font by its file's name).
  {
    name: 'assets: the five Poppins weights',
    check: filesExist(
      ...['300Light', '400Regular', '500Medium', '600SemiBold', '700Bold'].map(
        (weight) => `app/src/main/assets/fonts/Poppins_${weight}.ttf`,
      ),
    ),
  },
  // Further checks of the generated project go here, one named row each (other resources, the
  // Gradle files).

  // Prebuild itself: it must generate all this without a warning.
  {
    name: 'prebuild output: no warning',
    check: ({ prebuildOutput }) => {
      const found = prebuildOutput.split('\n').filter((line) => warning.test(line));
      return found.length === 0 ? null : found.join('\n');
    },
  },
];

export function androidProjectAt(dir: string, prebuildOutput: string): AndroidProject {
  return {
    read: (path) => (existsSync(join(dir, path)) ? readFileSync(join(dir, path), 'utf8') : null),
    exists: (path) => existsSync(join(dir, path)),
    prebuildOutput,
  };
}

/** The checks that fail, each with what it found. */
export function checkAndroidProject(project: AndroidProject): { name: string; problem: string }[] {
  return checks.flatMap(({ name, check }) => {
    const problem = check(project);
    return problem === null ? [] : [{ name, problem }];
  });
}

if (require.main === module) {
  const [dir, outputFile] = process.argv.slice(2);
  if (!dir || !outputFile) {
    console.error('usage: tsx tools/checkAndroidProject.ts <android-dir> <prebuild-output-file>');
    process.exit(2);
  }
  if (!existsSync(join(dir, manifest))) {
    console.error(`${dir} holds no generated project (${manifest}): run npm run android:prebuild`);
    process.exit(1);
  }
  const failures = checkAndroidProject(androidProjectAt(dir, readFileSync(outputFile, 'utf8')));
  for (const { name, problem } of failures) {
    console.error(`FAILED ${name}\n  ${problem.split('\n').join('\n  ')}`);
  }
  console.log(`${checks.length - failures.length} of ${checks.length} Android checks passed`);
  process.exit(failures.length === 0 ? 0 : 1);
}
