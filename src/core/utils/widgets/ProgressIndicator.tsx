/*
 * Draws the platform's spinner in the accent colour, in the middle of a view that grows to fill
 * its parent.
 */
import { ActivityIndicator, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '@/core/styles/colors';

/** A circular progress indicator centred in the space it is given. */
export function ProgressIndicator({
  style,
  size = 'large',
}: {
  /**
   * Applied after the centring style, so it can override it.
   */
  style?: ViewStyle;
  size?: 'small' | 'large' | number;
}) {
  return (
    <View style={[styles.centre, style]} testID="progressIndicator">
      <ActivityIndicator animating color={colors.accent} size={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
