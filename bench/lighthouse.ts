// Lighthouse on the production web build as a phone loads it: its mobile defaults (simulated slow
// 4G, 4x CPU slow-down, a phone's screen), the performance category only, in the machine's own
// Chromium (no browser download), a fresh profile per run and storage cleared by Lighthouse
// itself before each load.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { launch, type LaunchedChrome } from 'chrome-launcher';

import { findChromium } from '../e2e/chromium';
import { projectRoot } from '../e2e/config';

export interface LighthouseRun {
  score: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  bytes: number;
  /** The heaviest requests: what holds the bytes. */
  heaviest: { url: string; bytes: number }[];
  /** Lighthouse's whole report, for a look at what it found (its viewer reads the file). */
  report: string;
}

interface Audit {
  numericValue?: number;
  details?: { items?: Record<string, unknown>[] };
}

// Lighthouse ships as ES modules only; the bench runs as CommonJS.
const importLighthouse = new Function('return import("lighthouse")') as () => Promise<{
  default: (
    url: string,
    flags: Record<string, unknown>,
  ) => Promise<{ lhr: LighthouseResult } | undefined>;
}>;

interface LighthouseResult {
  categories: { performance: { score: number | null } };
  audits: Record<string, Audit | undefined>;
  runtimeError?: { code: string; message: string };
}

export const lighthouseVersion: string = (
  JSON.parse(
    readFileSync(join(projectRoot, 'node_modules', 'lighthouse', 'package.json'), 'utf8'),
  ) as { version: string }
).version;

export async function startLighthouseChrome(): Promise<LaunchedChrome> {
  const chromeFlags = ['--headless=new', '--disable-gpu'];
  if (process.getuid?.() === 0) chromeFlags.push('--no-sandbox');
  return launch({ chromePath: findChromium(), chromeFlags, logLevel: 'silent' });
}

export async function lighthouseRun(chrome: LaunchedChrome, url: string): Promise<LighthouseRun> {
  const { default: lighthouse } = await importLighthouse();
  const result = await lighthouse(url, {
    port: chrome.port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  });
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  const { lhr } = result;
  if (lhr.runtimeError) {
    throw new Error(`Lighthouse on ${url}: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
  }
  const value = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
  const requests = (lhr.audits['network-requests']?.details?.items ?? []) as {
    url: string;
    transferSize?: number;
  }[];
  return {
    score: lhr.categories.performance.score ?? NaN,
    fcpMs: value('first-contentful-paint'),
    lcpMs: value('largest-contentful-paint'),
    tbtMs: value('total-blocking-time'),
    bytes: value('total-byte-weight'),
    report: JSON.stringify(lhr),
    heaviest: requests
      .map((r) => ({ url: r.url, bytes: r.transferSize ?? 0 }))
      .sort((a, b) => b.bytes - a.bytes)
      .slice(0, 5),
  };
}
