/*
 * Shows the given title twice, in an app bar with a back action and in the middle of the page, so
 * any route can be opened and left again with nothing but a title. It holds no state, and both
 * areas use the same background colour, so bar and body look like one surface.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/core/styles/colors';
import { poppins } from '@/core/styles/textStyles';
import { goBack } from '@/core/utils/navigation';

/** Stands in for a page that is still being built. */
export function PlaceholderPage({ title }: { title: string }) {
  // The header gets the top inset as its status bar height, which keeps the title clear of the
  // status bar.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <Appbar.Header statusBarHeight={insets.top} style={styles.bar} elevated={false}>
        <Appbar.BackAction onPress={goBack} color={colors.white} />
        <Appbar.Content title={title} titleStyle={styles.title} />
      </Appbar.Header>
      <View style={styles.body}>
        <Text style={styles.text}>{title}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  bar: { backgroundColor: colors.background },
  title: { color: colors.white, fontFamily: poppins.medium, fontSize: 20 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.white, fontFamily: poppins.regular, fontSize: 16 },
});
