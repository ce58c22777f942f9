// The series page's seasons: choosing one while scrolled down keeps the place while it loads.
import { type Route } from 'playwright-core';

import { firstEpisodeLine } from './catalogue';
import { gone, openApp, settled, until, visible } from './harness';

const seriesId = 2001; // three seasons with episodes

describe('seasons', () => {
  it('a season chosen while scrolled down keeps the scroll position while it loads', async () => {
    const p = await openApp(`/tv-detail?id=${seriesId}`, { fresh: true });
    await visible(p.getByText(firstEpisodeLine(seriesId, 1)));
    const selector = await settled(p.getByTestId('seasonSelector'));
    const scroller = p.getByTestId('tvDetailScrollView');
    const scrollTop = () => scroller.evaluate((el) => el.scrollTop);
    await scroller.evaluate((el) => (el.scrollTop = 450));
    await until('the page to stand at 450', async () => (await scrollTop()) === 450);

    // The season's reply waits until the test lets it go.
    const held: Route[] = [];
    await p.route(`**/tv/${seriesId}/season/2?*`, (route) => void held.push(route));
    await selector.click();
    await (await visible(p.getByTestId('season2'))).click();
    await until('the season to be asked for', () => held.length === 1);
    await gone(p.getByText(firstEpisodeLine(seriesId, 1)));
    expect(Math.abs((await scrollTop()) - 450)).toBeLessThanOrEqual(3);
    const spinner = await visible(scroller.getByTestId('progressIndicator'));
    // The spinner is where the reader looks: inside the viewport.
    const box = await spinner.boundingBox();
    const viewport = p.viewportSize();
    expect(box && viewport && box.y >= 0 && box.y + box.height <= viewport.height).toBe(true);

    await held[0]?.continue();
    await visible(p.getByText(firstEpisodeLine(seriesId, 2)));
    expect(Math.abs((await scrollTop()) - 450)).toBeLessThanOrEqual(3);
  });
});
