import { createHash } from 'node:crypto';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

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
const checkoutTag = createHash('sha256').update(projectRoot).digest('hex').slice(0, 8);
/** Outside the tree (linters and git never see it), one per checkout so that reruns can reuse it. */
export const defaultDistDir = join(tmpdir(), `kinoral-e2e-${checkoutTag}`);
/**
 * Where screenshot() writes: a temporary folder, so that a test run leaves the tree as it was, unless
 * KINORAL_E2E_SCREENSHOTS names another (`npm run screenshots` names docs/screenshots).
 */
export const screenshotDir = process.env.KINORAL_E2E_SCREENSHOTS
  ? resolve(projectRoot, process.env.KINORAL_E2E_SCREENSHOTS)
  : join(tmpdir(), `kinoral-e2e-screenshots-${checkoutTag}`);

/** A phone: the viewport of a 412 x 915 dp Android handset. */
export const phoneViewport = { width: 412, height: 915 } as const;
