/*
 * Checks that the parts of a film's and a series' detail page stand below one another in a fixed
 * order. Each test lists locators in the order expected, tops measures them one after another, and
 * expectTopToBottom compares each top edge with the one before. Only vertical positions are
 * judged, so a part may move sideways or change size unnoticed.
 */
import { type Locator } from 'playwright-core';

import { moviesById, seriesById } from '../tools/sample-tmdb/catalogue';
import { firstEpisodeLine } from './catalogue';
import { openApp, visible } from './harness';

/** The top edges of the locators' first visible matches, as the browser laid them out. */
async function tops(locators: Locator[]): Promise<number[]> {
  const ys: number[] = [];
  // An element without a box yields NaN, and no comparison with NaN holds, so the order check
  // fails instead of skipping it.
  for (const locator of locators) ys.push((await (await visible(locator)).boundingBox())?.y ?? NaN);
  return ys;
}

function expectTopToBottom(ys: number[]) {
  // The comparison is strict: two parts side by side with equal tops fail.
  for (let i = 1; i < ys.length; i++) expect(ys[i]).toBeGreaterThan(ys[i - 1]);
}

describe('detail pages, top to bottom', () => {
  it('a movie: title, year and rating, banner, watchlist button, overview, genres, "More like this", its grid', async () => {
    const movie = moviesById.get(1001)!;
    const p = await openApp(`/movie-detail?id=${movie.id}`, { fresh: true });
    const content = await visible(p.getByTestId('movieDetailScrollView'));
    // Waits for the grid's first button before measuring, so that the recommendations are already
    // in place when the positions are read.
    await visible(content.getByTestId('movieRecommendations').getByRole('button').first());
    // The year is the part of the date before the first hyphen: "2020-05-01" gives "2020".
    expectTopToBottom(
      await tops([
        content.getByRole('heading', { name: movie.title, exact: true }),
        content.getByText(movie.releaseDate.split('-')[0], { exact: true }),
        content.getByTestId('bannerAd'),
        content.getByTestId('movieToWatchlist'),
        content.getByText(movie.overview, { exact: true }),
        content.getByText(/^Genres: /),
        content.getByText('MORE LIKE THIS', { exact: true }),
        content.getByTestId('movieRecommendations'),
      ]),
    );
  });

  it('a series: title, year and rating, banner, watchlist button, overview, genres, the tabs, the season selector, the episodes', async () => {
    const series = seriesById.get(2001)!;
    const p = await openApp(`/tv-detail?id=${series.id}`, { fresh: true });
    const content = await visible(p.getByTestId('tvDetailScrollView'));
    // The last entry needs season 1 to hold an episode with a still; firstEpisodeLine throws
    // otherwise, before anything is measured.
    expectTopToBottom(
      await tops([
        content.getByRole('heading', { name: series.name, exact: true }),
        content.getByText(series.firstAirDate.split('-')[0], { exact: true }),
        content.getByTestId('bannerAd'),
        content.getByTestId('tvToWatchlist'),
        content.getByText(series.overview, { exact: true }),
        content.getByText(/^Genres: /),
        content.getByRole('tablist'),
        content.getByTestId('seasonSelector'),
        content.getByText(firstEpisodeLine(series.id, 1), { exact: true }),
      ]),
    );
  });
});
