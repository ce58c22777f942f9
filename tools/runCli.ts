import { spawn } from 'node:child_process';
import { join } from 'node:path';

const projectRoot = join(__dirname, '..');

// The CLIs of this checkout, also for another app root (the benchmark's blank app).
export const expoCli = join(projectRoot, 'node_modules', 'expo', 'bin', 'cli');
export const tsxCli = join(projectRoot, 'node_modules', 'tsx', 'dist', 'cli.mjs');

/**
 * Runs a Node CLI of this checkout in `appRoot`, as a build does: the Expo CLI offline and without
 * its TypeScript setup or prompts. Its output is kept and shown only when it fails.
 */
export function runCli(
  cli: string,
  args: readonly string[],
  appRoot: string,
  env: Record<string, string> = {},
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
      else reject(new Error(`${args.join(' ')} failed (exit ${code}):\n${log.slice(-6000)}`));
    });
  });
}
