import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBack } from '@/core/ui/navigation/navigation';
import { colors } from '@/core/ui/styles/colors';
import { poppins } from '@/core/ui/styles/textStyles';
import { AppBarBack } from '@/core/ui/widgets/page/AppBarActions';
import { ThemedPage } from '@/core/ui/widgets/page/ThemedPage';
import { ApplovinAds } from '@/kinoral/ads/ApplovinAds';

export const ABOUT_TEXT =
  'Kinoral is a movie and tv series catalog app.\n\n' +
  'This app users the TMDB API but is not endorsed or certified by TMDB.\n\n' +
  'TMDB is licenced under CC BY-NC 4.0';

/** The app's name, where its data comes from, and a medium rectangle below. Fetches nothing. */
export function AboutPage(): React.JSX.Element {
  const insets = useSafeAreaInsets();
  return (
    <ThemedPage>
      <View style={styles.page} role="main">
        <Appbar.Header style={styles.bar}>
          <AppBarBack onPress={goBack} />
          <Appbar.Content title="About" />
        </Appbar.Header>
        {/* The rectangle ends above the navigation bar, which the page is drawn under. */}
        <View style={[styles.body, { paddingBottom: insets.bottom }]}>
          <View style={[styles.third, styles.centred]}>
            <Text style={styles.name}>Kinoral</Text>
          </View>
          <View style={[styles.third, styles.centred, styles.inset]}>
            <Text style={styles.about}>{ABOUT_TEXT}</Text>
          </View>
          <View style={styles.third}>{ApplovinAds.showMrecAd({ fill: true })}</View>
        </View>
      </View>
    </ThemedPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  bar: { backgroundColor: colors.background },
  body: { flex: 1 },
  third: { flex: 1, backgroundColor: colors.background },
  centred: { alignItems: 'center', justifyContent: 'center' },
  inset: { padding: 32 },
  name: { color: colors.accent, fontSize: 54, fontFamily: poppins.bold },
  about: { color: colors.white, fontSize: 16, fontFamily: poppins.regular, textAlign: 'center' },
});
