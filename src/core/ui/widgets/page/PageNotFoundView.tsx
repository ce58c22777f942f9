import { type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/core/ui/styles/colors';
import { poppins } from '@/core/ui/styles/textStyles';

export const PAGE_NOT_FOUND_TITLE = 'Page not found';

/**
 * The page-not-found page's look: for a name without a page, and for a page about a title that
 * TMDB does not know. The caller names the document title and hands the banner in.
 */
export function PageNotFoundView({ bottomBar }: { bottomBar: ReactElement }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <View style={styles.body}>
        <Text style={styles.text}>Page not found :(</Text>
      </View>
      <View style={{ paddingBottom: insets.bottom }}>{bottomBar}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.white, fontFamily: poppins.regular, fontSize: 16 },
});
