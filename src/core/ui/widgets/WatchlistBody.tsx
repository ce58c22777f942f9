/*
 * Draws one watchlist tab from the state of its fetch: a spinner while loading, the scrolling list
 * once loaded, a state message otherwise. It holds no state and starts no fetch; the caller
 * supplies both the items and the way a row is drawn.
 */
import React, { type ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { RequestState } from '@/core/domain/stateEnum';
import { colors } from '@/core/ui/styles/colors';

import { kLongListWindow } from './longList';
import { ProgressIndicator } from './ProgressIndicator';
import { StateMessage } from './StateMessage';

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
    // An empty list also lands here and shows no message. The index in the key keeps a repeated id
    // apart: id 7 at positions 0 and 3 gives "7-0" and "7-3".
    return (
      <FlatList
        testID={props.testID}
        style={styles.list}
        contentContainerStyle={styles.inset}
        data={props.items}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={({ item }) => renderItem(item)}
        {...kLongListWindow}
      />
    );
  }
  return <StateMessage state={state} message={message} style={styles.background} />;
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.background },
  inset: { padding: 16 },
  background: { backgroundColor: colors.background },
});
