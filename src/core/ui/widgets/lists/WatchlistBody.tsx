/*
 * Shows one of three things for a fetch state: a spinner while loading, the card list once loaded,
 * and the message for any other state. It holds no state of its own, so the caller's props decide
 * everything.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { RequestState } from '@/core/domain/stateEnum';
import { colors } from '@/core/ui/styles/colors';
import { ProgressIndicator } from '@/core/ui/widgets/primitives/ProgressIndicator';

import { ItemCardList } from './ItemCardList';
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
    // The index is part of the key, so an id that occurs twice still gives distinct rows: id 7 at
    // positions 0 and 2 becomes "7-0" and "7-2".
    return (
      <ItemCardList
        testID={props.testID}
        style={styles.list}
        inset={inset}
        data={props.items}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={renderItem}
      />
    );
  }
  return <StateMessage state={state} message={message} style={styles.background} />;
}

const inset = { top: 16, horizontal: 16, bottom: 16 };

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.background },
  background: { backgroundColor: colors.background },
});
