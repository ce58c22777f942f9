import { type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { riseEasing } from './entryMotion';
import { EntryView } from './EntryView';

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
export function FadeInRise({ duration = 500, offset = 20, ...rest }: FadeInRiseProps) {
  return <EntryView duration={duration} easing={riseEasing} rise={offset} {...rest} />;
}
