/*
 * Renders the page and checks its texts and the ad slot. The paragraphs are written out again
 * instead of importing ABOUT_TEXT, so a change of wording fails here until both copies agree.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { AboutPage } from './AboutPage';

describe('AboutPage', () => {
  it('shows the name, the three paragraphs as they stand and the medium rectangle', () => {
    render(<AboutPage />);
    expect(screen.getByText('About')).toBeTruthy();
    // A string must match the whole text, so the paragraph starting with the same word is no
    // second hit.
    expect(screen.getByText('Kinoral')).toBeTruthy();
    expect(
      screen.getByText(
        'Kinoral is a movie and tv series catalog app.\n\n' +
          'This app users the TMDB API but is not endorsed or certified by TMDB.\n\n' +
          'TMDB is licenced under CC BY-NC 4.0',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('mrecAd')).toBeTruthy();
  });
});
