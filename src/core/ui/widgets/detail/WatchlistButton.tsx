import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { WATCHLIST_HELD_MESSAGE } from '@/core/domain/failure';
import { type WatchlistStatus } from '@/core/state/DetailNotifier';
import { colors } from '@/core/ui/styles/colors';
import { poppins } from '@/core/ui/styles/textStyles';
import { Icon } from '@/core/ui/widgets/primitives/Icon';

/** What the button shows for each status: the two of a known answer, and two for no answer. */
const LOOKS: Record<
  WatchlistStatus,
  { icon: 'check' | 'add' | 'tab' | 'error-outline'; label: string; dark: boolean }
> = {
  added: { icon: 'check', label: 'Added to watchlist', dark: true },
  notAdded: { icon: 'add', label: 'Add to watchlist', dark: false },
  held: { icon: 'tab', label: WATCHLIST_HELD_MESSAGE, dark: false },
  // The status could not be read: a press reads it again, as a retry would.
  unreadable: { icon: 'error-outline', label: 'Try again', dark: false },
};

/**
 * Full-width watchlist control of a detail page; its look follows the status. It stays pressable
 * in every look: a press is answered by the caller, held and unreadable included.
 */
export function WatchlistButton(props: {
  testID: string;
  status: WatchlistStatus;
  onPress: () => void;
}): React.JSX.Element {
  const look = LOOKS[props.status];
  const foreground = look.dark ? colors.white : '#000000';
  const iconColor = props.status === 'unreadable' ? colors.accent : foreground;
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={look.label}
      onPress={props.onPress}
      style={[styles.button, { backgroundColor: look.dark ? DARK_GREY : colors.white }]}
    >
      <Icon name={look.icon} size={22} color={iconColor} />
      <Text style={[styles.label, { color: foreground }]}>{look.label}</Text>
    </Pressable>
  );
}

const DARK_GREY = '#424242';

const styles = StyleSheet.create({
  button: {
    width: '100%',
    minHeight: 42,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    borderRadius: 4,
    // Forced colours (Windows high contrast) drop the fill and draw this border instead, so the
    // button keeps its outline there; elsewhere it is unseen, and the padding gives back its width.
    borderWidth: 1,
    borderColor: 'transparent',
    paddingHorizontal: 11,
  },
  label: { fontFamily: poppins.medium, fontSize: 14, flexShrink: 1, textAlign: 'center' },
});
