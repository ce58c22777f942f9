// Expo's default Metro config, plus what expo-sqlite needs on web: its SQLite engine is a .wasm file
// loaded as an asset. (No cross-origin isolation: only expo-sqlite's synchronous calls need it, and
// the app makes none; see CONTRIBUTING.md, Footguns.)
const { createHash } = require('node:crypto');
const { existsSync } = require('node:fs');
const { resolve } = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.resolver.assetExts.push('wasm');

// The app's settings (app.config.ts `extra`) are inlined into the bundle when a module is transformed,
// and Metro's transform cache does not know about them: without this, a build or a dev server started
// with other settings (another sample-server port, a TMDB key) would reuse the old ones from the cache.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
config.cacheVersion = `settings-${createHash('sha256')
  .update(JSON.stringify(exp.extra ?? {}))
  .digest('hex')
  .slice(0, 16)}`;

// A module is evaluated where it is first used rather than all of them before the first screen: the
// bundle's start-up task no longer runs the code of pages, panels and libraries that the first
// screen does not touch (React Native's own template does the same). Nothing is left out of the
// bundle, so the SQLite worker and every page stay as they are.
const previousTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await previousTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The web's SQLite warm-up (expoSqliteAssets.ts) asks for expo-sqlite's worker and engine by their
// paths inside the package, which its "exports" do not list (its own code reaches them by relative
// paths). Metro would find them by file all the same, after a warning on each build: these two
// subpaths are resolved by file from the start.
const packageFiles = /^expo-sqlite\/web\/(worker|wa-sqlite\/wa-sqlite\.wasm)$/;
const resolveByFile = (context, moduleName, platform) =>
  context.resolveRequest(
    packageFiles.test(moduleName) ? { ...context, unstable_enablePackageExports: false } : context,
    moduleName,
    platform,
  );
config.resolver.resolveRequest = resolveByFile;

// A build may start from another entry file than package.json's "main": KINORAL_ENTRY, a path from
// the project's root. `npm run bench` builds the app from bench/entry.ts, which starts it as
// index.ts does and then opens what the bench measures, so that no code of the bench lives in src/.
// Expo takes the entry from "main" alone, and Metro resolves it like any import: the resolution
// that ends at "main" ends at the other file instead.
const entry = process.env.KINORAL_ENTRY;
if (entry) {
  const mainEntry = resolve(__dirname, require('./package.json').main);
  const otherEntry = resolve(__dirname, entry);
  if (!existsSync(otherEntry)) throw new Error(`KINORAL_ENTRY: no file at ${otherEntry}`);
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = resolveByFile(context, moduleName, platform);
    return resolution.type === 'sourceFile' && resolution.filePath === mainEntry
      ? { type: 'sourceFile', filePath: otherEntry }
      : resolution;
  };
}

module.exports = config;
