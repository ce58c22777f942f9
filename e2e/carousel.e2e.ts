import { type CarouselGesture, dragCarousel, shownCarouselPage } from './carouselDrag';
import { shownTitles } from './catalogue';
import { openApp, settled } from './harness';

const titles = shownTitles('nowPlayingMovies');
const at = (index: number) => titles[((index % titles.length) + titles.length) % titles.length];

describe('home carousel', () => {
  it('turns one page per drag or flick, snaps back from a short drag, wraps around both ways', async () => {
    const p = await openApp('/');
    await settled(p.getByTestId('openMovieMinimalDetail').first());
    const images: string[] = [];
    p.on('request', (request) => {
      if (/\/movie\/\d+\/images/.test(request.url())) images.push(request.url());
    });
    const shown = () => shownCarouselPage(p, 'movieCarousel', 'openMovieMinimalDetail');
    expect(await shown()).toBe(at(0));

    const steps: [CarouselGesture, boolean, number][] = [
      ['slow60', true, -1], // back from the first page: the last
      ['flick', false, 0],
      ['slow60', false, 1],
      ['slow60', false, 2],
      ['slow60', false, 3],
      ['slow30', false, 3], // snaps back
      ['slow30', true, 3],
      ['flick', false, 4],
      ['flick', true, 3],
    ];
    let changes = 0;
    let was = 0;
    for (const [gesture, back, expected] of steps) {
      await dragCarousel(p, 'movieCarousel', gesture, back);
      expect([gesture, back, await shown()]).toEqual([gesture, back, at(expected)]);
      if (expected !== was) changes += 1;
      was = expected;
    }
    // One images fetch per page change, none for a drag that snapped back.
    expect(images).toHaveLength(changes);
  });

  it('keeps the pages off the screen out of the tab order and the accessibility tree', async () => {
    const p = await openApp('/');
    await settled(p.getByTestId('openMovieMinimalDetail').first());
    // Three pages are drawn (the one shown and its neighbours); only the one shown is exposed.
    const carousel = p.getByTestId('movieCarousel');
    expect(await carousel.getByTestId('openMovieMinimalDetail').count()).toBe(3);
    const exposed = carousel.getByRole('button');
    expect(await exposed.count()).toBe(1);
    expect(await exposed.getAttribute('aria-label')).toBe(at(0));
    // Tabbing through the top of the page reaches the carousel once, on the page shown.
    const carouselStops: number[] = [];
    for (let i = 0; i < 8; i++) {
      await p.keyboard.press('Tab');
      const x = await p.evaluate(() => {
        const el = document.activeElement;
        return el?.getAttribute('data-testid') === 'openMovieMinimalDetail'
          ? el.getBoundingClientRect().x
          : null;
      });
      if (x !== null) carouselStops.push(x);
    }
    expect(carouselStops).toEqual([0]);
  });
});
