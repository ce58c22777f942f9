import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Dialog, Portal, Snackbar } from 'react-native-paper';

import { colors } from '@/core/ui/styles/colors';
import { poppins } from '@/core/ui/styles/textStyles';

/** The outcome of an add or remove: the two success texts go to a snack bar, anything else is a failure. */
export type WatchlistOutcomeValue = { text: string; inSnackBar: boolean } | null;

const SUCCESS_TEXTS = ['Added to watchlist', 'Removed from watchlist'];

export function watchlistOutcomeOf(message: string): WatchlistOutcomeValue {
  return { text: message, inSnackBar: SUCCESS_TEXTS.includes(message) };
}

/**
 * Shows a success in a snack bar at the bottom of its parent, a failure in a dialog with the text
 * alone that closes on a tap outside it. Render it as the last child of the screen's root view.
 */
export function WatchlistOutcome(props: {
  outcome: WatchlistOutcomeValue;
  onDismiss: () => void;
}): React.JSX.Element {
  const { outcome, onDismiss } = props;
  return (
    <>
      <Snackbar
        testID="watchlistSnackBar"
        visible={outcome !== null && outcome.inSnackBar}
        onDismiss={onDismiss}
        duration={Snackbar.DURATION_SHORT}
      >
        {outcome?.inSnackBar ? outcome.text : ''}
      </Snackbar>
      <Portal>
        <Dialog
          testID="watchlistDialog"
          visible={outcome !== null && !outcome.inSnackBar}
          onDismiss={onDismiss}
          dismissable
          style={styles.dialog}
        >
          <Dialog.Content>
            <Text style={styles.text}>{outcome && !outcome.inSnackBar ? outcome.text : ''}</Text>
          </Dialog.Content>
        </Dialog>
      </Portal>
    </>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: colors.surface2 },
  text: { color: colors.white, fontFamily: poppins.regular, fontSize: 14, paddingTop: 24 },
});
