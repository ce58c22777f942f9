import { type ReactNode } from 'react';
import {
  Easing,
  type EasingFunction,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

/** An entry's easing, as Animated runs it and as the browser's CSS does (the same curve). */
export interface EntryEasing {
  run: EasingFunction;
  css: string;
}

export const fadeEasing: EntryEasing = {
  run: Easing.inOut(Easing.quad),
  css: 'cubic-bezier(0.45, 0, 0.55, 1)',
};

export const riseEasing: EntryEasing = {
  run: Easing.out(Easing.cubic),
  css: 'cubic-bezier(0.33, 1, 0.68, 1)',
};

export interface EntryViewProps {
  children: ReactNode;
  /** Milliseconds. */
  duration: number;
  easing: EntryEasing;
  /** How far below its place the content starts, in pixels; none when it only fades. */
  rise?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  role?: ViewProps['role'];
}
