import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { colors } from '@/core/ui/styles/colors';
import { nativeViews } from '@/core/ui/testing/nativeViews';

import { Shimmer } from './Shimmer';

// What the placeholder's band hands expo-linear-gradient's native view on Android: LinearGradientModule.kt
// (node_modules/expo-linear-gradient/android/src/main/java/expo/modules/lineargradient/) reads
// startPoint and endPoint as fractions of the view's box, (0.5, 0) to (0.5, 1) when absent, so a
// left-to-right band names both. Its sweep is held in entryAnimations.test.tsx.
it('the band is a left-to-right gradient, base to highlight to base, filling the band', () => {
  render(<Shimmer />);
  // The package's native gradient fills the view that takes the gradient's style.
  const gradientBox = nativeViews('View', screen.getByTestId('shimmer')).at(-1)!;
  expect(gradientBox.props.style).toMatchObject({
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
  });
  const [gradient] = nativeViews('ViewManagerAdapter_ExpoLinearGradient', gradientBox);
  expect(gradient.props).toMatchObject({
    colors: [colors.shimmerBase, colors.shimmerHighlight, colors.shimmerBase].map(processColor),
    startPoint: [0, 0.5],
    endPoint: [1, 0.5],
  });
  expect(gradient.props.locations).toBeUndefined();
});
