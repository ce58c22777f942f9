import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type ScrollListener } from '@/core/ui/scrollNotification';
import { colors } from '@/core/ui/styles/colors';

/**
 * The frame of a home section: its vertical scroll view, reporting each scroll, and the quick-look
 * panel over it.
 */
export function HomeSectionPage(props: {
  testID: string;
  onScrollNotification?: ScrollListener;
  /** The quick-look panel, outside the scroll view. */
  sheet: ReactNode;
  children: ReactNode;
}) {
  const { onScrollNotification } = props;
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <ScrollView
        testID={props.testID}
        onScroll={(e) =>
          onScrollNotification?.({ axis: 'vertical', offset: e.nativeEvent.contentOffset.y })
        }
        scrollEventThrottle={16}
        // The page is drawn under the navigation bar: the last row scrolls clear of it.
        contentContainerStyle={{ paddingBottom: insets.bottom }}
      >
        {props.children}
      </ScrollView>
      {props.sheet}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
