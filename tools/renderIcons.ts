// `npm run icons`: renders the app's icons, splash image, notification icon and favicon from the one drawn mark
// (assets/brand/kinoral-mark.svg). Run it after changing the mark and commit the PNGs: the build
// reads the PNGs, never the SVG.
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

function main(): void {
  const mark = readFileSync(join(root, 'assets/brand/kinoral-mark.svg'), 'utf8');
  for (const variant of VARIANTS) {
    const png = new Resvg(composeVariant(mark, variant), {
      fitTo: { mode: 'width', value: variant.size },
    })
      .render()
      .asPng();
    writeFileSync(join(root, variant.file), png);
    console.log(`${variant.file} (${variant.size} px)`);
  }
}

main();
