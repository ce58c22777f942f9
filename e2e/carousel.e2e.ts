/*
 * Turns the home page's carousel by mouse, touch and keyboard in a real browser and checks which
 * page it comes to rest on. Expected titles come from the sample catalogue; the shown one is read
 * from the page by shownCarouselPage, which polls until two readings agree. So a test makes a
 * gesture, awaits the resting title and compares it with an index that wraps around the list.
 * Within a test each gesture starts from the page the one before it left, so the order of the
 * steps matters.
 */
import { type Page } from 'playwright-core';

import {
  type CarouselGesture,
  dragCarousel,
  shownCarouselPage,
  touchDragCarousel,
} from './carouselDrag';
import { shownTitles } from './catalogue';
import { focusedControl, openApp, settled, until, visible } from './harness';

const titles = shownTitles('nowPlayingMovies');
/** The title of the page the carousel has come to rest on. */
const restingTitle = (p: Page) => shownCarouselPage(p, 'movieCarousel', 'openMovieMinimalDetail');
/**
 * The second modulo is needed because % keeps the sign of a negative index: with 20 titles, -1 %
 * 20 is -1, then (-1 + 20) % 20 gives 19, the last title.
 */
const at = (index: number) => titles[((index % titles.length) + titles.length) % titles.length];

describe('home carousel', () => {
  it('turns one page per drag or flick, snaps back from a short drag, wraps around both ways', async () => {
    const p = await openApp('/');
    await settled(p.getByTestId('openMovieMinimalDetail').first());
    // Listening starts only after the first page has settled, so requests made before that are not
    // counted.
    const images: string[] = [];
    p.on('request', (request) => {
      if (/\/movie\/\d+\/images/.test(request.url())) images.push(request.url());
    });
    const shown = () => shownCarouselPage(p, 'movieCarousel', 'openMovieMinimalDetail');
    expect(await shown()).toBe(at(0));

    // Gesture, whether it goes left to right, and the index expected at rest. Each index assumes
    // that the steps above it landed where they should.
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
      // The gesture and direction are compared along with the title so that a failure names the
      // step that missed.
      expect([gesture, back, await shown()]).toEqual([gesture, back, at(expected)]);
      // Seven of the nine steps change the page; the two slow30 drags stay on 3 and add nothing.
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
    // All eight Tabs are pressed even once the carousel has been reached, so a neighbouring page
    // that could still take focus would add a second stop.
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
    // The page shown starts at the window's left edge, x = 0; a neighbour would report another x,
    // and a second stop would make the list longer.
    expect(carouselStops).toEqual([0]);
  });
});

describe('home carousel on a touch screen', () => {
  it('turns one page per slow drag each way, whatever the touch identifier, and never leaves the page', async () => {
    const p = await openApp('/', { fresh: true });
    // A previous entry in the tab's history, so that a back gesture would show.
    const arrive = async () => {
      await p.goto('/privacy.html');
      await p.goto('/');
      await settled(p.getByTestId('openMovieMinimalDetail').first());
      // Both parts are needed: going back leaves history.length as it is but changes the path to
      // /privacy.html, while opening another page adds an entry.
      return p.evaluate(() => `${history.length} ${location.pathname}`);
    };
    let before = await arrive();

    // Each drag is judged from the page it started on, so that one miss does not hide the rest.
    const outcomes: string[] = [];
    // Two identifier modes, two directions and six drags each: 24 outcomes, all in one page
    // session.
    for (const freshIdentifier of [false, true]) {
      for (const back of [false, true]) {
        for (let i = 0; i < 6; i++) {
          // Looking the title up by indexOf relies on the titles being distinct, as it returns the
          // first match.
          const from = titles.indexOf(await restingTitle(p));
          await touchDragCarousel(p, 'movieCarousel', { back, freshIdentifier });
          const after = await p.evaluate(() => `${history.length} ${location.pathname}`);
          const series = `${freshIdentifier ? 'fresh' : 'reused'} identifier, ${back ? 'right' : 'left'}`;
          if (after !== before) {
            outcomes.push(`${series}: left the page (${after})`);
            // Arriving again adds history entries, so the mark must be taken anew or every later
            // drag would count as having left the page.
            before = await arrive();
          } else {
            const turned = (await restingTitle(p)) === at(from + (back ? -1 : 1));
            outcomes.push(`${series}: ${turned ? 'turned' : 'did not turn'}`);
          }
        }
      }
    }
    // The expected list is the actual one with each result replaced, so "fresh identifier, right:
    // did not turn" is compared with "fresh identifier, right: turned" and the diff shows every
    // miss at once.
    expect(outcomes).toEqual(outcomes.map((outcome) => outcome.replace(/: .*/, ': turned')));
  });

  it('lets a vertical drag over it scroll the page, and turns by the next horizontal drag of the same finger', async () => {
    const p = await openApp('/');
    await settled(p.getByTestId('openMovieMinimalDetail').first());
    // Takes the largest offset of the window and every element, so the test need not know which of
    // them scrolls.
    const scrolled = () =>
      p.evaluate(() =>
        Math.max(
          window.scrollY,
          ...Array.from(document.querySelectorAll('*')).map((el) => el.scrollTop),
        ),
      );
    expect(await scrolled()).toBe(0);
    // A finger moving up scrolls the page down.
    await touchDragCarousel(p, 'movieCarousel', { vertical: true, up: true });
    await until('the page to scroll', async () => (await scrolled()) > 100);
    expect(await restingTitle(p)).toBe(at(0));
    // The browser took that gesture for its own scroll; the same finger's next one is the carousel's.
    await touchDragCarousel(p, 'movieCarousel');
    // Neither drag asks for a fresh identifier, so both use 0, which is what makes them the same
    // finger.
    expect(await restingTitle(p)).toBe(at(1));
  });
});

describe('home carousel by keyboard', () => {
  it('turns by the arrow keys with focus inside, announces the title, opens the page shown by Enter', async () => {
    const p = await openApp('/', { fresh: true });
    await settled(p.getByTestId('openMovieMinimalDetail').first());
    const images: string[] = [];
    p.on('request', (request) => {
      if (/\/movie\/\d+\/images/.test(request.url())) images.push(request.url());
    });
    const group = p.getByRole('group', { name: 'Now Playing', exact: true });
    expect(await group.getAttribute('aria-roledescription')).toBe('carousel');
    const live = group.locator('[aria-live="polite"]');

    // Keys do nothing until focus is inside.
    await p.keyboard.press('ArrowRight');
    expect(await restingTitle(p)).toBe(at(0));
    // Tabs only until the first page has focus, at most eight times; the check after the loop
    // fails if it was never reached.
    for (let i = 0; i < 8 && (await focusedControl()) !== `button "${at(0)}"`; i++) {
      await p.keyboard.press('Tab');
    }
    expect(await focusedControl()).toBe(`button "${at(0)}"`);

    const keys: [string, number][] = [
      ['ArrowRight', 1],
      ['ArrowRight', 2],
      ['ArrowLeft', 1],
      ['ArrowLeft', 0],
      ['ArrowLeft', -1], // wraps around to the last
    ];
    for (const [key, expected] of keys) {
      await p.keyboard.press(key);
      const title = at(expected);
      expect([key, await restingTitle(p)]).toEqual([key, title]);
      // Focus follows the page shown; the live region reads its title.
      expect([key, await focusedControl()]).toEqual([key, `button "${title}"`]);
      expect([key, await live.textContent()]).toEqual([key, title]);
    }
    // Each of the five keys changes the page, so each accounts for one fetch.
    expect(images).toHaveLength(keys.length);

    await p.keyboard.press('Enter');
    const detail = await visible(p.getByTestId('goToMovieDetail'));
    await visible(p.getByText(at(-1), { exact: true }));
    await detail.press('Enter');
    await visible(p.getByTestId('movieDetailScrollView'));
    expect(new URL(p.url()).pathname).toBe('/movie-detail');
  });
});

describe('home carousel, flicked twice', () => {
  it('takes a second quick flick made while the first settles: two flicks turn two pages', async () => {
    const p = await openApp('/', { fresh: true });
    await settled(p.getByTestId('openMovieMinimalDetail').first());
    // At 150 ms touchDragCarousel sends nine moves about 16.7 ms apart over 0.3 of the width.
    const flick = { durationMs: 150, share: 0.3 };
    const outcomes: string[] = [];
    for (const gapMs of [50, 150, 300]) {
      for (const back of [false, true]) {
        const from = titles.indexOf(await restingTitle(p));
        await touchDragCarousel(p, 'movieCarousel', { ...flick, back });
        // The pause starts once the first flick's last event has been sent, and no resting title
        // is read in between, as that would wait for the carousel to settle.
        await p.waitForTimeout(gapMs);
        await touchDragCarousel(p, 'movieCarousel', { ...flick, back });
        const to = titles.indexOf(await restingTitle(p));
        // Counts forward pages around the wrap: with 20 titles, 19 to 1 is (-18 + 20) % 20 = 2.
        // Going back from 0 to 18 gives 18, which the message turns into 20 - 18 = 2.
        const turned = (((to - from) % titles.length) + titles.length) % titles.length;
        outcomes.push(
          `${gapMs} ms apart, ${back ? 'right' : 'left'}: ${back ? titles.length - turned : turned} pages`,
        );
      }
    }
    expect(outcomes).toEqual(outcomes.map((outcome) => outcome.replace(/: .*/, ': 2 pages')));
  });
});
