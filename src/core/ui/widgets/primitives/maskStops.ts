/*
 * Gives GradientMask one set of props for both platforms, and passes on the stop type and
 * kBackdropFade from the shared styles.
 */
import { type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { type MaskStop } from '@/core/ui/styles/placeholders';

export { kBackdropFade, type MaskStop } from '@/core/ui/styles/placeholders';

/** What both platforms' GradientMask take. */
export interface GradientMaskProps {
  stops: readonly MaskStop[];
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  pointerEvents?: 'none' | 'auto';
}
