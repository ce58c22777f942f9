// Writes into a web build's index.html a preload of the three list requests that the home page
// opens with, so that the browser starts them while the script still loads; the app's own fetch of
// the same address then takes the preloaded answer over instead of asking again. The addresses come
// from the app's own Urls with the settings of the build's environment (read as the build read
// them), so a preload never names a request the app would not make.
//
//   tsx tools/preloadHome.ts <dist>      (run by `npm run build:web` after `expo export`)
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Urls } from '@/core/data/urls';

const MARK = 'data-kinoral-preload';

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
  // Right after the character set, which must stay near the top of the file.
  const charset = /<meta charset[^>]*>/i.exec(cleaned);
  const head = cleaned.indexOf('<head>');
  if (!charset && head < 0) throw new Error('index.html has no <head>');
  const at = charset ? charset.index + charset[0].length : head + '<head>'.length;
  return cleaned.slice(0, at) + links + cleaned.slice(at);
}

export function addHomePreloads(distDir: string): void {
  const path = join(distDir, 'index.html');
  writeFileSync(path, withHomePreloads(readFileSync(path, 'utf8')));
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: tsx tools/preloadHome.ts <dist>');
    process.exit(2);
  }
  addHomePreloads(dir);
}
