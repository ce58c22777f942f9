// What a phone hands expo-image for each icon, held to what expo-image's Android loader does with a
// `data:` address: Base64ModelLoader.kt takes every address that starts with "data:", whatever its
// header says, and Base64DataFetcher.kt base64-decodes everything after the first comma
// (android.util.Base64, DEFAULT flags) into the bytes that AndroidSVG then parses (svg/SVGDecoder.kt).
// resvg stands in for AndroidSVG here: both take only well-formed XML.
import { Resvg } from '@resvg/resvg-js';
import { render, screen } from '@testing-library/react-native';

import { colors } from '@/core/ui/styles/colors';

import { Icon, type IconName, iconPaths, type LaterIcon } from './Icon';
import { laterIcons } from './laterIcons';

/** The address on the expo-image view drawn inside the element of `testID`. */
function imageUri(testID: string): string {
  const [image] = screen
    .getByTestId(testID, { includeHiddenElements: true })
    .findAll((node) => typeof node.type === 'string' && node.props.source !== undefined);
  const sources = image.props.source as { uri: string }[];
  expect(sources).toHaveLength(1);
  return sources[0].uri;
}

/** What Base64DataFetcher.kt hands the decoder: the part after the first comma, base64-decoded. */
function decodedOnThePhone(uri: string): string {
  expect(uri.startsWith('data:')).toBe(true);
  const body = uri.slice(uri.indexOf(',') + 1);
  // Android's decoder rejects anything outside the standard alphabet and its padding.
  expect(body).toMatch(/^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/);
  return Buffer.from(body, 'base64').toString('utf8');
}

/** The most opaque pixel of the drawing, as straight (not premultiplied) RGBA. */
function solidestPixel(svg: string): number[] {
  const { pixels } = new Resvg(svg, { fitTo: { mode: 'width', value: 96 } }).render();
  let at = 0;
  for (let i = 3; i < pixels.length; i += 4) if (pixels[i] > pixels[at + 3]) at = i - 3;
  const alpha = pixels[at + 3];
  return [0, 1, 2].map((c) => Math.round((pixels[at + c] * 255) / alpha)).concat(alpha);
}

// The first screen's icons by name, and those that only later pages draw by their own path.
const icons: { name: string; icon: IconName | LaterIcon; path: string }[] = [
  ...(Object.keys(iconPaths) as IconName[]).map((name) => ({
    name,
    icon: name,
    path: iconPaths[name],
  })),
  ...laterIcons.map((icon) => ({ name: icon.name, icon, path: icon.path })),
];
// The icons are drawn in solid colours and in white at 70 % (the drawer's unselected entries).
const cases = icons.map(({ name, icon, path }, i) =>
  i % 2 === 0
    ? { name, icon, path, color: colors.accent, rgba: [255, 82, 82, 255] }
    : { name, icon, path, color: colors.white70, rgba: [255, 255, 255, 178] },
);

describe('icons on the phone', () => {
  it.each(cases)(
    '$name in $color reaches expo-image as base64 of a well-formed SVG with its path',
    ({ name, icon, path: d, color, rgba }) => {
      render(<Icon name={icon} color={color} />);
      const svg = decodedOnThePhone(imageUri(`icon-${name}`));

      const path = svg.match(/<path\b([^>]*)\/>/);
      expect(path?.[1]).toContain(` d="${d}"`);
      expect(path?.[1]).toContain(` fill="${color}"`);
      // Parsed as XML, drawn, in the icon's colour.
      expect(solidestPixel(svg)).toEqual(rgba);
    },
  );
});
