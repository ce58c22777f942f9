// The web build's Content-Security-Policy, computed when the build is made and written beside it in
// `_headers` (the file CDNs such as Netlify and Cloudflare Pages read for headers), which
// `npm run serve` sends with every reply. Scripts come from the build alone, plus its inline
// scripts by their hash (index.html's first frame of home); 'wasm-unsafe-eval' lets SQLite's engine
// compile. Styles may be inline, since react-native-web writes them at run time. Images and
// requests go to the build's own origin and to the image and API origins of its settings; the
// icons are drawn from data: URIs, and a build against TMDB shows videos' thumbnails from
// YouTube's image host (against the sample catalogue they come from its image server). No site
// may frame the app.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Urls } from '@/core/data/urls';

import { HEADERS_FILE, headersFile } from './headersFile';

/** The sources of every script element without a `src` in `html`, as CSP hash sources. */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const match of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    if (/\ssrc\s*=/i.test(` ${match[1]}`)) continue;
    hashes.push(`'sha256-${createHash('sha256').update(match[2], 'utf8').digest('base64')}'`);
  }
  return [...new Set(hashes)];
}

/** The origin of an absolute address, or null for a relative one (the page's own origin). */
function originOf(address: string): string | null {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

export interface PolicyOrigins {
  api: string | null;
  image: string | null;
  /** Where videos' thumbnails come from (the image origin itself against the sample catalogue). */
  thumbnail: string | null;
}

export function buildOrigins(): PolicyOrigins {
  const thumbnail = Urls.videoThumbnail({ site: 'YouTube', key: 'aaaaaaaaaaa' });
  return {
    api: originOf(Urls.nowPlayingMovies()),
    image: originOf(Urls.imageUrl('')),
    thumbnail: thumbnail === null ? null : originOf(thumbnail),
  };
}

export function contentSecurityPolicy(html: string, origins: PolicyOrigins): string {
  const present = (list: (string | null)[]) => [
    ...new Set(list.filter((o): o is string => o !== null)),
  ];
  const others = present([origins.image, origins.api]);
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", ...inlineScriptHashes(html), "'wasm-unsafe-eval'"],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['worker-src', "'self'"],
    ['img-src', "'self'", 'data:', ...present([origins.image, origins.thumbnail])],
    ['connect-src', "'self'", ...others],
    ['font-src', "'self'"],
    ['frame-ancestors', "'none'"],
  ];
  return directives.map((d) => d.join(' ')).join('; ');
}

/** Writes the build's `_headers` from its index.html as it will be served. */
export function writeHeadersFile(distDir: string, origins: PolicyOrigins = buildOrigins()): void {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  writeFileSync(join(distDir, HEADERS_FILE), headersFile(contentSecurityPolicy(html, origins)));
}
