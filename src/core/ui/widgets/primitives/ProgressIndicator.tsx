import { ActivityIndicator, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '@/core/ui/styles/colors';

/**
 * A circular progress indicator centred in the space it is given. The platform's own: a native
 * spinner on Android and a CSS-animated one in the browser, so that a list of loading posters
 * costs the JavaScript thread nothing per frame (Paper's spinner ran one JS animation each).
 */
export function ProgressIndicator({
  style,
  size = 'large',
}: {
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
