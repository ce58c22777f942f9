// What people set in their browser or system: reduced motion and forced colours (Windows high
// contrast), each emulated from the page's first load on.
import { openApp, page, reload, settled, visible } from './harness';

const movieId = 1001;

/** Loads the app anew at `path` with the media features the browser reports. */
async function openWith(
  path: string,
  media: { reducedMotion?: 'reduce'; forcedColors?: 'active' },
): Promise<void> {
  // The page has to exist before media features can be set on it, so the app first loads without
  // them. The reload then starts it with them in force, so code that reads them only at start-up
  // sees them too.
  const p = await openApp(path, { fresh: true });
  await p.emulateMedia(media);
  await reload();
}

/**
 * Presses, and records at every frame from the press on where the element of `testID` stands
 * (its left edge, or its top edge), until it has been seen in 20 frames.
 */
async function framesAfter(
  testID: string,
  edge: 'x' | 'y',
  press: () => Promise<void>,
): Promise<number[]> {
  // The sampler is installed in the page before the press and runs there by itself, so no frame
  // after the press is missed while the test talks to the browser. The first samples may therefore
  // still show the place from before the press.
  const p = page();
  await p.evaluate(
    (args) => {
      const seen: number[] = [];
      (window as unknown as { kinoralFrames: number[] }).kinoralFrames = seen;
      let frames = 0;
      const step = () => {
        const element = document.querySelector(`[data-testid="${args[0]}"]`);
        // A frame without the element adds nothing to the list. Rounding to whole pixels lets the
        // journeys compare places with strict equality.
        if (element !== null) seen.push(Math.round(element.getBoundingClientRect()[args[1]]));
        frames += 1;
        // Sampling ends at 20 sightings or at 600 frames, whichever comes first. An element first
        // seen in frame 5 gives its 20th sample in frame 24; one that never appears gives an empty
        // list instead of a wait without end.
        if (seen.length < 20 && frames < 600) requestAnimationFrame(step);
        else (window as unknown as { kinoralDone: boolean }).kinoralDone = true;
      };
      // Reset on each call: the drawer journey samples twice on one page, and a flag left true by
      // the first round would end the second wait at once.
      (window as unknown as { kinoralDone: boolean }).kinoralDone = false;
      requestAnimationFrame(step);
    },
    [testID, edge] as const,
  );
  await press();
  await p.waitForFunction(() => (window as unknown as { kinoralDone: boolean }).kinoralDone);
  return p.evaluate(() => (window as unknown as { kinoralFrames: number[] }).kinoralFrames);
}

describe('with reduced motion', () => {
  it('the drawer stands open in the first frame after the press, and closes the same way', async () => {
    await openWith('/', { reducedMotion: 'reduce' });
    const p = page();
    const menu = await settled(p.getByTestId('drawerButton'));
    const opening = await framesAfter('homeContent', 'x', () => menu.click());
    // The last sample is taken as the open place. The check that it lies beyond 200 shows the
    // drawer did open, since a drawer that stayed shut would leave every sample at 0.
    const open = opening[opening.length - 1];
    expect(open).toBeGreaterThan(200);
    // Only the two places, never one between them.
    expect(opening.filter((x) => x !== 0 && x !== open)).toEqual([]);
    const closing = await framesAfter('homeContent', 'x', () =>
      p.getByTestId('closeDrawerButton').click(),
    );
    expect(closing[closing.length - 1]).toBe(0);
    expect(closing.filter((x) => x !== 0 && x !== open)).toEqual([]);
  });

  it('the list entries run no animation, and the quick-look sheet stands open from its first frame', async () => {
    await openWith('/', { reducedMotion: 'reduce' });
    const p = page();
    // Gives a line for each running animation or transition rather than a count, so a failure
    // names what moved and on which element.
    const running = () =>
      p.evaluate(() =>
        document
          .getAnimations()
          .filter((a) => a.playState === 'running')
          .map((a) => {
            const target = (a.effect as KeyframeEffect | null)?.target;
            const what =
              (a as CSSAnimation).animationName ?? (a as CSSTransition).transitionProperty;
            return `${a.constructor.name} ${what} on ${target?.tagName}`;
          }),
      );
    await (await visible(p.getByTestId('seePopularMovies'))).click();
    await visible(p.getByTestId('popularMoviesListView').getByRole('button').first());
    expect(await running()).toEqual([]);
    // Fully opaque and in place from the first look.
    const card = p.getByTestId('popularMoviesListView').getByRole('button').first();
    expect(
      await card.evaluate((el) => {
        // Opacity compounds down the tree: a card at 1 inside a wrapper at 0.5 is painted at 0.5.
        // Multiplying up to the root catches a fade on any ancestor, which the card's own style
        // would not show.
        let opacity = 1;
        for (let at: Element | null = el; at; at = at.parentElement) {
          opacity *= Number(getComputedStyle(at).opacity);
        }
        return opacity;
      }),
    ).toBe(1);

    await p.goBack();
    const poster = await settled(p.getByTestId('openMovieMinimalDetail'));
    const tops = await framesAfter('quickLookSheetBody', 'y', () => poster.click());
    // The resting place is read only after sampling has ended, and every sampled frame must equal
    // it, so a sheet that slid up would leave other values in the list.
    const { height, top } = await (
      await visible(p.getByTestId('quickLookSheetBody'))
    ).evaluate((el) => ({
      height: window.innerHeight,
      top: Math.round(el.getBoundingClientRect().top),
    }));
    expect(top).toBeLessThan(height);
    expect(tops.filter((y) => y !== top)).toEqual([]);
  });
});

describe('with forced colours', () => {
  /** The border a forced-colours browser draws around an element: width, style and colour. */
  const border = (testID: string) =>
    page()
      .getByTestId(testID)
      .filter({ visible: true })
      .first()
      .evaluate((el) => {
        const style = getComputedStyle(el);
        return `${style.borderTopWidth} ${style.borderTopStyle} ${style.borderTopColor}`;
      });

  it('the selected drawer entry keeps a border the others lack', async () => {
    await openWith('/', { forcedColors: 'active' });
    const p = page();
    await (await settled(p.getByTestId('drawerButton'))).click();
    await visible(p.getByTestId('movieListTile'));
    const selected = await border('movieListTile');
    // A width of 0px fails on its first digit, and a transparent colour fails too because the
    // browser reports it as rgba( and not rgb(.
    expect(selected).toMatch(/^[1-9][\d.]*px solid rgb\(/);
    const other = await border('tvListTile');
    expect(other).not.toBe(selected);
    expect(other).toMatch(/^0px /);
  });

  it('the watchlist button keeps its outline', async () => {
    await openWith(`/movie-detail?id=${movieId}`, { forcedColors: 'active' });
    const p = page();
    await visible(p.getByRole('button', { name: 'Add to watchlist', exact: true }));
    const button = await border('movieToWatchlist');
    expect(button).toMatch(/^[1-9][\d.]*px solid rgb\(/);
  });
});
