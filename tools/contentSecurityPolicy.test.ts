/*
 * Checks the policy string built from a page and three origins, the origins derived from the
 * settings, and the round trip through the `_headers` text. The policy tests pass literal origins,
 * so they don't depend on the settings; only the `buildOrigins` cases change that shared state,
 * and they reset it after each case.
 */
import { createHash } from 'node:crypto';

import { overrideSettings } from '@/core/data/settings';
import {
  SAMPLE_TMDB_BASE_URL,
  SAMPLE_TMDB_IMAGE_BASE_URL,
  TMDB_BASE_URL,
  TMDB_IMAGE_BASE_URL,
} from '@/core/data/settingsCore';

import { buildOrigins, contentSecurityPolicy, inlineScriptHashes } from './contentSecurityPolicy';
import { headersFile, policyOfHeadersFile } from './headersFile';

/**
 * The single quotes belong to the CSP source itself, and the digest covers the exact text between
 * the tags, so even a changed space gives another hash.
 */
const hash = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

describe('the build’s Content-Security-Policy', () => {
  const inline = "(function(){document.title='x'})()";
  // The two scripts with a `src` must be skipped, whatever attributes surround it; the empty one
  // has no `src`, so it is hashed as the empty string.
  const page =
    `<html><head><script type="module" src="/a.js"></script></head>` +
    `<body><script data-home-shell data-scripts="%5B%5D">${inline}</script>` +
    `<script src="/b.js" defer></script><script></script></body></html>`;

  it('allows the inline scripts by their hash and no script of another origin', () => {
    expect(inlineScriptHashes(page)).toEqual([hash(inline), hash('')]);
    const policy = contentSecurityPolicy(page, {
      api: 'https://api.themoviedb.org',
      image: 'https://image.tmdb.org',
      thumbnail: 'https://img.youtube.com',
    });
    // Order counts here: the image origin precedes the API's in connect-src, and the thumbnail
    // origin appears in img-src alone.
    expect(policy.split('; ')).toEqual([
      "default-src 'self'",
      `script-src 'self' ${hash(inline)} ${hash('')} 'wasm-unsafe-eval'`,
      "style-src 'self' 'unsafe-inline'",
      "worker-src 'self'",
      "img-src 'self' data: https://image.tmdb.org https://img.youtube.com",
      "connect-src 'self' https://image.tmdb.org https://api.themoviedb.org",
      "font-src 'self'",
      "frame-ancestors 'none'",
    ]);
  });

  it('names one origin once, and none for relative settings', () => {
    const same = contentSecurityPolicy('', {
      api: 'http://127.0.0.1:8765',
      image: 'http://127.0.0.1:8765',
      thumbnail: 'http://127.0.0.1:8765',
    });
    // The closing semicolon proves that nothing follows the origin; a repeated one would put a
    // space there.
    expect(same).toContain("img-src 'self' data: http://127.0.0.1:8765;");
    expect(same).toContain("connect-src 'self' http://127.0.0.1:8765;");
    const relative = contentSecurityPolicy('', { api: null, image: null, thumbnail: null });
    expect(relative).toContain("img-src 'self' data:;");
    expect(relative).toContain("connect-src 'self';");
  });

  describe('the origins of the build’s settings', () => {
    // An override outlasts the test that sets it, so it is cleared before the next case.
    afterEach(() => overrideSettings(null));

    it.each([
      [
        'TMDB: thumbnails from YouTube',
        TMDB_BASE_URL,
        TMDB_IMAGE_BASE_URL,
        { api: 'https://api.themoviedb.org', image: 'https://image.tmdb.org' },
        'https://img.youtube.com',
      ],
      [
        'the sample catalogue: thumbnails from its image server, no other host',
        SAMPLE_TMDB_BASE_URL,
        SAMPLE_TMDB_IMAGE_BASE_URL,
        { api: 'http://127.0.0.1:8765', image: 'http://127.0.0.1:8765' },
        'http://127.0.0.1:8765',
      ],
    ])('%s', (_, tmdbBaseUrl, tmdbImageBaseUrl, origins, thumbnail) => {
      // Must come before `buildOrigins()`, which derives the addresses when called.
      overrideSettings({ tmdbBaseUrl, tmdbImageBaseUrl });
      expect(buildOrigins()).toEqual({ ...origins, thumbnail });
    });
  });

  it('reads back the policy it writes, and nothing from a file that gives none', () => {
    expect(policyOfHeadersFile(headersFile("default-src 'self'"))).toBe("default-src 'self'");
    expect(policyOfHeadersFile('/*\n  X-Frame-Options: DENY\n')).toBeNull();
    expect(policyOfHeadersFile('/other\n  Content-Security-Policy: x\n')).toBeNull();
  });
});
