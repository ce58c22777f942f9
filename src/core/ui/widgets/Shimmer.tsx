import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  makeMutable,
  useAnimatedStyle,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { colors } from '@/core/ui/styles/colors';

import { kSweepMs, type ShimmerProps } from './shimmerClock';

export type { ShimmerProps } from './shimmerClock';

// One clock for every placeholder, started by the first one shown and stopped when the last one
// goes: all sweep in step, and a screen full of them runs one animation, not one each.
const clock = makeMutable(0);
let shown = 0;

function useClock(): void {
  useEffect(() => {
    shown += 1;
    if (shown === 1) {
      clock.value = withRepeat(
        withTiming(1, { duration: kSweepMs, easing: Easing.linear }),
        -1,
        false,
      );
    }
    return () => {
      shown -= 1;
      if (shown === 0) {
        cancelAnimation(clock);
        clock.value = 0;
      }
    };
  }, []);
}

/** A dark-grey shape with a lighter band sweeping across it, left to right, again and again. */
export function Shimmer({
  width = '100%',
  height = '100%',
  borderRadius = 0,
  style,
  testID,
}: ShimmerProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  useClock();

  const bandWidth = Math.max(boxWidth * 0.6, 60);
  const bandStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: -bandWidth + clock.value * (boxWidth + bandWidth) }],
  }));

  const onLayout = (e: LayoutChangeEvent) => setBoxWidth(e.nativeEvent.layout.width);

  return (
    <View
      testID={testID ?? 'shimmer'}
      onLayout={onLayout}
      style={[styles.box, { width, height, borderRadius }, style]}
    >
      {boxWidth > 0 && (
        <Animated.View style={[styles.band, { width: bandWidth }, bandStyle]}>
          <LinearGradient
            colors={[colors.shimmerBase, colors.shimmerHighlight, colors.shimmerBase]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.shimmerBase, overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
