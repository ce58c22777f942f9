// Writes a Brotli (.br) and a gzip (.gz) copy beside every text asset of a web build, so that
// `npm run serve` sends each file compressed without compressing anything at request time, as a CDN
// does. Run last by `npm run build:web`: a file changed after it (preloadHome.ts rewrites index.html)
// would be served from a stale copy. A copy that would not be smaller is not written, and copies left
// by an earlier run are replaced or, when their file is gone, removed.
//
//   tsx tools/compressAssets.ts <dist>
import { promises as fs } from 'node:fs';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** The encodings written, by the suffix of their copy. */
export const encodings = { br: '.br', gzip: '.gz' } as const;
const copySuffixes: readonly string[] = Object.values(encodings);

/** Text assets, and the Brotli mode that suits each (fonts have one of their own). */
const compressible: Readonly<Record<string, number>> = {
  '.html': constants.BROTLI_MODE_TEXT,
  '.js': constants.BROTLI_MODE_TEXT,
  '.mjs': constants.BROTLI_MODE_TEXT,
  '.css': constants.BROTLI_MODE_TEXT,
  '.json': constants.BROTLI_MODE_TEXT,
  '.map': constants.BROTLI_MODE_TEXT,
  '.txt': constants.BROTLI_MODE_TEXT,
  '.svg': constants.BROTLI_MODE_TEXT,
  '.wasm': constants.BROTLI_MODE_GENERIC,
  '.ttf': constants.BROTLI_MODE_FONT,
  '.otf': constants.BROTLI_MODE_FONT,
};

export function isCompressible(path: string): boolean {
  return extname(path).toLowerCase() in compressible;
}

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await fs.readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

export interface CompressionSummary {
  files: number;
  bytes: number;
  brBytes: number;
  gzipBytes: number;
}

/** Compresses every text asset under `dir` in place; returns what it wrote, in bytes. */
export async function compressAssets(dir: string): Promise<CompressionSummary> {
  const all = await filesUnder(dir);
  const present = new Set(all);
  const summary: CompressionSummary = { files: 0, bytes: 0, brBytes: 0, gzipBytes: 0 };
  // A copy whose file has gone (an earlier build's script) would otherwise be served for nothing.
  const copies = all.filter((path) => copySuffixes.includes(extname(path)));
  await Promise.all(
    copies
      .filter((copy) => !present.has(copy.slice(0, -extname(copy).length)))
      .map((copy) => fs.rm(copy)),
  );
  await Promise.all(
    all.filter(isCompressible).map(async (path) => {
      const content = await fs.readFile(path);
      const [br, gz] = await Promise.all([
        brotli(content, {
          params: {
            [constants.BROTLI_PARAM_MODE]: compressible[extname(path).toLowerCase()],
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
          },
        }),
        gzipped(content, { level: constants.Z_BEST_COMPRESSION }),
      ]);
      summary.files += 1;
      summary.bytes += content.length;
      for (const [copy, suffix] of [
        [br, encodings.br],
        [gz, encodings.gzip],
      ] as const) {
        const target = path + suffix;
        if (copy.length < content.length) {
          await fs.writeFile(target, copy);
          summary[suffix === encodings.br ? 'brBytes' : 'gzipBytes'] += copy.length;
        } else {
          await fs.rm(target, { force: true });
          summary[suffix === encodings.br ? 'brBytes' : 'gzipBytes'] += content.length;
        }
      }
    }),
  );
  return summary;
}

const kb = (bytes: number) => `${Math.round(bytes / 1024).toLocaleString('en')} KB`;

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: tsx tools/compressAssets.ts <dist>');
    process.exit(2);
  }
  compressAssets(dir).then(
    (s) =>
      console.log(
        `Compressed ${s.files} text files in ${dir}: ` +
          `${kb(s.bytes)}, Brotli ${kb(s.brBytes)}, gzip ${kb(s.gzipBytes)}`,
      ),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
