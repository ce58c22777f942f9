/*
 * Prints how many bytes of the exported web bundles come from each source path, read from the
 * source maps beside them. The export folder is the first argument, and totals are kept per bundle
 * kind and path.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const VLQ = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/**
 * Decodes one Base64 VLQ segment. Each digit holds five bits, 32 marks a continuation, and the
 * lowest bit of the result is the sign: "C" gives 1, "D" gives -1, "gB" gives 16.
 */
function seg(s: string): number[] {
  const out: number[] = [];
  let v = 0,
    sh = 0;
  for (const c of s) {
    const d = VLQ.indexOf(c);
    v += (d & 31) << sh;
    if (d & 32) sh += 5;
    else {
      out.push(v & 1 ? -(v >> 1) : v >> 1);
      v = 0;
      sh = 0;
    }
  }
  return out;
}
const dir = process.argv[2];
const folder = join(dir, '_expo/static/js/web');
const out: Record<string, number> = {};
for (const f of readdirSync(folder).filter((n) => /^(index|__common)-.*\.js$/.test(n))) {
  const code = readFileSync(join(folder, f), 'utf8');
  const map = JSON.parse(readFileSync(join(folder, f + '.map'), 'utf8'));
  const lines = code.split('\n');
  // Source indexes are relative across the whole map, so this outlives the lines, while the column
  // restarts on each.
  let src = 0;
  map.mappings.split(';').forEach((m: string, li: number) => {
    let col = 0;
    let prev: { col: number; owner: string } | null = null;
    for (const s of m.split(',')) {
      if (!s) continue;
      const fl = seg(s);
      col += fl[0];
      let owner = '(unmapped)';
      if (fl.length >= 4) {
        src += fl[1];
        owner = map.sources[src].replace(/^.*?\/(node_modules\/|src\/)/, '$1');
      }
      if (prev)
        out[f.split('-')[0] + ':' + prev.owner] =
          (out[f.split('-')[0] + ':' + prev.owner] ?? 0) +
          Buffer.byteLength(lines[li].slice(prev.col, col));
      prev = { col, owner };
    }
    if (prev)
      out[f.split('-')[0] + ':' + prev.owner] =
        (out[f.split('-')[0] + ':' + prev.owner] ?? 0) +
        Buffer.byteLength(lines[li].slice(prev.col));
  });
}
for (const [k, v] of Object.entries(out).sort()) console.log(`${v}\t${k}`);
