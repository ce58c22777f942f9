import { type DimensionValue, type ViewStyle } from 'react-native';

export interface ShimmerProps {
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  style?: ViewStyle;
  testID?: string;
}

/** One sweep of the band across a placeholder. */
export const kSweepMs = 1200;
