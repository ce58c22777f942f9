/*
 * Draws a short text in the middle of a padded box that grows with its content unless the caller's
 * style sizes it.
 */
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colors } from '@/core/ui/styles/colors';
import { poppins } from '@/core/ui/styles/textStyles';

/** A text centred in its space: the failure line of a section. */
export function CentredText({
  text,
  style,
  testID,
}: {
  text: string;
  style?: ViewStyle;
  testID?: string;
}) {
  // The caller's style comes last, so it can override the padding of 16; the testID goes on the
  // text itself.
  return (
    <View style={[styles.centre, style]}>
      <Text style={styles.text} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { color: colors.white, fontFamily: poppins.regular, fontSize: 14, textAlign: 'center' },
});
