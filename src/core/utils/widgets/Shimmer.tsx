/*
 * Draws a loading placeholder whose highlight moves by one shared progress value running from 0 to
 * 1. The box first reports its width through onLayout; only then is the gradient band mounted,
 * since its size and path depend on that width.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  type DimensionValue,
  type LayoutChangeEvent,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { colors } from '@/core/styles/colors';

export interface ShimmerProps {
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  style?: ViewStyle;
  testID?: string;
}

const SWEEP_MS = 1200;

/** A dark-grey shape with a lighter band sweeping across it, left to right, again and again. */
export function Shimmer({
  width = '100%',
  height = '100%',
  borderRadius = 0,
  style,
  testID,
}: ShimmerProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const progress = useSharedValue(0);

  useEffect(() => {
    // -1 repeats without end, and false makes each sweep restart from the left instead of running
    // back.
    progress.value = withRepeat(
      withTiming(1, { duration: SWEEP_MS, easing: Easing.linear }),
      -1,
      false,
    );
  }, [progress]);

  // At least 60 wide, so small shapes still show a band: a 200 box gets 120, a 50 box gets 60
  // rather than 30.
  const bandWidth = Math.max(boxWidth * 0.6, 60);
  // Starts just outside the left edge and ends just past the right: for a 200 box, from -120 to
  // 200.
  const bandStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: -bandWidth + progress.value * (boxWidth + bandWidth) }],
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
