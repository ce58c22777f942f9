// `npm run icons`: renders the app's icons, splash image, notification icon and favicon from the one drawn mark
// (assets/brand/kinoral-mark.svg). Run it after changing the mark and commit the PNGs: the build
// reads the PNGs (and public/favicon.ico), never the SVG.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

const root = dirname(__dirname);
const BACKGROUND = '#1E1E29';
const MARK_COLOURS = /#F4F4F8|#FF5252/g;

interface Variant {
  file: string;
  size: number;
  /** The mark's size against the canvas: each target keeps it inside its own safe zone. */
  scale: number;
  background?: boolean;
  /** One colour with the mark's alpha, for Android's themed icons. */
  monochrome?: boolean;
  /** Rounded corners, as a share of the size (the favicon, which no launcher masks). */
  cornerRadius?: number;
}

// The mark spans 760 x 600 of its 1024 canvas. An adaptive icon's foreground only shows its
// central circle of 66/108 of the canvas for sure, so the whole mark (its diagonal) must fit there;
// a maskable web icon's safe circle is 80 % of the canvas.
const VARIANTS: Variant[] = [
  { file: 'assets/icon.png', size: 1024, scale: 0.84, background: true },
  { file: 'assets/adaptive-icon.png', size: 1024, scale: 0.62 },
  { file: 'assets/adaptive-icon-monochrome.png', size: 1024, scale: 0.62, monochrome: true },
  { file: 'assets/splash-icon.png', size: 1024, scale: 1 },
  { file: 'assets/favicon.png', size: 192, scale: 0.92, background: true, cornerRadius: 0.2 },
  { file: 'public/icon-192.png', size: 192, scale: 0.72, background: true },
  { file: 'public/icon-512.png', size: 512, scale: 0.72, background: true },
  // Android's small notification icon: the status bar draws its alpha alone, in white, so the mark
  // fills the 22 of its 24 dp that the icon may use.
  { file: 'assets/notification-icon.png', size: 96, scale: 1.23, monochrome: true },
];

/** The variant as one SVG document: the mark's own content, scaled about the centre. */
export function composeVariant(markSvg: string, variant: Variant): string {
  const inner = markSvg
    .replace(/^[\s\S]*?<svg[^>]*>/, '')
    .replace(/<\/svg>\s*$/, '')
    .replace(/<!--[\s\S]*?-->/g, '');
  const body = variant.monochrome ? inner.replace(MARK_COLOURS, '#FFFFFF') : inner;
  const radius = (variant.cornerRadius ?? 0) * 1024;
  const background = variant.background
    ? `<rect width="1024" height="1024" rx="${radius}" fill="${BACKGROUND}"/>`
    : '';
  const s = variant.scale;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1024 1024" width="1024" height="1024">` +
    `${background}<g transform="translate(512 512) scale(${s}) translate(-512 -512)">${body}</g></svg>`
  );
}

function render(mark: string, variant: Variant): Buffer {
  return new Resvg(composeVariant(mark, variant), { fitTo: { mode: 'width', value: variant.size } })
    .render()
    .asPng();
}

/** The sizes of public/favicon.ico: those a browser's tab and bookmarks ask for. */
const FAVICON_SIZES = [16, 32, 48];

/**
 * An .ico file holding the given PNG images (each entry a whole PNG file, which every browser and
 * Windows since Vista read): a tenth of the uncompressed bitmaps `expo export` writes when public/
 * has no favicon.ico of its own.
 */
export function icoOf(images: readonly { size: number; png: Buffer }[]): Buffer {
  const header = Buffer.alloc(6);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2); // an icon, not a cursor
  header.writeUInt16LE(images.length, 4);
  let offset = 6 + 16 * images.length;
  const entries = images.map(({ size, png }) => {
    if (size < 1 || size > 256) throw new Error(`an .ico image is 1-256 px, not ${size}`);
    const entry = Buffer.alloc(16);
    entry.writeUInt8(size % 256, 0); // 0 stands for 256
    entry.writeUInt8(size % 256, 1);
    entry.writeUInt16LE(1, 4); // colour planes
    entry.writeUInt16LE(32, 6); // bits per pixel
    entry.writeUInt32LE(png.length, 8);
    entry.writeUInt32LE(offset, 12);
    offset += png.length;
    return entry;
  });
  return Buffer.concat([header, ...entries, ...images.map((i) => i.png)]);
}

function main(): void {
  const mark = readFileSync(join(root, 'assets/brand/kinoral-mark.svg'), 'utf8');
  for (const variant of VARIANTS) {
    writeFileSync(join(root, variant.file), render(mark, variant));
    console.log(`${variant.file} (${variant.size} px)`);
  }
  // The favicon's look (assets/favicon.png's variant), drawn at each size rather than scaled down.
  const favicon = VARIANTS.find((v) => v.file === 'assets/favicon.png')!;
  const ico = icoOf(
    FAVICON_SIZES.map((size) => ({ size, png: render(mark, { ...favicon, size }) })),
  );
  writeFileSync(join(root, 'public/favicon.ico'), ico);
  console.log(`public/favicon.ico (${FAVICON_SIZES.join(', ')} px, ${ico.length} bytes)`);
}

if (require.main === module) main();
