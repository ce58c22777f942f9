import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ads } from '@/core/ui/ads';
import { usePageTitle } from '@/core/ui/navigation/navigation';
import { colors } from '@/core/ui/styles/colors';
import { poppins } from '@/core/ui/styles/textStyles';

export const PAGE_NOT_FOUND_TITLE = 'Page not found';

/**
 * What every name without a page opens (and a detail route whose id is no integer), and what a page
 * of a person or title that TMDB does not know shows.
 */
export function PageNotFound() {
  const insets = useSafeAreaInsets();
  usePageTitle(PAGE_NOT_FOUND_TITLE);
  return (
    <View style={styles.page}>
      <View style={styles.body}>
        <Text style={styles.text}>Page not found :(</Text>
      </View>
      <View style={{ paddingBottom: insets.bottom }}>{ads.showBannerAd()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.white, fontFamily: poppins.regular, fontSize: 16 },
});
