import { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RequestState } from '@/core/domain/stateEnum';
import { goBack } from '@/core/ui/navigation/navigation';
import { colors } from '@/core/ui/styles/colors';
import { poppins } from '@/core/ui/styles/textStyles';
import { AppBarBack } from '@/core/ui/widgets/page/AppBarActions';
import { ThemedPage } from '@/core/ui/widgets/page/ThemedPage';
import { FadeInRise } from '@/core/ui/widgets/primitives/FadeInRise';
import { ProgressIndicator } from '@/core/ui/widgets/primitives/ProgressIndicator';

import { ItemCardList } from './ItemCardList';
import { StateMessage } from './StateMessage';

export const APP_BAR_HEIGHT = 56;

/**
 * A full list page: a translucent app bar over the body, so the list scrolls under it, and a bottom
 * bar (the banner) below the body, clear of the navigation bar. Without one, the body runs to the
 * window's foot and keeps its own end clear.
 */
export function ListPageScaffold({
  title,
  bottomBar,
  children,
}: {
  title: string;
  bottomBar?: ReactElement;
  children: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  return (
    <ThemedPage>
      <View style={styles.page} role="main">
        <View style={styles.body}>
          {/* First in the tree, so that Back comes before the cards in the tab order and for a
              screen reader; drawn over the list (zIndex), which scrolls beneath it. */}
          <View style={styles.appBar}>
            <Appbar.Header
              statusBarHeight={insets.top}
              style={[styles.appBarInner, { height: APP_BAR_HEIGHT + insets.top }]}
              elevated={false}
            >
              <AppBarBack onPress={goBack} testID="backButton" />
              <Appbar.Content title={title} titleStyle={styles.title} />
            </Appbar.Header>
          </View>
          {children}
        </View>
        {bottomBar ? <View style={{ paddingBottom: insets.bottom }}>{bottomBar}</View> : null}
      </View>
    </ThemedPage>
  );
}

export interface ListBodyProps<T> {
  state: RequestState;
  message: string;
  items: readonly T[];
  /**
   * Ends up as the list's testID, not as a React key.
   */
  listKey: string;
  /**
   * Must differ between items, since the list tells its rows apart by it.
   */
  keyOf: (item: T) => string;
  /**
   * The row must keep the height ItemCardList works out, gap included, because row offsets are
   * computed and not measured.
   */
  renderItem: (item: T) => ReactElement;
}

/** The body by fetch state: a spinner, the list rising into view, or the message alone. */
export function ListBody<T>({
  state,
  message,
  items,
  listKey,
  keyOf,
  renderItem,
}: ListBodyProps<T>) {
  const insets = useSafeAreaInsets();
  // Leaving the list for the spinner unmounts it, so a reload that passes through loading starts
  // at the top and plays the rise again.
  if (state === RequestState.loading) return <ProgressIndicator />;
  if (state === RequestState.loaded) {
    return (
      <FadeInRise style={styles.fill}>
        <ItemCardList
          testID={listKey}
          data={items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          inset={{ top: APP_BAR_HEIGHT + insets.top + 8, horizontal: 16, bottom: 8 }}
        />
      </FadeInRise>
    );
  }
  return <StateMessage state={state} message={message} style={styles.padded} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1 },
  fill: { flex: 1 },
  appBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
  },
  appBarInner: { backgroundColor: colors.appBarTranslucent },
  title: { color: colors.white, fontFamily: poppins.medium, fontSize: 20 },
  padded: { padding: 16 },
});
