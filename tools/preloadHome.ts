// Writes into a web build's index.html a preload of the three list requests that the home page
// opens with, so that the browser starts them while the script still loads; the app's own fetch of
// the same address then takes the preloaded answer over instead of asking again. The addresses come
// from the app's own Urls with the settings of the build's environment (read as the build read
// them), so a preload never names a request the app would not make. It also opens the connection to
// the image host early (a preconnect to the origin of the build's image base), since the first
// backdrop, home's largest paint, comes from there. Last it writes the build's
// Content-Security-Policy, which holds the hash of the page's inline script
// (tools/contentSecurityPolicy.ts).
//
//   tsx tools/preloadHome.ts <dist>      (run by `npm run build:web` after `expo export`)
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Urls } from '@/core/data/urls';

import { writeHeadersFile } from './contentSecurityPolicy';
import { withHomeShell } from './homeShell';

const MARK = 'data-kinoral-preload';
const CONNECT_MARK = 'data-kinoral-preconnect';

/** The home page's movie section opens with these three, in this order. */
export function homeListUrls(): string[] {
  return [Urls.nowPlayingMovies(), Urls.popularMovies(), Urls.topRatedMovies()];
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * The page with one `<link rel="preload" as="fetch">` per address near the top of its head. A plain
 * fetch() of another origin goes without credentials, which `crossorigin="anonymous"` matches.
 * Links of an earlier run are replaced, not doubled.
 */
export function withHomePreloads(html: string, urls: readonly string[] = homeListUrls()): string {
  const cleaned = html.replace(new RegExp(`\\s*<link [^>]*${MARK}[^>]*>`, 'g'), '');
  const links = urls
    .map(
      (url) =>
        `<link rel="preload" as="fetch" crossorigin="anonymous" href="${escapeAttribute(url)}" ${MARK}>`,
    )
    .join('');
  return afterCharset(cleaned, links);
}

/** Inserts `markup` right after the character set, which must stay near the top of the file. */
function afterCharset(html: string, markup: string): string {
  const charset = /<meta charset[^>]*>/i.exec(html);
  const head = html.indexOf('<head>');
  if (!charset && head < 0) throw new Error('index.html has no <head>');
  const at = charset ? charset.index + charset[0].length : head + '<head>'.length;
  return html.slice(0, at) + markup + html.slice(at);
}

/** The origin of the build's image base, or null when it names no host of its own. */
export function imageOrigin(): string | null {
  try {
    const origin = new URL(Urls.imageUrl('')).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null; // a relative base: the page's own origin, connected already
  }
}

/**
 * The page with a `<link rel="preconnect">` to the image host. Without `crossorigin`: the images are
 * plain `<img>` loads, which use the connections of requests without CORS. Replaces an earlier run's.
 */
export function withImagePreconnect(html: string, origin: string | null = imageOrigin()): string {
  const cleaned = html.replace(new RegExp(`\\s*<link [^>]*${CONNECT_MARK}[^>]*>`, 'g'), '');
  if (origin === null) return cleaned;
  return afterCharset(
    cleaned,
    `<link rel="preconnect" href="${escapeAttribute(origin)}" ${CONNECT_MARK}>`,
  );
}

export function addHomePreloads(distDir: string): void {
  const path = join(distDir, 'index.html');
  // The preloads go in last, so they come first: the list requests start before the preconnect.
  writeFileSync(
    path,
    withHomeShell(withHomePreloads(withImagePreconnect(readFileSync(path, 'utf8')))),
  );
  // The page's inline script is final now: its hash goes into the policy.
  writeHeadersFile(distDir);
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: tsx tools/preloadHome.ts <dist>');
    process.exit(2);
  }
  addHomePreloads(dir);
}
