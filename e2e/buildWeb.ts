import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { projectRoot } from './config';

/**
 * `expo export --platform web` with the given settings in its environment: the app reads them at
 * build time, so the bundle talks to exactly the server that `env` names. Then, as
 * `npm run build:web` does, the home page's list requests are preloaded in its index.html, the
 * service worker is written from the final files, and every text asset gets its compressed copies
 * (last, the worker's included), so that the journeys and the bench load the build as
 * `npm run serve` sends it.
 */
export async function buildWeb(
  outputDir: string,
  env: Record<string, string>,
  appRoot: string = projectRoot,
): Promise<void> {
  await run(['export', '--platform', 'web', '--output-dir', outputDir, '--clear'], env, appRoot);
  if (appRoot === projectRoot) {
    await run([join(projectRoot, 'tools', 'preloadHome.ts'), outputDir], env, appRoot, tsxCli);
    await run([join(projectRoot, 'tools', 'serviceWorker.ts'), outputDir], env, appRoot, tsxCli);
  }
  await run([join(projectRoot, 'tools', 'compressAssets.ts'), outputDir], env, appRoot, tsxCli);
}

// The CLIs of this checkout, also for another app root (the benchmark's blank app).
const expoCli = join(projectRoot, 'node_modules', 'expo', 'bin', 'cli');
const tsxCli = join(projectRoot, 'node_modules', 'tsx', 'dist', 'cli.mjs');

function run(
  args: string[],
  env: Record<string, string>,
  appRoot: string,
  cli = expoCli,
): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [cli, ...args], {
      cwd: appRoot,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TYPESCRIPT_SETUP: '1', CI: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let log = '';
    child.stdout.on('data', (chunk: Buffer) => (log += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (log += chunk.toString()));
    child.once('error', reject);
    child.once('exit', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`${args[0]} failed (exit ${code}):\n${log.slice(-6000)}`));
    });
  });
}
