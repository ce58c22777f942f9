/*
 * Drives the watchlist through a real browser: titles are found, saved and removed through the
 * pages a person would use, then looked for again after a reload, in a second tab and after a
 * double press. The small helpers act on the harness's current page, so steps in a second tab are
 * written out on that tab's own locators. Journeys opened with `fresh` start without saved titles.
 * The reload journey does not: it needs the series saved by the journey before it, so those two
 * must run in this order.
 */
import { type Locator } from 'playwright-core';

import { firstEpisodeLine, movieTitle, seriesName } from './catalogue';
import { gone, openApp, page, reload, screenshot, settled, visible } from './harness';

const movieId = 1001; // "The Lighthouse Ledger"
/**
 * Expected word for word in three places: the watchlist page's error, the label of the detail
 * page's button, and the dialog that a press on that button opens.
 */
const HELD = 'The watchlist is open in another tab';
const seriesId = 2001; // three seasons with episodes
const emptySeasonSeriesId = 2024; // its one season has no episodes yet

/**
 * Needs a page that shows the drawer button, which is why the journeys go back to home, or open
 * it, before calling this.
 */
async function openDrawerEntry(key: string) {
  const p = page();
  await (await visible(p.getByTestId('drawerButton'))).click();
  await (await visible(p.getByTestId(key))).click();
}

/** Types like a person, a key at a time, so that the search waits for the pause after the last. */
async function typeQuery(fieldKey: string, text: string) {
  const field = await visible(page().getByTestId(fieldKey));
  await field.click();
  await field.pressSequentially(text, { delay: 60 });
}

/** The button's fill and its label's colour as the browser paints them. */
async function colours(button: Locator, label: string) {
  // Waiting for the exact label first ties the colours to the state that the label names; read
  // right after a press, they could still be those of the state before.
  const text = button.getByText(label, { exact: true });
  await visible(text);
  return {
    background: await button.evaluate((el) => getComputedStyle(el).backgroundColor),
    text: await text.evaluate((el) => getComputedStyle(el).color),
  };
}

describe('watchlist journeys', () => {
  it('finds a movie, saves it, finds it in the watchlist, removes it', async () => {
    const p = await openApp('/', { fresh: true });
    const title = movieTitle(movieId);

    await (await visible(p.getByTestId('searchButton'))).click();
    await typeQuery('enterMovieQuery', 'lighthouse');
    await visible(p.getByText('Search result'));
    await screenshot('search');
    // A card is named by all it shows, its title first.
    await (await visible(p.getByRole('button', { name: title }))).click();

    await visible(p.getByTestId('movieDetailScrollView'));
    const button = await visible(p.getByTestId('movieToWatchlist'));
    expect(await colours(button, 'Add to watchlist')).toEqual({
      background: 'rgb(255, 255, 255)',
      text: 'rgb(0, 0, 0)',
    });
    await button.click();
    await visible(p.getByTestId('watchlistSnackBar').getByText('Added to watchlist'));
    // Saving turns the button from black on white to white on dark grey, so the state shows in its
    // colours as well as in its label.
    expect(await colours(button, 'Added to watchlist')).toEqual({
      background: 'rgb(66, 66, 66)',
      text: 'rgb(255, 255, 255)',
    });
    await screenshot('movie-detail');

    await p.goBack(); // search
    await p.goBack(); // home
    await openDrawerEntry('watchlistListTile');
    await visible(p.getByTestId('movieWatchlistTab'));
    // A locator is looked up anew at each use, so this same one can later show that the entry has
    // left the redrawn list.
    const saved = p.getByTestId('movieWatchlist').getByRole('button', { name: title });
    await visible(saved);
    await screenshot('watchlist');

    // Opening the movie from the saved list checks that the entry leads to its detail page, where
    // the button must already read as saved. The same button then removes it.
    await saved.click();
    await (
      await visible(p.getByTestId('movieToWatchlist').getByText('Added to watchlist'))
    ).click();
    await visible(p.getByTestId('watchlistSnackBar').getByText('Removed from watchlist'));
    await visible(p.getByTestId('movieToWatchlist').getByText('Add to watchlist'));
    await p.goBack();
    // The watchlist page must be back on screen first. Otherwise the entry could count as gone
    // merely because the detail page is still showing.
    await visible(p.getByTestId('movieWatchlistTab'));
    await gone(saved);
  });

  it('finds a series, switches its season, saves it; a season with no episodes says so', async () => {
    const p = await openApp('/', { fresh: true });
    const name = seriesName(seriesId);

    await openDrawerEntry('tvListTile');
    // The carousel shows that the series home has taken over. A search button with the same test
    // id on the movie home leads to the movie query field instead.
    await visible(p.getByTestId('tvCarousel'));
    await (await visible(p.getByTestId('searchButton'))).click();
    await typeQuery('enterTvQuery', 'harbour');
    await visible(p.getByText('Search result'));
    await (await visible(p.getByRole('button', { name }))).click();

    await visible(p.getByTestId('tvDetailScrollView'));
    await visible(p.getByText(firstEpisodeLine(seriesId, 1)));
    await (await settled(p.getByTestId('seasonSelector'))).click();
    await (await visible(p.getByTestId('season2'))).click();
    await visible(p.getByText(firstEpisodeLine(seriesId, 2)));
    // Season 1's line must go as well as season 2's come: the episodes are replaced, not added
    // below.
    await gone(p.getByText(firstEpisodeLine(seriesId, 1)));

    const button = await visible(p.getByTestId('tvToWatchlist'));
    await button.click();
    await visible(p.getByTestId('watchlistSnackBar').getByText('Added to watchlist'));
    await visible(button.getByText('Added to watchlist'));
    await screenshot('tv-detail');

    // Opened without `fresh`, so the series just saved is still there for the next journey.
    await openApp(`/tv-detail?id=${emptySeasonSeriesId}`);
    await visible(p.getByTestId('tvDetailScrollView'));
    await visible(p.getByText('Comming Soon!'));
  });

  it('keeps saved titles across a reload of the page', async () => {
    const p = page();
    // The series saved above is still there; save a movie too, then reload the browser page.
    await openApp(`/movie-detail?id=${movieId}`);
    // Waiting for this label also proves that the movie is not saved yet; a press on a saved one
    // would remove it.
    await (await visible(p.getByTestId('movieToWatchlist').getByText('Add to watchlist'))).click();
    await visible(p.getByTestId('movieToWatchlist').getByText('Added to watchlist'));

    await openApp('/');
    // The reload throws away whatever the app holds in memory, so the titles found below can only
    // come from storage.
    await reload();
    await openDrawerEntry('watchlistListTile');
    await visible(
      p.getByTestId('movieWatchlist').getByRole('button', { name: movieTitle(movieId) }),
    );
    await (await visible(p.getByTestId('tvWatchlistTab'))).click();
    await visible(p.getByTestId('tvWatchlist').getByRole('button', { name: seriesName(seriesId) }));
  });
});

// The server sends no cross-origin isolation headers: expo-sqlite needs them only for its synchronous
// calls, which the app never makes. These journeys show the watchlist needs nothing more.
describe('the watchlist without cross-origin isolation', () => {
  it('creates and reads both files at once on a first visit of the watchlist page', async () => {
    const p = await openApp('/watchlist', { fresh: true });
    // Browsers hide SharedArrayBuffer from pages that are not isolated. Checking it first means
    // the rest of the journey really runs under the condition it is about.
    expect(
      await p.evaluate(() => [globalThis.crossOriginIsolated, typeof SharedArrayBuffer]),
    ).toEqual([false, 'undefined']);
    await visible(p.getByTestId('movieWatchlist'));
    await (await visible(p.getByTestId('tvWatchlistTab'))).click();
    await visible(p.getByTestId('tvWatchlist'));
  });

  it('opened in a second tab, tells that the files are busy; the first tab keeps saving', async () => {
    const p = await openApp(`/movie-detail?id=${movieId}`, { fresh: true });
    await (await visible(p.getByTestId('movieToWatchlist').getByText('Add to watchlist'))).click();
    await visible(p.getByTestId('movieToWatchlist').getByText('Added to watchlist'));

    // The browser lets one page at a time hold the files (an exclusive lock, isolated or not).
    const second = await p.context().newPage();
    // The second tab is closed even when a check fails, so that it cannot keep the files busy for
    // the journeys that follow.
    try {
      await second.goto('/watchlist');
      await visible(second.getByTestId('error_message').getByText(HELD));
      // The second tab is still open while the first moves to the series and saves it: the refused
      // attempt must not have cost the first tab its hold on the files.
      await openApp(`/tv-detail?id=${seriesId}`);
      await (await visible(p.getByTestId('tvToWatchlist').getByText('Add to watchlist'))).click();
      await visible(p.getByTestId('tvToWatchlist').getByText('Added to watchlist'));
    } finally {
      await second.close();
    }
    await openApp('/watchlist');
    await visible(
      p.getByTestId('movieWatchlist').getByRole('button', { name: movieTitle(movieId) }),
    );
  });
});

describe('the watchlist in two tabs', () => {
  it('the second tab says the watchlist is open elsewhere, loses nothing, and takes it over once the first closes', async () => {
    // Starting at home and going through the search leaves home and search in this tab's history,
    // which the two steps back further down rely on.
    const a = await openApp('/', { fresh: true });
    const title = movieTitle(movieId);
    await (await visible(a.getByTestId('searchButton'))).click();
    await typeQuery('enterMovieQuery', 'lighthouse');
    await (await visible(a.getByRole('button', { name: title }))).click();
    await (await visible(a.getByTestId('movieToWatchlist').getByText('Add to watchlist'))).click();
    await visible(a.getByTestId('movieToWatchlist').getByText('Added to watchlist'));

    // A page of the same context shares its storage, so both tabs compete for the same files. A
    // new context would have files of its own and never meet the lock.
    const b = await a.context().newPage();
    await b.goto(`/movie-detail?id=${movieId}`);
    const button = await visible(b.getByTestId('movieToWatchlist'));
    expect(await colours(button, HELD)).toEqual({
      background: 'rgb(255, 255, 255)',
      text: 'rgb(0, 0, 0)',
    });
    await visible(b.getByRole('button', { name: HELD }));
    // While the files are held elsewhere a press saves nothing and explains itself in the dialog.
    await button.click();
    await visible(b.getByTestId('watchlistDialog').getByText(HELD));
    await b.mouse.click(8, 8); // a tap outside the dialog closes it
    await gone(b.getByTestId('watchlistDialog'));

    // A visit of the watchlist page that starts in the app, so that the later one needs no reload.
    await b.goto('/');
    // Written out because openDrawerEntry would press the drawer of the first tab.
    await (await visible(b.getByTestId('drawerButton'))).click();
    await (await visible(b.getByTestId('watchlistListTile'))).click();
    await visible(b.getByTestId('error_message').getByText(HELD));
    // Movies and series are kept in separate files, so each tab of the page must give the message
    // for its own list.
    await (await visible(b.getByTestId('tvWatchlistTab'))).click();
    await visible(b.getByTestId('error_message').getByText(HELD));
    // Counting does not wait, so it comes after the message is on screen: the plain words must
    // stand in place of the storage layer's own error text.
    expect(await b.getByText(/createSyncAccessHandle|Invalid VFS state|SQLite/).count()).toBe(0);

    await a.goBack(); // search
    await a.goBack(); // home
    await openDrawerEntry('watchlistListTile');
    // The first tab still reads its list after the second tab's failed attempts.
    await visible(a.getByTestId('movieWatchlist').getByRole('button', { name: title }));

    // Closing the page releases its exclusive lock, which lets the second tab open the files.
    await a.close();
    // No reload: the next visit of the watchlist page asks for the files again and gets them.
    await b.goBack(); // home, its drawer still open as it was left
    await (await visible(b.getByTestId('watchlistListTile'))).click();
    await visible(b.getByTestId('movieWatchlist').getByRole('button', { name: title }));

    // A reload makes the tab give up the files and take them again, so its own earlier hold must
    // not lock it out.
    await b.reload({ waitUntil: 'load' });
    await visible(b.getByTestId('movieWatchlist').getByRole('button', { name: title }));
    await b.close();
  });
});

describe('a quick second press', () => {
  it("is a second add: the snack bar, then SQLite's own refusal in the dialog, the button ending saved", async () => {
    const p = await openApp(`/movie-detail?id=${movieId}`, { fresh: true });
    const button = await visible(p.getByTestId('movieToWatchlist').getByText('Add to watchlist'));
    // Every text the snack bar and the dialog show, in the order they appear.
    await p.evaluate(() => {
      // Recorded inside the page because the snack bar may be gone again before the test could
      // look for it. The observer has to be in place before the press.
      const seen: string[] = [];
      (globalThis as unknown as { seenOutcomes: string[] }).seenOutcomes = seen;
      const note = () => {
        for (const key of ['watchlistSnackBar', 'watchlistDialog']) {
          const text = document.querySelector(`[data-testid="${key}"]`)?.textContent?.trim();
          const entry = `${key}: ${text}`;
          // An entry equal to the last one is skipped, since the observer also fires for unrelated
          // changes while a text stays up. Only the last is compared, so a text that returns after
          // another is noted again.
          if (text && seen[seen.length - 1] !== entry) seen.push(entry);
        }
      };
      new MutationObserver(note).observe(document.body, {
        subtree: true,
        childList: true,
        characterData: true,
      });
    });
    // One call sends both presses to the same point. With two calls, the second would look for
    // "Add to watchlist" again and could find the label already changed.
    await button.click({ clickCount: 2, delay: 0 });
    const dialog = await visible(p.getByTestId('watchlistDialog'));
    // The second insert carries an id the table already holds, so SQLite refuses it and the first
    // row stays, which is why the button still ends as saved.
    await visible(dialog.getByText('UNIQUE constraint failed: movieWatchlistTable.id'));
    await visible(p.getByTestId('movieToWatchlist').getByText('Added to watchlist'));
    const seen = await p.evaluate(
      () => (globalThis as unknown as { seenOutcomes: string[] }).seenOutcomes,
    );
    expect(seen.filter((line) => !line.endsWith(': '))).toEqual([
      'watchlistSnackBar: Added to watchlist',
      'watchlistDialog: UNIQUE constraint failed: movieWatchlistTable.id',
    ]);
  });
});
