import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { RequestState } from '@/core/domain/stateEnum';
import { failureText } from '@/core/ui/format';
import { colors } from '@/core/ui/styles/colors';
import { poppins } from '@/core/ui/styles/textStyles';

/** A list's message in place of the list: a failure's text after an error, else the message as is. */
export function StateMessage({
  state,
  message,
  style,
}: {
  state: RequestState;
  message: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.centre, style]}>
      <Text testID="error_message" style={styles.message}>
        {state === RequestState.error ? failureText(message) : message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { color: colors.white, fontFamily: poppins.regular, fontSize: 14, textAlign: 'center' },
});
