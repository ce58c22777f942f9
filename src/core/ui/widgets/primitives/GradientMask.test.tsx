import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { nativeViews } from '@/core/ui/testing/nativeViews';

import { GradientMask, kBackdropFade, type MaskStop } from './GradientMask';

// What GradientMask hands the native masked view and gradient on Android.
//
// The contract, from node_modules/@react-native-masked-view/masked-view/android/src/main/java/org/
// reactnative/maskedview/RNCMaskedView.java: the first child is the mask, drawn into a bitmap of its
// measured size, and the content keeps the mask's alpha (PorterDuff DST_IN); a mask that measures 0
// gives no bitmap, and the content is drawn whole, so the mask must fill the view. From
// node_modules/expo-linear-gradient/android/src/main/java/expo/modules/lineargradient/
// LinearGradientView.java: it draws nothing when locations and colors differ in count, and without
// a start and end point it runs from (0.5, 0) to (0.5, 1): top to bottom.
const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 };
const alphaOf = (argb: number) => (argb >>> 24) / 255;

it.each<[string, readonly MaskStop[]]>([
  ["the carousel's fade", kBackdropFade],
  [
    "the detail header's fade",
    [
      { offset: 0, opacity: 0 },
      { offset: 0.5, opacity: 1 },
      { offset: 1, opacity: 1 },
    ],
  ],
  [
    'half-way opacities',
    [
      { offset: 0, opacity: 0.25 },
      { offset: 1, opacity: 0.75 },
    ],
  ],
])('%s: a top-to-bottom alpha gradient that fills the mask, then the content', (_, stops) => {
  render(
    <GradientMask stops={stops}>
      <Text>content</Text>
    </GradientMask>,
  );
  const [masked] = nativeViews('RNCMaskedView');
  expect(masked.props.style).toMatchObject(fill);
  const [mask, content] = masked.children as (typeof masked)[];
  expect(mask.props.style).toMatchObject(fill);
  // The package's native gradient fills the view that takes the gradient's style.
  const gradientBox = nativeViews('View', mask).at(-1)!;
  expect(gradientBox.props.style).toMatchObject(fill);
  const [gradient] = nativeViews('ViewManagerAdapter_ExpoLinearGradient', gradientBox);
  expect(gradient.props.locations).toEqual(stops.map((stop) => stop.offset));
  expect(gradient.props.colors.map(alphaOf)).toEqual(
    stops.map((stop) => expect.closeTo(stop.opacity, 2)),
  );
  expect(gradient.props.startPoint).toBeUndefined();
  expect(gradient.props.endPoint).toBeUndefined();
  expect(content.findByType(Text).props.children).toBe('content');
});
