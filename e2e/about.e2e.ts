/*
 * Drives the running app through the shared harness and checks its about page and the privacy page
 * served next to it. The first two cases navigate and wait for known texts. The third runs once
 * per window size: it measures boxes inside the browser, waits for the layout to settle, then
 * asserts on a fresh measurement. That measurement returns plain lists and a number, so the
 * assertions run on the test side.
 */
import { openApp, page, screenshot, until, visible } from './harness';

describe('about', () => {
  it('opens from the drawer', async () => {
    const p = await openApp('/');
    await (await visible(p.getByTestId('drawerButton'))).click();
    await (await visible(p.getByTestId('aboutListTile'))).click();
    await visible(p.getByText('Kinoral is a movie and tv series catalog app.'));
    await visible(p.getByText('TMDB is licenced under CC BY-NC 4.0'));
    expect(new URL(p.url()).pathname).toBe('/about');
    await screenshot('about');
  });

  it('serves the privacy page beside the app', async () => {
    const p = page();
    await p.goto('/privacy.html');
    await visible(p.getByRole('heading', { name: 'Kinoral privacy policy' }));
    await visible(p.getByText('AppLovin MAX (advertising)'));
    await visible(p.getByText('OneSignal (push notifications)'));
  });

  // A narrow phone, and a phone's 412 px at 200 % zoom.
  it.each([
    [320, 568],
    [206, 457],
  ])(
    'reflows at %i px wide: no text cut or overlapping, the page scrolls to its end',
    async (width, height) => {
      const p = await openApp('/about', { fresh: true });
      // Resizing after the page has opened makes it reflow in place, which is why the measurements
      // below are polled first.
      await p.setViewportSize({ width, height });
      await visible(p.getByText('TMDB is licenced under CC BY-NC 4.0'));
      const main = p.getByRole('main').filter({ visible: true }).first();
      /** Each text on the page and the advert's box, and what cuts any of them. */
      const layout = () =>
        main.evaluate((root) => {
          // Declared inside the callback because that code runs in the browser and cannot reach
          // variables of the test.
          const boxOf = (el: Element) => {
            const r = el.getBoundingClientRect();
            return { top: r.top, bottom: r.bottom, left: r.left, right: r.right };
          };
          // Keeps only the innermost non-empty texts: a text nested in another would otherwise
          // count as overlapping its own parent.
          const texts = Array.from(root.querySelectorAll('[dir="auto"]')).filter(
            (el) =>
              (el.textContent ?? '').trim() !== '' && el.querySelector('[dir="auto"]') === null,
          );
          const ad = root.querySelector('[data-testid="adPlaceholder"]');
          const parts = [...texts, ...(ad ? [ad] : [])].map((el) => ({
            name: (el.textContent ?? '').trim().slice(0, 24) || 'advert',
            box: boxOf(el),
          }));
          const overlaps: string[] = [];
          // Starting j at i + 1 compares each pair once and never a part with itself.
          for (let i = 0; i < parts.length; i += 1) {
            for (let j = i + 1; j < parts.length; j += 1) {
              const a = parts[i].box;
              const b = parts[j].box;
              // One separated side is enough, with half a pixel of slack for fractional layout: a
              // bottom of 100.4 against a top of 100 is apart, 100.6 is not.
              const apart =
                a.bottom <= b.top + 0.5 ||
                b.bottom <= a.top + 0.5 ||
                a.right <= b.left + 0.5 ||
                b.right <= a.left + 0.5;
              if (!apart) overlaps.push(`${parts[i].name} / ${parts[j].name}`);
            }
          }
          const cut: string[] = [];
          for (const el of texts) {
            // The scroll and client sizes are rounded to whole pixels, so a difference of 1 is
            // tolerated.
            if (el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1) {
              cut.push(`${el.textContent?.slice(0, 24)}: overflows its box`);
            }
            const box = boxOf(el);
            // Hidden by a box that clips without scrolling (a scroller shows the rest when scrolled).
            for (let at = el.parentElement; at && at !== document.body; at = at.parentElement) {
              const style = getComputedStyle(at);
              // Ends the walk at the nearest scroller, so clipping boxes further out are not
              // compared.
              if (style.overflowY === 'auto' || style.overflowY === 'scroll') break;
              if (style.overflow !== 'hidden' && style.overflowY !== 'hidden') continue;
              const clip = boxOf(at);
              if (box.top < clip.top - 0.5 || box.bottom > clip.bottom + 0.5) {
                cut.push(`${el.textContent?.slice(0, 24)}: clipped`);
              }
            }
          }
          const scroller = Array.from(root.querySelectorAll('*')).find((el) => {
            const style = getComputedStyle(el);
            return style.overflowY === 'auto' || style.overflowY === 'scroll';
          });
          // Without a scroller the value is null, which fails the greater-than-zero check as well.
          return {
            overlaps,
            cut,
            scroller: scroller ? scroller.scrollHeight - scroller.clientHeight : null,
          };
        });
      // A timeout is swallowed so that the assertion below fails instead, naming the offending
      // texts.
      await until(
        'the page to lay out its parts by their text',
        async () => {
          const now = await layout();
          return now.overlaps.length === 0 && now.cut.length === 0;
        },
        3000,
      ).catch(() => undefined);
      const { overlaps, cut, scroller } = await layout();
      expect({ overlaps, cut }).toEqual({ overlaps: [], cut: [] });
      // Taller than the window: it scrolls, and the advert lies below the text, reached by scrolling.
      expect(scroller).toBeGreaterThan(0);
      const ad = p.getByTestId('adPlaceholder').filter({ visible: true }).first();
      // Must precede the measurement, since boundingBox is relative to the window: at 568 px high,
      // the advert's bottom edge may then lie at 568.5 at most.
      await ad.scrollIntoViewIfNeeded();
      const adBox = await ad.boundingBox();
      expect(adBox!.y + adBox!.height).toBeLessThanOrEqual(height + 0.5);
    },
  );
});
