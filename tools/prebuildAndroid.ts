// `npm run android:prebuild`: generates android/ with `expo prebuild` from the SDK 57 bare template.
// Left to itself, offline prebuild takes the template tarball inside node_modules/expo, which need not
// be a published release of this SDK's (expo 56.0.23 carried the next SDK's). npm packs the named one
// from the registry into a temporary folder (through npm's own cache, proxy and integrity checks),
// and prebuild reads that file. android/ is generated, never
// edited or committed, so it is made afresh each time (--clean).
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const TEMPLATE = 'expo-template-bare-minimum@57.0.28';
const projectRoot = dirname(__dirname);

function main(): number {
  const folder = mkdtempSync(join(tmpdir(), 'kinoral-template-'));
  try {
    const packed = JSON.parse(
      execFileSync(
        'npm',
        ['pack', TEMPLATE, '--pack-destination', folder, '--json', '--loglevel=error'],
        {
          cwd: folder,
          encoding: 'utf8',
          stdio: ['ignore', 'pipe', 'inherit'],
        },
      ),
    ) as { filename: string }[];
    const tarball = join(folder, packed[0].filename);
    const cli = join(projectRoot, 'node_modules', 'expo', 'bin', 'cli');
    const args = ['prebuild', '--platform', 'android', '--no-install', '--clean'];
    const run = spawnSync(
      process.execPath,
      [cli, ...args, '--template', tarball, ...process.argv.slice(2)],
      { cwd: projectRoot, env: { ...process.env, EXPO_OFFLINE: '1' }, stdio: 'inherit' },
    );
    return run.status ?? 1;
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

process.exit(main());
