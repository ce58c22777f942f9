import { type ReactNode } from 'react';
import { type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { fadeEasing } from './entryMotion';
import { EntryView } from './EntryView';

export interface FadeInProps {
  children: ReactNode;
  /** Milliseconds; 500 by default. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The role of the faded group itself (a row of tabs is a tablist). */
  role?: ViewProps['role'];
}

/** Fades its content in from transparent when it is first shown. */
export function FadeIn({ duration = 500, ...rest }: FadeInProps) {
  return <EntryView duration={duration} easing={fadeEasing} {...rest} />;
}
