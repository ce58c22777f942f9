/*
 * Chooses what a watchlist tab shows from its request state: a spinner while loading, a scrolling
 * list once loaded, and a centred message otherwise. It keeps no state, and the caller supplies
 * how an item is drawn.
 */
import React, { type ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import { poppins } from '@/core/styles/textStyles';
import { failureText } from '@/core/utils/format';
import { RequestState } from '@/core/utils/stateEnum';

import { ProgressIndicator } from './ProgressIndicator';

/** A tab of the watchlist page: the saved items by the state of their fetch. */
export function WatchlistBody<T extends { id: number }>(props: {
  testID: string;
  state: RequestState;
  message: string;
  items: readonly T[];
  renderItem: (item: T) => ReactElement;
}): React.JSX.Element {
  const { state, message, renderItem } = props;
  if (state === RequestState.loading) return <ProgressIndicator />;
  if (state === RequestState.loaded) {
    // The index is part of the key, so a repeated id still gives distinct keys: id 7 at positions
    // 0 and 3 becomes "7-0" and "7-3".
    return (
      <FlatList
        testID={props.testID}
        style={styles.list}
        contentContainerStyle={styles.inset}
        data={props.items}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={({ item }) => renderItem(item)}
      />
    );
  }
  // Reached in every state but loading and loaded. Only an error's message goes through
  // failureText; otherwise it is shown as it came.
  return (
    <View style={styles.centre}>
      <Text testID="error_message" style={styles.message}>
        {state === RequestState.error ? failureText(message) : message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.background },
  inset: { padding: 16 },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  message: { fontFamily: poppins.regular, fontSize: 14, color: colors.white, textAlign: 'center' },
});
