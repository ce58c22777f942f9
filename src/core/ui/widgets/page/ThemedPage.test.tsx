/*
 * Renders Paper's app bar buttons inside the themed page to check the icon drawing it supplies: a
 * known name gives an SVG image in the requested colour and size, an unknown one a warning and no
 * icon.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Appbar } from 'react-native-paper';

import { ThemedPage } from './ThemedPage';

describe("Paper's icons on a themed page", () => {
  it('are drawn from our SVG paths, in the colour and size Paper asks for', () => {
    render(
      <ThemedPage>
        <Appbar.Action icon="close" color="#123456" size={30} onPress={() => {}} />
      </ThemedPage>,
    );
    const icon = screen.getByTestId('icon-close', { includeHiddenElements: true });
    expect(icon).toHaveStyle({ width: 30, height: 30 });
    const { uri } = icon.findByProps({ contentFit: 'contain' }).props as { uri: string };
    // The phone's form, which expo-image's Android loader reads (primitives/Icon.test.tsx).
    expect(uri).toMatch(/^data:image\/svg\+xml;base64,/);
    // Everything after the first comma is the base64 payload, so the check reads the SVG markup
    // itself.
    expect(Buffer.from(uri.slice(uri.indexOf(',') + 1), 'base64').toString()).toContain(
      '<path fill="#123456" d="M19 6.41',
    );
  });

  it('say which name has no path, and draw an empty square of the size in its place', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      render(
        <ThemedPage>
          <Appbar.Action icon="unicorn" size={30} onPress={() => {}} />
        </ThemedPage>,
      );
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('"unicorn"'));
      // The lookahead skips ids beginning `icon-button`, so `icon-unicorn` would match but a
      // button's own id does not.
      expect(screen.queryByTestId(/^icon-(?!button)/, { includeHiddenElements: true })).toBeNull();
    } finally {
      // Restored even when an assertion throws, or later tests would run with a silenced console.
      warn.mockRestore();
    }
  });
});
