import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { projectRoot } from './config';

/**
 * `expo export --platform web` with the given settings in its environment: the app reads them at
 * build time, so the bundle talks to exactly the server that `env` names.
 */
export function buildWeb(
  outputDir: string,
  env: Record<string, string>,
  appRoot: string = projectRoot,
): Promise<void> {
  // The CLI of this checkout, also for another app root (the benchmark's blank app).
  const cli = join(projectRoot, 'node_modules', 'expo', 'bin', 'cli');
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [cli, 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
      {
        cwd: appRoot,
        env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TYPESCRIPT_SETUP: '1', CI: '1', ...env },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let log = '';
    child.stdout.on('data', (chunk: Buffer) => (log += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (log += chunk.toString()));
    child.once('error', reject);
    child.once('exit', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`expo export failed (exit ${code}):\n${log.slice(-6000)}`));
    });
  });
}
