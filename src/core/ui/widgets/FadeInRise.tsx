import { type ReactNode, useEffect } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

export interface FadeInRiseProps {
  children: ReactNode;
  /** Milliseconds; 500 by default. */
  duration?: number;
  /** How far below its place the content starts, in pixels; 20 by default. */
  offset?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The entry of a list: it rises into place from below while fading in, starting at once. */
export function FadeInRise({
  children,
  duration = 500,
  offset = 20,
  style,
  testID,
}: FadeInRiseProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withTiming(1, { duration, easing: Easing.out(Easing.cubic) });
  }, [progress, duration]);
  const animated = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateY: (1 - progress.value) * offset }],
  }));
  return (
    <Animated.View style={[style, animated]} testID={testID}>
      {children}
    </Animated.View>
  );
}
