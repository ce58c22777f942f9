import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, Platform, StyleSheet, View } from 'react-native';

import { colors } from '@/core/ui/styles/colors';

import { kSweepMs, type ShimmerProps } from './shimmerClock';

export type { ShimmerProps } from './shimmerClock';

// One clock for every placeholder, started by the first one shown and stopped when the last one
// goes: all sweep in step, and a screen full of them runs one animation, not one each.
const clock = new Animated.Value(0);
let sweep: Animated.CompositeAnimation | null = null;
let shown = 0;

function useClock(): void {
  useEffect(() => {
    shown += 1;
    if (shown === 1) {
      // Every sweep runs from where the clock stands when the loop starts: from the left edge.
      clock.setValue(0);
      sweep = Animated.loop(
        Animated.timing(clock, {
          toValue: 1,
          duration: kSweepMs,
          easing: Easing.linear,
          useNativeDriver: Platform.OS !== 'web',
        }),
      );
      sweep.start();
    }
    return () => {
      shown -= 1;
      if (shown === 0) {
        sweep?.stop();
        sweep = null;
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

  // The band stays mounted from the start (without width until the box is measured): the clock
  // drops its animation whenever no view is attached to it, so bands that went while their
  // placeholders stay (a box measured at width 0) would stop the sweep until all of them had gone.
  const bandWidth = boxWidth > 0 ? Math.max(boxWidth * 0.6, 60) : 0;
  const translateX = useMemo(
    () => clock.interpolate({ inputRange: [0, 1], outputRange: [-bandWidth, boxWidth] }),
    [bandWidth, boxWidth],
  );

  const onLayout = (e: LayoutChangeEvent) => setBoxWidth(e.nativeEvent.layout.width);

  return (
    <View
      testID={testID ?? 'shimmer'}
      onLayout={onLayout}
      style={[styles.box, { width, height, borderRadius }, style]}
    >
      <Animated.View style={[styles.band, { width: bandWidth, transform: [{ translateX }] }]}>
        <LinearGradient
          colors={[colors.shimmerBase, colors.shimmerHighlight, colors.shimmerBase]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.shimmerBase, overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
