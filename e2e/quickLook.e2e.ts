import { shownTitles } from './catalogue';
import { gone, openApp, visible } from './harness';

describe('quick-look panel', () => {
  it('opens from a carousel page with its keys and leads to the detail page', async () => {
    const p = await openApp('/', { fresh: true });
    const carousel = await visible(p.getByTestId('movieCarousel'));
    await carousel.click({ position: { x: 200, y: 250 } });
    await visible(p.getByText('Detail & More'));
    await visible(p.getByTestId('closeMovieMinimalDetail'));
    await (await visible(p.getByTestId('goToMovieDetail'))).click();
    await visible(p.getByTestId('movieDetailScrollView'));
    await visible(p.getByText(shownTitles('nowPlayingMovies')[0]));
    expect(new URL(p.url()).pathname).toBe('/movie-detail');

    await p.goBack();
    // The panel stays beneath the detail page; its close button closes it.
    await (await visible(p.getByTestId('closeMovieMinimalDetail'))).click();
    await gone(p.getByText('Detail & More'));
  });

  it('opens from a poster of a row with both buttons keyed "-"', async () => {
    const p = await openApp('/', { fresh: true });
    const title = shownTitles('popularMovies')[0];
    await (await visible(p.getByRole('button', { name: title, exact: true }))).click();
    await visible(p.getByText('Detail & More'));
    expect(await p.getByTestId('-').filter({ visible: true }).count()).toBe(2);
    await gone(p.getByTestId('goToMovieDetail'));
    await (await visible(p.getByTestId('-'))).click();
    await gone(p.getByText('Detail & More'));
  });
});
