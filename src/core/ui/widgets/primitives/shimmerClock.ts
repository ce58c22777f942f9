/*
 * Gives the native and the web Shimmer the same props and sweep duration.
 */
import { type DimensionValue, type ViewStyle } from 'react-native';

export interface ShimmerProps {
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  style?: ViewStyle;
  testID?: string;
}

export { kSweepMs } from '@/core/ui/styles/placeholders';
