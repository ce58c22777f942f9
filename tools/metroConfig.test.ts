import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..');

// Settings are inlined into the bundle at transform time; Metro must not serve a bundle transformed
// with other settings from its cache (a second `npm start` would talk to the first one's sample port).
const cacheVersion = (env: Record<string, string>): string =>
  execFileSync(process.execPath, ['-p', "require('./metro.config.js').cacheVersion"], {
    cwd: root,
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

// Each given path stands for what Metro's own resolution found; the config's resolver hands back what
// the build then takes.
const resolvedAs = (env: Record<string, string>, found: string[]): string[] =>
  JSON.parse(
    execFileSync(
      process.execPath,
      [
        '-e',
        `const resolve = require('./metro.config.js').resolver.resolveRequest;
         const found = JSON.parse(process.argv[1]);
         console.log(JSON.stringify(found.map((filePath) => resolve(
           { resolveRequest: () => ({ type: 'sourceFile', filePath }) }, 'm', 'web').filePath)));`,
        JSON.stringify(found),
      ],
      {
        cwd: root,
        env: { ...process.env, KINORAL_ENTRY: '', ...env },
        encoding: 'utf8',
        stdio: 'pipe',
      },
    ),
  ) as string[];

describe('another entry (KINORAL_ENTRY)', () => {
  const main = join(root, 'index.ts');
  const other = join(root, 'src/kinoral/main.ts');

  it('starts the build there in place of package.json\'s "main", and resolves the rest as before', () => {
    expect(resolvedAs({ KINORAL_ENTRY: 'bench/entry.ts' }, [main, other])).toEqual([
      join(root, 'bench/entry.ts'),
      other,
    ]);
    expect(resolvedAs({}, [main])).toEqual([main]);
  });

  it('refuses a file that is not there', () => {
    expect(() => resolvedAs({ KINORAL_ENTRY: 'bench/missing.ts' }, [main])).toThrow(
      /KINORAL_ENTRY: no file at .*bench\/missing\.ts/,
    );
  });
});

// expo-sqlite's "exports" list neither its worker nor its engine, which the web's warm-up asks for by
// path (expoSqliteAssets.ts): Metro finds them by file after a warning on every build. The config
// asks for that by-file resolution for those two paths alone.
it("resolves expo-sqlite's worker and engine by file, and everything else by the packages' exports", () => {
  const names = [
    'expo-sqlite/web/worker',
    'expo-sqlite/web/wa-sqlite/wa-sqlite.wasm',
    'expo-sqlite',
    'expo-sqlite/web/workerX',
    'expo-sqlite/web/wa-sqlite/wa-sqlite.js',
  ];
  const exportsUsed = JSON.parse(
    execFileSync(
      process.execPath,
      [
        '-e',
        `const resolve = require('./metro.config.js').resolver.resolveRequest;
         const context = { unstable_enablePackageExports: true, resolveRequest: (c) =>
           ({ type: 'sourceFile', filePath: String(c.unstable_enablePackageExports) }) };
         console.log(JSON.stringify(JSON.parse(process.argv[1]).map((name) =>
           resolve(context, name, 'web').filePath)));`,
        JSON.stringify(names),
      ],
      { cwd: root, env: { ...process.env, KINORAL_ENTRY: '' }, encoding: 'utf8' },
    ),
  ) as string[];
  expect(exportsUsed).toEqual(['false', 'false', 'true', 'true', 'true']);
});
