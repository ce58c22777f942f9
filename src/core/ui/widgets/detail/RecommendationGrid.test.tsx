/*
 * Checks that the grid sizes its cells from the width its own layout reports, not from the
 * window's. Each case sets a window, renders five loaded items, fires the layout event by hand and
 * reads the first cell's style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { RequestState } from '@/core/domain/stateEnum';

import { RecommendationGrid } from './RecommendationGrid';

const items = [1, 2, 3, 4, 5].map((id) => ({ id, posterPath: `/p${id}.jpg`, name: `Title ${id}` }));

function setWindow(width: number, height: number) {
  const size = { width, height, scale: 1, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

const initialWindow = Dimensions.get('window');
// The window size is global state, so a case's size would otherwise carry over into the next test.
afterEach(() => setWindow(initialWindow.width, initialWindow.height));

describe('RecommendationGrid', () => {
  // Cells: (grid width - 2 * 16 padding - gaps of 8) / columns, each 0.7 as wide as high.
  it.each([
    ['an upright phone', 390, 844, 390, 114],
    ['a phone on its side: 4 columns', 844, 390, 844, 197],
    ['the 480-wide column of a wide desktop window: still 3 columns of it', 1280, 800, 480, 144],
  ])('sizes the cells to the grid on %s', (_, windowWidth, windowHeight, gridWidth, cellWidth) => {
    setWindow(windowWidth, windowHeight);
    render(
      <RecommendationGrid
        testID="grid"
        state={RequestState.loaded}
        items={items}
        message=""
        labelOf={(item) => item.name}
        onOpen={() => {}}
      />,
    );
    // Until this event the grid falls back to the window's width: in the desktop case 1280 > 800
    // would give 4 columns of (1280 - 32 - 24) / 4 = 306, not 144.
    fireEvent(screen.getByTestId('grid'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: gridWidth, height: 600 } },
    });
    expect(screen.getByTestId('recommendation-1')).toHaveStyle({
      width: cellWidth,
      height: cellWidth / 0.7,
    });
  });
});
