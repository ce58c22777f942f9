import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CONNECTION_FAILURE_MESSAGE } from '@/core/domain/failure';
import { goBack } from '@/core/ui/navigation/navigation';
import { colors } from '@/core/ui/styles/colors';
import { poppins } from '@/core/ui/styles/textStyles';
import { IconButton } from '@/core/ui/widgets/primitives/Icon';

/** Where a piece of the app's code did not arrive: the network's message and a retry. */
export function LoadFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.centre} testID="loadFailure">
      <Text style={styles.message}>{CONNECTION_FAILURE_MESSAGE}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Try again"
        onPress={onRetry}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Try again</Text>
      </Pressable>
    </View>
  );
}

/**
 * A page whose code did not arrive, in place of the page: the failure and a way back, drawn with
 * nothing but what the first screen has loaded.
 */
export function LoadFailurePage({ onRetry }: { onRetry: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View style={styles.bar}>
        <IconButton icon="arrow-back" label="Back" onPress={goBack} color={colors.white} />
      </View>
      <LoadFailure onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  bar: { height: 56, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 16 },
  message: { color: colors.white, fontFamily: poppins.regular, fontSize: 14, textAlign: 'center' },
  button: {
    minHeight: 42,
    paddingHorizontal: 24,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  buttonText: { color: colors.white, fontFamily: poppins.medium, fontSize: 14 },
});
