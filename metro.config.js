// Expo's default Metro config, plus what expo-sqlite needs on web: its SQLite engine is a .wasm file
// loaded as an asset. (No cross-origin isolation: only expo-sqlite's synchronous calls need it, and
// the app makes none; see CONTRIBUTING.md, Footguns.)
const { createHash } = require('node:crypto');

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

module.exports = config;
