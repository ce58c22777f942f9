/*
 * Runs `compressAssets` on a small web build in a temporary folder and examines the `.br` and
 * `.gz` files it leaves beside the originals. One test unpacks the copies and compares them with
 * their sources; the other runs it twice, with changes in between, to see that stale copies don't
 * remain. Each test gets a freshly written folder.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { compressAssets } from './compressAssets';

describe('compressAssets', () => {
  let dir: string;
  // Repetition makes the text shrink well, so the size comparison doesn't hang on a few bytes.
  const text = (word: string) => `${word} `.repeat(500);

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'kinoral-compress-'));
    mkdirSync(join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
    // The PNG is 5000 equal bytes, which would compress very well; that it gets no copy therefore
    // comes from its type, not its size.
    const files: Record<string, string | Buffer> = {
      'index.html': `<!doctype html>${text('<p>home</p>')}`,
      '_expo/static/js/web/index-1e87.js': text('console.log(1);'),
      'manifest.json': JSON.stringify({ icons: Array(100).fill('icon') }),
      'sqlite.wasm': Buffer.alloc(5000, 'asm'),
      'font.ttf': Buffer.alloc(5000, 'glyph'),
      'icon.svg': `<svg>${text('<path d="M0 0"/>')}</svg>`,
      'style.css': text('a{color:red}'),
      'icon-192.png': Buffer.alloc(5000, 7),
      'empty.json': '{}',
    };
    for (const [path, content] of Object.entries(files)) writeFileSync(join(dir, path), content);
  });

  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const copyOf = (path: string, suffix: '.br' | '.gz') => {
    const copy = readFileSync(join(dir, path + suffix));
    // latin1 maps each byte to one character, so binary files can be compared as strings without
    // loss.
    return (suffix === '.br' ? brotliDecompressSync(copy) : gunzipSync(copy)).toString('latin1');
  };

  it('writes a smaller Brotli and gzip copy of every text asset, and none of an image', async () => {
    await compressAssets(dir);
    for (const path of [
      'index.html',
      '_expo/static/js/web/index-1e87.js',
      'manifest.json',
      'sqlite.wasm',
      'font.ttf',
      'icon.svg',
      'style.css',
    ]) {
      const original = readFileSync(join(dir, path));
      for (const suffix of ['.br', '.gz'] as const) {
        expect(copyOf(path, suffix)).toBe(original.toString('latin1'));
        expect(readFileSync(join(dir, path + suffix)).length).toBeLessThan(original.length);
      }
    }
    // An image is compressed already; "{}" gains nothing from either.
    for (const path of ['icon-192.png', 'empty.json']) {
      expect([existsSync(join(dir, `${path}.br`)), existsSync(join(dir, `${path}.gz`))]).toEqual([
        false,
        false,
      ]);
    }
  });

  it('replaces the copies of a file changed since, and removes those of a file gone', async () => {
    await compressAssets(dir);
    writeFileSync(join(dir, 'index.html'), `<!doctype html>${text('<p>preloaded</p>')}`);
    rmSync(join(dir, 'style.css'));

    // This run meets the copies left by the first one.
    await compressAssets(dir);

    expect(copyOf('index.html', '.br')).toContain('preloaded');
    expect(copyOf('index.html', '.gz')).toContain('preloaded');
    expect(existsSync(join(dir, 'style.css.br'))).toBe(false);
    expect(existsSync(join(dir, 'style.css.gz'))).toBe(false);
    // Guards against taking a copy for a source and compressing it again.
    expect(existsSync(join(dir, 'style.css.br.br'))).toBe(false);
  });
});
