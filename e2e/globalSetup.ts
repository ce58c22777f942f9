import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { startSampleServer } from '../tools/sample-tmdb/server';
import { buildWeb } from './buildWeb';
import { defaultDistDir, screenshotDir } from './config';

/**
 * Builds the web app once for the whole run. The build bakes the sample server's address in, so a
 * port is chosen here; each test file then starts its own sample server on that port (so that one
 * file may stop it to test going offline without hurting the others).
 * KINORAL_E2E_REUSE_BUILD=1 keeps the last build and its port (quick reruns while writing
 * tests; the app code is then whatever that build held).
 */
export default async function globalSetup(): Promise<void> {
  const distDir = process.env.KINORAL_E2E_DIST || defaultDistDir;
  const portFile = join(distDir, '.sample-port');
  const probe = await startSampleServer({});
  const { apiKey, baseUrl, imageBaseUrl } = probe;
  let port = probe.port;
  await probe.close();

  if (process.env.KINORAL_E2E_REUSE_BUILD === '1' && existsSync(portFile)) {
    port = Number(readFileSync(portFile, 'utf8'));
  } else {
    const started = Date.now();
    process.stdout.write(
      `\nBuilding the web app into ${distDir} for the sample server on port ${port}…\n`,
    );
    await buildWeb(distDir, {
      TMDB_BASE_URL: baseUrl,
      TMDB_IMAGE_BASE_URL: imageBaseUrl,
      TMDB_API_KEY: apiKey,
    });
    writeFileSync(portFile, String(port));
    process.stdout.write(`Built in ${Math.round((Date.now() - started) / 1000)} s\n`);
  }

  process.stdout.write(`Screenshots go to ${screenshotDir}\n`);
  process.env.KINORAL_E2E_DIST = distDir;
  process.env.KINORAL_E2E_SAMPLE_PORT = String(port);
}
