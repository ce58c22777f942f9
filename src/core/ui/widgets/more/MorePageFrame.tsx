import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBack } from '@/core/ui/navigation/navigation';
import { colors } from '@/core/ui/styles/colors';
import { AppBarBack } from '@/core/ui/widgets/page/AppBarActions';
import { PageNotFound } from '@/core/ui/widgets/page/PageNotFound';
import { ThemedPage } from '@/core/ui/widgets/page/ThemedPage';

/**
 * A page about a title's or a person's people and offers: the app bar with Back, the heading (none
 * until it is known), over the scrolling sections. When TMDB knows no
 * such title or person, the app's not-found page instead.
 */
export function MorePageFrame(props: {
  testID: string;
  heading: string;
  notFound: boolean;
  children: ReactNode;
}): React.JSX.Element {
  const insets = useSafeAreaInsets();
  if (props.notFound) return <PageNotFound />;
  return (
    <ThemedPage>
      <View style={styles.page} role="main">
        <Appbar.Header style={styles.bar}>
          <AppBarBack onPress={goBack} />
          {props.heading === '' ? (
            // No name yet (or none that came): no empty heading for a screen reader to land on.
            <View style={styles.untitled} />
          ) : (
            <Appbar.Content title={props.heading} color={colors.white} />
          )}
        </Appbar.Header>
        <ScrollView
          testID={props.testID}
          style={styles.page}
          // The page is drawn under the navigation bar: the last section scrolls clear of it.
          contentContainerStyle={{ paddingBottom: 24 + insets.bottom }}
        >
          {props.children}
        </ScrollView>
      </View>
    </ThemedPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  bar: { backgroundColor: colors.background },
  untitled: { flex: 1 },
});
