import { type ReactNode, useEffect } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export interface FadeInProps {
  children: ReactNode;
  /** Milliseconds; 500 by default. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Fades its content in from transparent when it is first shown. */
export function FadeIn({ children, duration = 500, style, testID }: FadeInProps) {
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.value = withTiming(1, { duration });
  }, [opacity, duration]);
  const animated = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View style={[style, animated]} testID={testID}>
      {children}
    </Animated.View>
  );
}
