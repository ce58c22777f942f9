import { type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { useEntryRun } from './entryRun';

export interface FadeInProps {
  children: ReactNode;
  /** Milliseconds; 500 by default. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const fadeEasing = Easing.inOut(Easing.quad);

/** Fades its content in from transparent when it is first shown. */
export function FadeIn({ children, duration = 500, style, testID }: FadeInProps) {
  const opacity = useEntryRun(duration, fadeEasing);
  return (
    <Animated.View style={[style, { opacity }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
