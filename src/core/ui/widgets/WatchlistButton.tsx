/*
 * Draws a button whose icon, colours and text all derive from one flag passed in. It keeps no copy
 * of that flag, so a press changes nothing here until the caller passes a new value.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/core/ui/styles/colors';
import { poppins } from '@/core/ui/styles/textStyles';
import { Icon } from '@/core/ui/widgets/Icon';

/** Full-width add/remove control of a detail page; its look follows the watchlist flag. */
export function WatchlistButton(props: {
  testID: string;
  isAddedToWatchlist: boolean;
  onPress: () => void;
}): React.JSX.Element {
  const added = props.isAddedToWatchlist;
  const foreground = added ? colors.white : '#000000';
  // Serves as both the visible text and the accessibility name, so the two can't drift apart.
  const label = added ? 'Added to watchlist' : 'Add to watchlist';
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={added}
      onPress={props.onPress}
      style={[styles.button, { backgroundColor: added ? DARK_GREY : colors.white }]}
    >
      <Icon name={added ? 'check' : 'add'} size={22} color={foreground} />
      <Text style={[styles.label, { color: foreground }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Declared below the component that reads it, which works because the read happens at render,
 * after the module has been evaluated.
 */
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
  },
  label: { fontFamily: poppins.medium, fontSize: 14 },
});
