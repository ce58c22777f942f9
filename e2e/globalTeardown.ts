import { rmSync } from 'node:fs';

import { defaultDistDir, screenshotDir } from './config';

/**
 * Takes back what the run put in the system's temporary folder: the build (about 5.5 MB), unless
 * KINORAL_E2E_REUSE_BUILD=1 keeps it for the next run or KINORAL_E2E_DIST named a folder of one's
 * own, and the screenshots, unless KINORAL_E2E_SCREENSHOTS asked for them (`npm run screenshots`).
 * What a failed wait looked like stays in test-results/ in the tree, ignored by git.
 */
export default function globalTeardown(): void {
  const distDir = process.env.KINORAL_E2E_DIST;
  if (distDir === defaultDistDir && process.env.KINORAL_E2E_REUSE_BUILD !== '1') {
    rmSync(distDir, { recursive: true, force: true });
  }
  if (!process.env.KINORAL_E2E_SCREENSHOTS) rmSync(screenshotDir, { recursive: true, force: true });
}
