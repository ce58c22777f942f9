/*
 * Checks what a movie card shows for full and partial entries, and what a press on it does. Each
 * table row changes a few fields of one base movie and lists the four texts expected. The press
 * test swaps the ad call for a recorder and uses a test navigator that writes out the route and
 * its argument.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ApplovinAds } from '@/kinoral/ads/ApplovinAds';
import { TestNavigator } from '@/kinoral/testing/TestNavigator';
import { Movie, type MovieFields } from '@/movie/domain/entities/Movie';

import { ItemCard } from './ItemCard';

/**
 * The entry each case starts from. Its vote of 8.4 is out of ten and is shown halved, as 4.2; its
 * date is shown as the year alone.
 */
const base: MovieFields = {
  backdropPath: '/b.jpg',
  genreIds: [18],
  id: 550,
  overview: 'An insomniac office worker.',
  posterPath: '/p.jpg',
  releaseDate: '2021-07-14',
  title: 'Fight Club',
  voteAverage: 8.4,
  voteCount: 100,
};

describe('movie ItemCard', () => {
  // A missing title or overview becomes a dash, but a missing date or rating becomes an empty
  // text. Ratings are halved to one decimal: 8 gives 4.0 with the decimal kept, and 7.25 gives
  // 3.625, shown as 3.6.
  it.each([
    ['a full entry', {}, 'Fight Club', '2021', '4.2', 'An insomniac office worker.'],
    ['no title or overview', { title: null, overview: null }, '-', '2021', '4.2', '-'],
    [
      'a year-only date, integral rating',
      { releaseDate: '1999', voteAverage: 8 },
      'Fight Club',
      '1999',
      '4.0',
      'An insomniac office worker.',
    ],
    [
      'an empty date and no rating',
      { releaseDate: '', voteAverage: null },
      'Fight Club',
      '',
      '',
      'An insomniac office worker.',
    ],
    [
      'no date, no poster, a halfway rating',
      { releaseDate: null, posterPath: null, voteAverage: 7.25 },
      'Fight Club',
      '',
      '3.6',
      'An insomniac office worker.',
    ],
    [
      'the top rating',
      { voteAverage: 10 },
      'Fight Club',
      '2021',
      '5.0',
      'An insomniac office worker.',
    ],
  ])('shows %s', (_, change, title, year, rating, overview) => {
    // The changes are spread after the base, so a null in a row replaces the base value.
    render(<ItemCard movie={new Movie({ ...base, ...change })} />);
    expect(screen.getByTestId('itemTitle')).toHaveTextContent(title, { exact: true });
    // The match is exact so that an expected empty year means an empty badge, as every text
    // contains the empty string.
    expect(screen.getByTestId('yearBadge')).toHaveTextContent(year, { exact: true });
    expect(screen.getByTestId('ratingText')).toHaveTextContent(rating, { exact: true });
    expect(screen.getByTestId('itemOverview')).toHaveTextContent(overview, { exact: true });
    // No label of the title alone: the card is named by all it shows (the browser joins the
    // texts; the accessibility journey checks the name against what is seen).
    expect(screen.getByRole('button').props.accessibilityLabel).toBeUndefined();
    expect(screen.getByRole('button', { name: title })).toBeTruthy();
  });

  it('requests an interstitial, then opens the movie detail with the id', async () => {
    const order: string[] = [];
    // The card calls `ads`; the spy sits on the implementation that call reaches, and resolves at
    // once without showing an ad.
    jest.spyOn(ApplovinAds, 'showInterstitial').mockImplementation(() => {
      order.push('interstitial');
      return Promise.resolve();
    });
    render(
      <TestNavigator>
        <ItemCard movie={new Movie(base)} />
      </TestNavigator>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Fight Club' }));
    expect(order).toEqual(['interstitial']);
    // The argument after the route is the movie's id, 550.
    expect(await screen.findByText('route /movie-detail 550')).toBeTruthy();
  });
});
