/*
 * Fades content by masking it with a vertical gradient built from the given stops, each an opacity
 * at an offset from 0 (top) to 1 (bottom).
 */
import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { type GradientMaskProps } from './maskStops';

export { type GradientMaskProps, kBackdropFade, type MaskStop } from './maskStops';

/** Draws its content with an opacity that follows a top-to-bottom gradient. */
export function GradientMask({ stops, children, style, testID, pointerEvents }: GradientMaskProps) {
  // Only the alpha counts in the mask: opacity 0.5 gives rgba(0, 0, 0, 0.5), which shows the
  // content at half strength. The casts below don't check that there are at least two stops.
  const gradientColors = stops.map((s) => `rgba(0, 0, 0, ${s.opacity})`);
  return (
    <View style={style} testID={testID} pointerEvents={pointerEvents}>
      <MaskedView
        style={StyleSheet.absoluteFill}
        maskElement={
          <LinearGradient
            colors={gradientColors as unknown as readonly [string, string, ...string[]]}
            locations={
              stops.map((s) => s.offset) as unknown as readonly [number, number, ...number[]]
            }
            style={StyleSheet.absoluteFill}
          />
        }
      >
        {children}
      </MaskedView>
    </View>
  );
}
