import { createHash } from 'node:crypto';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * globalSetup hands the build's folder and the sample server's port to the test files through the
 * environment (KINORAL_E2E_DIST, KINORAL_E2E_SAMPLE_PORT); KINORAL_E2E_DIST may also be set by hand.
 */
export function e2eSettings(): { distDir: string; samplePort: number } {
  const distDir = process.env.KINORAL_E2E_DIST;
  const samplePort = Number(process.env.KINORAL_E2E_SAMPLE_PORT);
  if (!distDir || !samplePort) throw new Error('Run the e2e tests with npm run test:e2e.');
  return { distDir, samplePort };
}

export const projectRoot = join(__dirname, '..');
/** Outside the tree (linters and git never see it), one per checkout so that reruns can reuse it. */
export const defaultDistDir = join(
  tmpdir(),
  `kinoral-e2e-${createHash('sha256').update(projectRoot).digest('hex').slice(0, 8)}`,
);
export const screenshotDir = join(projectRoot, 'docs', 'screenshots');

/** A phone: the viewport of a 412 x 915 dp Android handset. */
export const phoneViewport = { width: 412, height: 915 } as const;
