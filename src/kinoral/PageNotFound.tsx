import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/core/styles/colors';
import { poppins } from '@/core/styles/textStyles';
import { ApplovinAds } from '@/kinoral/ads/ApplovinAds';

/** What every name without a page opens. */
export function PageNotFound() {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <View style={styles.body}>
        <Text style={styles.text}>Page not found :(</Text>
      </View>
      <View style={{ paddingBottom: insets.bottom }}>{ApplovinAds.showBannerAd()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.white, fontFamily: poppins.regular, fontSize: 16 },
});
