// `npm run fonts`: the web build's Poppins faces. Each weight is cut from the TrueType file the
// Android build embeds (@expo-google-fonts/poppins) into three WOFF2 faces split by unicode-range,
// as Google Fonts splits them: the browser fetches a face only when the page shows a character of
// its range, so an English page loads the Latin faces alone, and a Hindi title still draws in
// Poppins. The faces are committed in public/fonts/ with a content hash in their names, and their
// @font-face rules and the preload of what home draws first are written into public/index.html,
// so the build itself runs no subsetting. Run it after changing the ranges, the weights or the
// font package, and commit what it writes; the same inputs give the same bytes
// (tools/webFonts.test.ts checks the committed files against a fresh run).
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import subsetFont from 'subset-font';

import { poppins } from '@/core/ui/styles/textStyles';

const root = dirname(__dirname);
export const fontsDir = join(root, 'public', 'fonts');
export const indexHtml = join(root, 'public', 'index.html');

type Weight = keyof typeof poppins;

/** The package's folder of each weight, whose TrueType file is named after the family. */
const packageFolders: Record<Weight, string> = {
  light: '300Light',
  regular: '400Regular',
  medium: '500Medium',
  semiBold: '600SemiBold',
  bold: '700Bold',
};

/** What the home page draws before anything else: its app bar title, section titles, labels. */
export const preloadedWeights: readonly Weight[] = ['regular', 'medium', 'bold'];

/** Google Fonts' ranges for the three scripts Poppins draws. */
export const subsets = {
  latin:
    'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, ' +
    'U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD',
  'latin-ext':
    'U+0100-02BA, U+02BD-02C5, U+02C7-02CC, U+02CE-02D7, U+02DD-02FF, U+0304, U+0308, U+0329, ' +
    'U+1D00-1DBF, U+1E00-1E9F, U+1EF2-1EFF, U+2020, U+20A0-20AB, U+20AD-20C0, U+2113, ' +
    'U+2C60-2C7F, U+A720-A7FF',
  devanagari:
    'U+0900-097F, U+1CD0-1CF9, U+200C-200D, U+20A8, U+20B9, U+20F0, U+25CC, U+A830-A839, ' +
    'U+A8E0-A8FF, U+11B00-11B09',
} as const;

export type Subset = keyof typeof subsets;

/** Every code point a unicode-range names. */
export function codePointsOf(range: string): number[] {
  const points: number[] = [];
  for (const part of range.split(',')) {
    const match = /^\s*U\+([0-9A-F]+)(?:-([0-9A-F]+))?\s*$/i.exec(part);
    if (!match) throw new Error(`not a unicode-range part: "${part}"`);
    const first = parseInt(match[1], 16);
    const last = match[2] ? parseInt(match[2], 16) : first;
    for (let point = first; point <= last; point++) points.push(point);
  }
  return points;
}

export interface Face {
  family: string;
  subset: Subset;
  /** Site path, with the content's hash in the name. */
  url: string;
  bytes: Buffer;
}

export function sourceFontPath(weight: Weight): string {
  const family = poppins[weight];
  return require.resolve(`@expo-google-fonts/poppins/${packageFolders[weight]}/${family}.ttf`);
}

/** All faces, in a fixed order: weight by weight, each subset in the order above. */
export async function buildFaces(): Promise<Face[]> {
  const faces: Face[] = [];
  for (const weight of Object.keys(packageFolders) as Weight[]) {
    const source = readFileSync(sourceFontPath(weight));
    for (const subset of Object.keys(subsets) as Subset[]) {
      const text = String.fromCodePoint(...codePointsOf(subsets[subset]));
      const bytes = await subsetFont(source, text, { targetFormat: 'woff2' });
      const hash = createHash('md5').update(bytes).digest('hex');
      const family = poppins[weight];
      faces.push({ family, subset, url: `/fonts/${family}-${subset}.${hash}.woff2`, bytes });
    }
  }
  return faces;
}

const BEGIN = '<!-- Poppins faces: written by `npm run fonts` -->';
const END = '<!-- end of the Poppins faces -->';

/**
 * The head's block: a preload of each Latin face that home draws first (crossorigin, as a font
 * fetch always goes in CORS mode: without it the preload is not used), then the faces. `swap`
 * shows the text in the fallback font at once rather than hiding it until the face is in.
 */
export function fontBlock(faces: readonly Face[]): string {
  const preloaded = new Set(preloadedWeights.map((weight) => poppins[weight] as string));
  const preloads = faces
    .filter((face) => face.subset === 'latin' && preloaded.has(face.family))
    .map(
      (face) =>
        `    <link rel="preload" href="${face.url}" as="font" type="font/woff2" crossorigin />`,
    );
  const rules = faces.map(
    (face) =>
      `      @font-face {\n` +
      `        font-family: ${face.family};\n` +
      `        src: url(${face.url}) format('woff2');\n` +
      `        font-display: swap;\n` +
      `        unicode-range: ${subsets[face.subset]};\n` +
      `      }`,
  );
  return [
    `    ${BEGIN}`,
    ...preloads,
    `    <style id="kinoral-fonts">`,
    ...rules,
    `    </style>`,
    `    ${END}`,
  ].join('\n');
}

/** The page with the block in place of an earlier one, or before the end of its head. */
export function withFontBlock(html: string, block: string): string {
  const begin = html.indexOf(`    ${BEGIN}`);
  const end = html.indexOf(END);
  if (begin >= 0 && end > begin) {
    return html.slice(0, begin) + block + html.slice(end + END.length);
  }
  const head = html.indexOf('  </head>');
  if (head < 0) throw new Error('index.html has no </head>');
  return html.slice(0, head) + block + '\n' + html.slice(head);
}

/**
 * public/index.html with the faces' block, laid out as the repository's Prettier lays it out (its
 * own command, in a process of its own: Prettier's API loads ES modules, which Jest cannot).
 */
export function pageWithFaces(html: string, faces: readonly Face[]): string {
  const prettier = join(root, 'node_modules', 'prettier', 'bin', 'prettier.cjs');
  return execFileSync(process.execPath, [prettier, '--stdin-filepath', indexHtml], {
    input: withFontBlock(html, fontBlock(faces)),
    encoding: 'utf8',
  });
}

async function main(): Promise<void> {
  const faces = await buildFaces();
  rmSync(fontsDir, { recursive: true, force: true });
  mkdirSync(fontsDir, { recursive: true });
  for (const face of faces) writeFileSync(join(root, 'public', face.url), face.bytes);
  writeFileSync(indexHtml, pageWithFaces(readFileSync(indexHtml, 'utf8'), faces));
  const total = faces.reduce((sum, face) => sum + face.bytes.length, 0);
  console.log(
    `${faces.length} faces, ${Math.round(total / 1024)} KiB, in ${readdirSync(fontsDir).length} files`,
  );
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.stack : error);
    process.exit(1);
  });
}
