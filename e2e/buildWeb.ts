import { join } from 'node:path';

import { expoCli, runCli, tsxCli } from '../tools/runCli';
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
  await runCli(
    expoCli,
    ['export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    appRoot,
    env,
  );
  if (appRoot === projectRoot) {
    await runCli(tsxCli, [join(projectRoot, 'tools', 'preloadHome.ts'), outputDir], appRoot, env);
    await runCli(tsxCli, [join(projectRoot, 'tools', 'serviceWorker.ts'), outputDir], appRoot, env);
  }
  await runCli(tsxCli, [join(projectRoot, 'tools', 'compressAssets.ts'), outputDir], appRoot, env);
}
