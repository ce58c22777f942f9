import React, { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ads } from '@/core/ui/ads';
import { goBack } from '@/core/ui/navigation/navigation';
import { colors } from '@/core/ui/styles/colors';
import { poppins } from '@/core/ui/styles/textStyles';
import { AppBarBack } from '@/core/ui/widgets/page/AppBarActions';
import { ThemedPage } from '@/core/ui/widgets/page/ThemedPage';

/**
 * One string with blank lines between its paragraphs, drawn by a single Text. The page's test
 * looks it up as a whole, so splitting it over several Text elements would break that lookup.
 */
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
        <ScrollView
          testID="aboutScrollView"
          style={styles.body}
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}
        >
          <Third centred>
            <Text style={styles.name}>Kinoral</Text>
          </Third>
          <Third centred padding={32}>
            <Text style={styles.about}>{ABOUT_TEXT}</Text>
          </Third>
          <Third minHeight={kMrecHeight}>{ads.showMrecAd({ fill: true })}</Third>
        </ScrollView>
      </View>
    </ThemedPage>
  );
}

/** A medium rectangle's height. */
const kMrecHeight = 250;

/**
 * A third of the page's height, or as tall as its content where that is taller (a narrow window,
 * a large text size): then the page scrolls. A flex share alone would keep the third and cut the
 * text, so the content's own height is measured and held as the third's least height.
 */
function Third({
  centred = false,
  padding = 0,
  minHeight,
  children,
}: {
  centred?: boolean;
  padding?: number;
  /** The least height of content that fills the third (and so cannot be measured). */
  minHeight?: number;
  children: ReactNode;
}) {
  const [contentHeight, setContentHeight] = useState<number | null>(null);
  const least = minHeight ?? (contentHeight === null ? 0 : contentHeight + 2 * padding);
  return (
    <View style={[styles.third, centred && styles.centred, { padding, minHeight: least }]}>
      {minHeight === undefined ? (
        <View onLayout={(e) => setContentHeight(e.nativeEvent.layout.height)}>{children}</View>
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  bar: { backgroundColor: colors.background },
  body: { flex: 1 },
  content: { flexGrow: 1 },
  third: { flexGrow: 1, flexShrink: 0, flexBasis: 0, backgroundColor: colors.background },
  centred: { alignItems: 'center', justifyContent: 'center' },
  name: { color: colors.accent, fontSize: 54, fontFamily: poppins.bold },
  about: { color: colors.white, fontSize: 16, fontFamily: poppins.regular, textAlign: 'center' },
});
