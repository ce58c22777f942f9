import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

// Settings are inlined into the bundle at transform time; Metro must not serve a bundle transformed
// with other settings from its cache (a second `npm start` would talk to the first one's sample port).
const cacheVersion = (env: Record<string, string>): string =>
  execFileSync(process.execPath, ['-p', "require('./metro.config.js').cacheVersion"], {
    cwd: join(__dirname, '..'),
    // Empty counts as unset in app.config.ts, so the caller's own settings do not leak in.
    env: { ...process.env, TMDB_API_KEY: '', TMDB_BASE_URL: '', ...env },
    encoding: 'utf8',
  }).trim();

it("keys Metro's transform cache on the app's settings", () => {
  const first = cacheVersion({ TMDB_BASE_URL: 'http://127.0.0.1:41111/3' });
  expect(cacheVersion({ TMDB_BASE_URL: 'http://127.0.0.1:41111/3' })).toBe(first);
  expect(cacheVersion({ TMDB_BASE_URL: 'http://127.0.0.1:42222/3' })).not.toBe(first);
  expect(cacheVersion({ TMDB_API_KEY: '0123456789abcdef0123456789abcdef' })).not.toBe(first);
});
