/*
 * Renders the button once per watchlist status and compares label, fill, size, text colour and
 * icon with a table of expected looks. The colours there are literal hex values, so a palette
 * change that alters a look fails here. The icon's colour is decoded from its image by a helper.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import { WATCHLIST_HELD_MESSAGE } from '@/core/domain/failure';
import { type WatchlistStatus } from '@/core/state/DetailNotifier';

import { WatchlistButton } from './WatchlistButton';

/** The fill of the icon's drawing, read back from the base64 image address the image is handed. */
function iconFill(icon: ReactTestInstance): string | undefined {
  const [image] = icon.findAll((node) => typeof node.props.uri === 'string');
  // The payload follows the comma; with no image found this decodes an empty string, so the result
  // is undefined and the colour check fails without a throw here.
  const svg = Buffer.from(String(image?.props.uri).split(',')[1] ?? '', 'base64').toString('utf8');
  return /fill="([^"]+)"/.exec(svg)?.[1];
}

/**
 * In the unreadable row alone the icon's colour differs from the text's.
 */
const looks: [WatchlistStatus, string, string, string, string, string][] = [
  // status, label, icon, background, text colour, icon colour
  ['notAdded', 'Add to watchlist', 'add', '#FFFFFF', '#000000', '#000000'],
  ['added', 'Added to watchlist', 'check', '#424242', '#FFFFFF', '#FFFFFF'],
  ['held', WATCHLIST_HELD_MESSAGE, 'tab', '#FFFFFF', '#000000', '#000000'],
  ['unreadable', 'Try again', 'error-outline', '#FFFFFF', '#000000', '#FF5252'],
];

describe('WatchlistButton', () => {
  it.each(looks)(
    '%s: "%s" with the %s icon, background %s, text %s, icon %s',
    (status, label, icon, background, text, iconColour) => {
      render(<WatchlistButton testID="toWatchlist" status={status} onPress={() => undefined} />);
      const button = screen.getByTestId('toWatchlist');
      expect(button.props.accessibilityLabel).toBe(label);
      expect(StyleSheet.flatten(button.props.style)).toMatchObject({
        backgroundColor: background,
        minHeight: 42,
        width: '100%',
      });
      expect(StyleSheet.flatten(within(button).getByText(label).props.style).color).toBe(text);
      // Finds the icon even when it is hidden from accessibility.
      const drawn = within(button).getByTestId(`icon-${icon}`, { includeHiddenElements: true });
      expect(iconFill(drawn)).toBe(iconColour);
    },
  );
});
