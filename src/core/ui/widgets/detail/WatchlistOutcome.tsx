import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Dialog, Portal, Snackbar } from 'react-native-paper';

import { colors } from '@/core/ui/styles/colors';
import { poppins } from '@/core/ui/styles/textStyles';

/**
 * The outcomes shown of the watchlist button's presses: the last success (in the snack bar) and the
 * last failure (in the dialog). They have places of their own, so that a quick second press that
 * fails does not take away the first press's success before it was seen.
 */
export interface WatchlistOutcomes {
  snackBar: string | null;
  dialog: string | null;
}

export const NO_OUTCOMES: WatchlistOutcomes = { snackBar: null, dialog: null };

const SUCCESS_TEXTS = ['Added to watchlist', 'Removed from watchlist'];

/** The outcomes with one more answer: the two success texts go to the snack bar, anything else is a failure. */
export function withOutcome(outcomes: WatchlistOutcomes, message: string): WatchlistOutcomes {
  return SUCCESS_TEXTS.includes(message)
    ? { ...outcomes, snackBar: message }
    : { ...outcomes, dialog: message };
}

/**
 * Shows a success in a snack bar at the bottom of its parent, a failure in a dialog with the text
 * alone that closes on a tap outside it. Render it as the last child of the screen's root view.
 */
export function WatchlistOutcome(props: {
  outcomes: WatchlistOutcomes;
  onDismiss: (place: keyof WatchlistOutcomes) => void;
}): React.JSX.Element {
  const { outcomes, onDismiss } = props;
  return (
    <>
      <Snackbar
        testID="watchlistSnackBar"
        visible={outcomes.snackBar !== null}
        onDismiss={() => onDismiss('snackBar')}
        duration={Snackbar.DURATION_SHORT}
      >
        {outcomes.snackBar ?? ''}
      </Snackbar>
      <Portal>
        <Dialog
          testID="watchlistDialog"
          visible={outcomes.dialog !== null}
          onDismiss={() => onDismiss('dialog')}
          dismissable
          style={styles.dialog}
        >
          <Dialog.Content>
            <Text style={styles.text}>{outcomes.dialog ?? ''}</Text>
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
