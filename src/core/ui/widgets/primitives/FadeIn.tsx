import { type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { useEntryRun } from './entryRun';

export interface FadeInProps {
  children: ReactNode;
  /** Milliseconds; 500 by default. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The role of the faded group itself (a row of tabs is a tablist). */
  role?: ViewProps['role'];
}

const fadeEasing = Easing.inOut(Easing.quad);

/** Fades its content in from transparent when it is first shown. */
export function FadeIn({ children, duration = 500, style, testID, role }: FadeInProps) {
  const opacity = useEntryRun(duration, fadeEasing);
  return (
    <Animated.View style={[style, { opacity }]} testID={testID} role={role}>
      {children}
    </Animated.View>
  );
}
