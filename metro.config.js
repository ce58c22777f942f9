// Expo's default Metro config, plus what expo-sqlite needs on web: its SQLite engine is a .wasm file
// loaded as an asset, and it talks to its worker through SharedArrayBuffer, which the browser only
// offers to a cross-origin isolated page. `credentialless` (rather than `require-corp`) keeps the
// poster images of another origin loading without each of them sending CORP headers.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.resolver.assetExts.push('wasm');

const previousEnhance = config.server.enhanceMiddleware;
config.server.enhanceMiddleware = (middleware, server) => {
  const inner = previousEnhance ? previousEnhance(middleware, server) : middleware;
  return (req, res, next) => {
    res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
    res.setHeader('Cross-Origin-Embedder-Policy', 'credentialless');
    return inner(req, res, next);
  };
};

module.exports = config;
