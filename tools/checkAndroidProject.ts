// Checks the native project that `npm run android:prebuild` generates (android/, never committed)
// and what prebuild printed while generating it. The config plugins of app.config.ts write these
// files; a plugin or SDK update that silently drops one of their edits shows up here, by name.
//
//   tsx tools/checkAndroidProject.ts <android-dir> <prebuild-output-file>
//
// Prints each failing check by name with what it found, and exits non-zero when any fails.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

/**
 * What a check reads: files by their path inside the android folder, prebuild's output, and the
 * Gradle projects that autolinking adds to the build.
 */
export interface AndroidProject {
  /** The file's text, or null when it is missing. */
  read(path: string): string | null;
  exists(path: string): boolean;
  prebuildOutput: string;
  /** The names of the modules' Gradle projects, or what kept them from being listed. */
  gradleProjects(): string[] | { error: string };
}

/** A check answers null when it holds, or what is wrong. */
export interface AndroidCheck {
  name: string;
  check(project: AndroidProject): string | null;
}

const manifest = 'app/src/main/AndroidManifest.xml';
const res = 'app/src/main/res';
const colors = `${res}/values/colors.xml`;
const appGradle = 'app/build.gradle';
const gradleProperties = 'gradle.properties';
const proguardRules = 'app/proguard-rules.pro';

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

/** The value of a property in a .properties file (the last one set wins), or null. */
function propertyIn(content: string, key: string): string | null {
  let value: string | null = null;
  for (const line of content.split('\n')) {
    const match = /^\s*([^#!=\s]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (match?.[1] === key) value = match[2];
  }
  return value;
}

/**
 * A release build switch of the template's app/build.gradle: on in gradle.properties, and still read
 * where the release build type sets it.
 */
function releaseSwitch(property: string, ...buildGradleLines: string[]): AndroidCheck['check'] {
  return (project) => {
    const properties = project.read(gradleProperties);
    if (properties === null) return `${gradleProperties} is missing`;
    const value = propertyIn(properties, property);
    if (value !== 'true') return `${gradleProperties} has ${property}=${value ?? '(unset)'}`;
    return hasLines(appGradle, `findProperty('${property}')`, ...buildGradleLines)(project);
  };
}

/** Each text on a line of the file that is not commented out. */
function hasLines(file: string, ...texts: string[]): AndroidCheck['check'] {
  return (project) => {
    const content = project.read(file);
    if (content === null) return `${file} is missing`;
    const lines = content
      .split('\n')
      .map((line) => line.trim())
      .filter((line) => !line.startsWith('#') && !line.startsWith('//'));
    const missing = texts.filter((text) => !lines.some((line) => line.includes(text)));
    return missing.length === 0 ? null : `${file} lacks ${missing.join(' | ')}`;
  };
}

/** A module's Gradle project among those autolinking adds. */
function gradleProject(name: string): AndroidCheck['check'] {
  return (project) => {
    const projects = project.gradleProjects();
    if ('error' in projects) return projects.error;
    return projects.includes(name) ? null : `autolinking adds only ${projects.join(', ')}`;
  };
}

// How prebuild's warnings read: a config plugin's after "»", a package at another version than the
// template's "Using ... instead of recommended ...", and the rest with "warn" or "Warning".
const warning = /»|instead of recommended|[Ww]arn/;

export const checks: readonly AndroidCheck[] = [
  // The manifest. Network and notification permissions in, Expo's unused defaults out; no cleartext
  // in release; the store's scheme queryable (the drawer's "Rate" opens it); backups of the watchlist
  // only; TMDB's movie, series and person pages open in the app, unverified (no autoVerify: the app does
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
  {
    name: 'manifest: TMDB person deep link',
    check: contains(manifest, 'android:host="www.themoviedb.org" android:pathPrefix="/person/"'),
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

  // The release build as shipped: R8 shrinks the code and then the resources, with the rules that
  // keep what the ads and push bridges are reached by, and the resources looked up only by name
  // (the JavaScript's images, the push icon). The switches are expo-build-properties'; the template's
  // app/build.gradle reads them.
  {
    name: 'release build: R8 minification on',
    check: releaseSwitch(
      'android.enableMinifyInReleaseBuilds',
      'minifyEnabled enableMinifyInReleaseBuilds',
    ),
  },
  {
    name: 'release build: resource shrinking on',
    check: releaseSwitch(
      'android.enableShrinkResourcesInReleaseBuilds',
      'shrinkResources enableShrinkResources.toBoolean()',
    ),
  },
  {
    name: 'release build: keep rules for the ads and push bridges',
    check: (project) =>
      hasLines(appGradle, '"proguard-rules.pro"')(project) ??
      hasLines(
        proguardRules,
        '-keep class com.applovin.reactnative.** { *; }',
        '-keep class com.onesignal.rnonesignalandroid.** { *; }',
      )(project),
  },
  {
    name: 'release build: resources looked up by name kept',
    check: contains(
      `${res}/raw/kinoral_keep.xml`,
      'tools:keep="@drawable/assets_*,@drawable/node_modules_*,@drawable/src_*,@raw/assets_*,' +
        '@raw/node_modules_*,@raw/src_*,@drawable/ic_stat_onesignal_default"',
    ),
  },

  // The development build: expo-dev-client's launcher is built in (it finds Metro on the network,
  // or opens a project from its exp+ link) and its scheme is the app's.
  { name: 'dev client: launcher autolinked', check: gradleProject('expo-dev-launcher') },
  {
    name: 'dev client: its scheme in the manifest',
    check: contains(manifest, '<data android:scheme="exp+kinoral"/>'),
  },

  // Prebuild itself: it must generate all this without a warning.
  {
    name: 'prebuild output: no warning',
    check: ({ prebuildOutput }) => {
      const found = prebuildOutput.split('\n').filter((line) => warning.test(line));
      return found.length === 0 ? null : found.join('\n');
    },
  },
];

/**
 * The Gradle projects that the project's settings.gradle includes through Expo's autolinking, by
 * the same command it runs, from the project's root (the android folder's parent).
 */
export function autolinkedProjects(projectRoot: string): string[] | { error: string } {
  let cli: string;
  try {
    cli = require.resolve('expo-modules-autolinking/bin/expo-modules-autolinking.js', {
      paths: [projectRoot],
    });
  } catch {
    return { error: `no expo-modules-autolinking installed under ${projectRoot}` };
  }
  const run = spawnSync(process.execPath, [cli, 'resolve', '--platform', 'android', '--json'], {
    cwd: projectRoot,
    encoding: 'utf8',
  });
  if (run.status !== 0) return { error: `autolinking failed: ${run.stderr.trim()}` };
  const { modules } = JSON.parse(run.stdout) as { modules: { projects: { name: string }[] }[] };
  return modules.flatMap((module) => module.projects.map((project) => project.name));
}

export function androidProjectAt(
  dir: string,
  prebuildOutput: string,
  gradleProjects = () => autolinkedProjects(dirname(resolve(dir))),
): AndroidProject {
  return {
    read: (path) => (existsSync(join(dir, path)) ? readFileSync(join(dir, path), 'utf8') : null),
    exists: (path) => existsSync(join(dir, path)),
    prebuildOutput,
    gradleProjects,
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
