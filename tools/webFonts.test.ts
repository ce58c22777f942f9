/*
 * Rebuilds the faces in memory and holds the committed files and page against them, then checks
 * the page's preload links and the range parser separately. It writes nothing, so stale output
 * fails until `npm run fonts` is run.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildFaces, codePointsOf, fontsDir, indexHtml, pageWithFaces } from './webFonts';

describe('the web fonts', () => {
  it('are committed as a fresh run makes them: the same bytes, names and page block', async () => {
    const faces = await buildFaces();
    // Comparing whole sorted listings also catches a leftover file under an old hash.
    expect(readdirSync(fontsDir).sort()).toEqual(
      faces.map((face) => face.url.replace('/fonts/', '')).sort(),
    );
    for (const face of faces) {
      expect(readFileSync(join(fontsDir, face.url.replace('/fonts/', ''))).equals(face.bytes)).toBe(
        true,
      );
    }
    const html = readFileSync(indexHtml, 'utf8');
    // Formatting covers the whole page, so an unformatted line outside the block fails too.
    expect(pageWithFaces(html, faces)).toBe(html);
  }, 60000);

  it('preload only Latin faces the page declares, in the CORS mode a font fetch uses', () => {
    const html = readFileSync(indexHtml, 'utf8');
    const declared = [...html.matchAll(/src: url\(([^)]+)\)/g)].map((m) => m[1]);
    const preloads = [...html.matchAll(/<link\s+rel="preload"[^>]*as="font"[^>]*>/g)].map(
      (m) => m[0],
    );
    // With no match the loop below would pass without checking anything.
    expect(preloads.length).toBeGreaterThan(0);
    for (const link of preloads) {
      const href = /href="([^"]+)"/.exec(link)?.[1] ?? '';
      expect(declared).toContain(href);
      expect(href).toMatch(/-latin\.[0-9a-f]{32}\.woff2$/);
      expect(link).toMatch(/\scrossorigin\s/);
    }
  });

  // Both ends count: FE-0100 gives three points.
  it.each([
    ['U+0041', [0x41]],
    ['U+00FE-0100, U+2191', [0xfe, 0xff, 0x100, 0x2191]],
    ['U+11B00-11B01', [0x11b00, 0x11b01]],
  ])('reads the unicode-range "%s"', (range, points) => {
    expect(codePointsOf(range)).toEqual(points);
  });

  // The part "42" lacks its U+ prefix.
  it('refuses a range it cannot read rather than cutting a face without it', () => {
    expect(() => codePointsOf('U+0041, 42')).toThrow(/42/);
  });
});
