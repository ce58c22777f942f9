import { type ReactNode, useMemo } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { useEntryRun } from './entryRun';

export interface FadeInRiseProps {
  children: ReactNode;
  /** Milliseconds; 500 by default. */
  duration?: number;
  /** How far below its place the content starts, in pixels; 20 by default. */
  offset?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const riseEasing = Easing.out(Easing.cubic);

/** The entry of a list: it rises into place from below while fading in, starting at once. */
export function FadeInRise({
  children,
  duration = 500,
  offset = 20,
  style,
  testID,
}: FadeInRiseProps) {
  const progress = useEntryRun(duration, riseEasing);
  const translateY = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [offset, 0] }),
    [progress, offset],
  );
  return (
    <Animated.View
      style={[style, { opacity: progress, transform: [{ translateY }] }]}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}
