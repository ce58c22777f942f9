import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { writeServiceWorker } from './serviceWorker';

// A build's folder as `expo export` and the other build steps leave it, in miniature.
const files = [
  'index.html',
  'privacy.html',
  'manifest.json',
  'favicon.ico',
  'icon-192.png',
  '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js',
  '_expo/static/js/web/worker-0123456789abcdef0123456789abcdef.js',
  'assets/node_modules/expo-sqlite/web/wa-sqlite/wa-sqlite.0123456789abcdef0123456789abcdef.wasm',
  'fonts/Poppins_400Regular-latin.0123456789abcdef0123456789abcdef.woff2',
  // Not the page's: the host's headers, Expo's export record, maps, copies of an earlier run; a
  // font subset that comes only when a page needs it.
  '_headers',
  'metadata.json',
  'robots.txt',
  '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js.map',
  '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js.br',
  'index.html.gz',
  'fonts/Poppins_400Regular-devanagari.0123456789abcdef0123456789abcdef.woff2',
];

let dist: string;
let worker: string;

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'kinoral-sw-'));
  for (const file of files) {
    mkdirSync(dirname(join(dist, file)), { recursive: true });
    writeFileSync(join(dist, file), `contents of ${file}`);
  }
  await writeServiceWorker(dist);
  worker = readFileSync(join(dist, 'sw.js'), 'utf8');
}, 60000);
afterAll(() => rmSync(dist, { recursive: true, force: true }));

/** The precache list written into the worker: each url with its revision (null: the name's hash). */
function manifest(): Map<string, string | null> {
  const entries = [...worker.matchAll(/\{url:"([^"]+)",revision:(null|"[0-9a-f]+")\}/g)];
  return new Map(
    entries.map(([, url, revision]) => [url, revision === 'null' ? null : revision.slice(1, -1)]),
  );
}

describe("the build's service worker", () => {
  it("keeps the page's own files and nothing else", () => {
    expect([...manifest().keys()].sort()).toEqual(files.slice(0, 9).sort());
  });

  it('fetches a hashed file by its name alone and the others by their revision', () => {
    const kept = manifest();
    expect(kept.get('_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js')).toBeNull();
    expect(
      kept.get('fonts/Poppins_400Regular-latin.0123456789abcdef0123456789abcdef.woff2'),
    ).toBeNull();
    expect(kept.get('index.html')).toMatch(/^[0-9a-f]{32}$/);
    expect(kept.get('manifest.json')).toMatch(/^[0-9a-f]{32}$/);
  });

  it('comes alone: its runtime inlined, no map, never itself in its list', () => {
    expect(manifest().has('sw.js')).toBe(false);
    expect(worker).not.toMatch(/importScripts|sourceMappingURL/);
  });
});
