// A title's page of cast, videos and where to watch: reached from its detail page, a person and one
// of their titles opened from it and Back to each as it was; the region kept over a reload; the
// network lost and found again; its address and what it asks; its rows under a finger.
import { type Page, type Request } from 'playwright-core';

import {
  LISTS,
  movieOffers,
  moviesById,
  peopleById,
  providersById,
  sampleIds,
  tvCreators,
} from '../tools/sample-tmdb/catalogue';
import { acceptedKey } from '../tools/sample-tmdb/server';
import { touchDragCarousel } from './carouselDrag';
import { movieTitle, seriesName } from './catalogue';
import {
  allowConsole,
  failedResourceLine,
  focusedControl,
  gone,
  openApp,
  page,
  reload,
  settled,
  startSample,
  stopSampleServer,
  until,
  visible,
} from './harness';

/**
 * Serves both as the exact name of the detail page's button and as the start of the more page's
 * document title, so a change of wording in the app touches both kinds of check.
 */
const MORE = 'Cast, videos and where to watch';
const offline = 'Failed to connect to the network';
const movieId = 1001;
/** The first title of home's carousel (the first now playing with both images). */
const carouselFirst = LISTS.nowPlayingMovies.find((id) => {
  // An id missing from moviesById would throw here while the module loads, before a test runs; the
  // search stops at the first match, so ids after it are not looked up.
  const movie = moviesById.get(id)!;
  return movie.posterPath !== null && movie.backdropPath !== null;
});
/** What home asks beneath a page opened by its address: its lists, its carousel's first images. */
const homeRequest = new RegExp(
  `^/(movie|tv)/(now_playing|popular|top_rated|on_the_air)\\?|^/movie/${carouselFirst}/images\\?`,
);
const seriesId = 2001;

/**
 * Reads the address at the moment of the call, so it can be polled inside until. The query stays
 * in because the id is there: a move from one title's page to another's changes nothing else.
 */
const path = () => {
  const url = new URL(page().url());
  return `${url.pathname}${url.search}`;
};

/** The paths of the catalogue requests the page makes from now on. */
function catalogueRequests(p: Page): string[] {
  // The listener goes on filling this same array after the return. Callers start a new count with
  // `length = 0`; assigning a new array would leave them holding one that nothing fills.
  const asked: string[] = [];
  p.on('request', (request) => {
    const url = new URL(request.url());
    // Cutting two characters drops the version but keeps the slash: "/3/movie/1001/credits"
    // becomes "/movie/1001/credits", with its query after it. Requests for other paths, such as
    // the app's own files, are not recorded.
    if (url.pathname.startsWith('/3/')) asked.push(`${url.pathname.slice(2)}${url.search}`);
  });
  return asked;
}

/**
 * evaluate needs exactly one match, so a row of the same id on a hidden page has to be filtered
 * out. Rounding lets callers compare with whole pixels, since browsers may report a fraction.
 */
const scrollLeft = (p: Page, testID: string) =>
  p
    .getByTestId(testID)
    .filter({ visible: true })
    .evaluate((scroller) => Math.round(scroller.scrollLeft));

/** The kinds of offer the sample gives the movie in a region, as the section names its groups. */
function groupsOf(id: number, region: string): { group: string; providers: string[] }[] {
  // The order of these keys is the order in which the groups are expected on the page, since
  // Object.keys keeps it and the tests compare the arrays in order.
  const names = { flatrate: 'Stream', free: 'Free', ads: 'With ads', rent: 'Rent', buy: 'Buy' };
  // Both assertions are preconditions: the movie must have offers in the sample and an entry for
  // the region, or this throws instead of giving an empty list.
  const kinds = movieOffers.get(id)!.find((r) => r.region === region)!.kinds;
  // A kind that is absent or has no providers yields no group, so a page that drew an empty
  // heading for it would fail the comparison.
  return (Object.keys(names) as (keyof typeof names)[])
    .filter((kind) => (kinds[kind] ?? []).length > 0)
    .map((kind) => ({
      group: names[kind],
      providers: kinds[kind]!.map((pid) => providersById.get(pid)!.name).sort(),
    }));
}

/** The groups the section shows, each with its providers' names. */
async function shownGroups(p: Page): Promise<{ group: string; providers: string[] }[]> {
  // Shaped like the result of groupsOf, so that the two can be compared directly.
  const section = p.getByTestId('whereToWatch').filter({ visible: true });
  const groups = section.locator('[data-testid^="offers-"]');
  const shown: { group: string; providers: string[] }[] = [];
  // all() takes the groups present now and does not wait for more. Callers first wait for
  // something that shows the section has its answer, or this could return an empty or old list.
  for (const group of await groups.all()) {
    const name = (await group.getByRole('heading').textContent()) ?? '';
    const providers = await group.getByTestId('provider').allTextContents();
    // Sorted here and in groupsOf alike, so the order of providers within a group is not tested
    // while the order of the groups is.
    shown.push({ group: name, providers: providers.sort() });
  }
  return shown;
}

describe('cast, videos and where to watch', () => {
  // The steps build up a history of detail page, more page, person and known title, then undo the
  // last two. What is noted on the way out (labels, the scroll offset, the person's id) is what
  // the way back is checked against.
  it('a movie: from its detail page to a person and their title, and Back to each as it was', async () => {
    const title = movieTitle(movieId);
    const p = await openApp(`/movie-detail?id=${movieId}`, { fresh: true });
    await visible(p.getByRole('heading', { name: title, exact: true }));
    await (await visible(p.getByRole('button', { name: MORE, exact: true }))).click();
    await until('the more page', () => path() === `/movie-more?id=${movieId}`);
    await visible(p.getByRole('heading', { name: title, exact: true, level: 1 }));
    await until(
      'the document title',
      async () => (await p.title()) === `${MORE}: ${title} | Kinoral`,
    );
    // allTextContents does not wait, so the last of the three expected sections has to be there
    // before the headings are read.
    await visible(p.getByRole('heading', { name: 'Videos', exact: true, level: 2 }));
    const sections = p.getByRole('heading', { level: 2 }).filter({ visible: true });
    expect(await sections.allTextContents()).toEqual(['Where to watch', 'Cast', 'Videos']);

    // The cast row scrolled along, a person further in opened: the page's own state to come back to.
    const row = p.getByTestId('castRow').filter({ visible: true });
    // The browser clamps scrollLeft, so the row must have at least 400 pixels to scroll; with
    // less, the wait below for exactly 400 would run out.
    await row.evaluate((scroller) => {
      scroller.scrollLeft = 400;
    });
    await until('the row to scroll', async () => (await scrollLeft(p, 'castRow')) === 400);
    const person = row.getByRole('button').nth(4);
    // Kept before the click because the same label finds the tile again after the second Back.
    const personLabel = (await (await visible(person)).getAttribute('aria-label')) ?? '';
    // Listening starts before the click, so the person page's first request cannot slip by
    // uncounted.
    const asked = catalogueRequests(p);
    // Holds each request begun from here on, of whatever kind, until it finishes or fails; an
    // empty set means nothing is pending. One begun earlier was never added, and its deletion does
    // nothing.
    const inFlight = new Set<Request>();
    p.on('request', (request) => inFlight.add(request));
    p.on('requestfinished', (request) => inFlight.delete(request));
    p.on('requestfailed', (request) => inFlight.delete(request));
    await person.click();
    await until('the person page', () => path().startsWith('/person?id='));
    // The id is taken from the address, so the test need not know whom the sample puts fifth in
    // the row. The name looked up from it must then agree with the tile that was pressed.
    const personId = Number(new URL(p.url()).searchParams.get('id'));
    const name = peopleById.get(personId)!.name;
    expect(personLabel.startsWith(`${name}, `)).toBe(true);
    await visible(p.getByRole('heading', { name, exact: true, level: 1 }));
    const known = p
      .getByTestId('knownForRow')
      .filter({ visible: true })
      .getByRole('button')
      .first();
    const knownLabel = (await (await visible(known)).getAttribute('aria-label')) ?? '';
    // The first group is greedy, so a title may hold commas itself: "One, Two, Movie" gives "One,
    // Two" and "Movie". A label of another form leaves both undefined, which the next line
    // catches.
    const [, knownTitle, kind] = /^(.*), (Movie|Series)$/.exec(knownLabel) ?? [];
    expect(kind).toBeDefined();
    await visible(p.getByRole('heading', { name: 'Credits', exact: true }));
    const personAsked = asked.filter((a) => a.startsWith('/person/'));
    // Queries are cut off and both sides sorted, so the order of the two requests is free, but a
    // repeated or additional one makes the arrays differ.
    expect(personAsked.map((a) => a.split('?')[0]).sort()).toEqual(
      [`/person/${personId}`, `/person/${personId}/combined_credits`].sort(),
    );

    asked.length = 0;
    await known.click();
    await visible(p.getByRole('heading', { name: knownTitle, exact: true }));
    // The kind in the tile's label decides which detail page must open, so a series sent to the
    // movie page would fail.
    expect(path()).toMatch(kind === 'Movie' ? /^\/movie-detail\?id=\d+$/ : /^\/tv-detail\?id=\d+$/);
    // The title's page has what it asked for (it may be this very movie), so that what follows
    // the Backs is theirs.
    await until('the title page to be answered', () => inFlight.size === 0);

    // Back by the app's bar: the person as they were, nothing of theirs asked again.
    asked.length = 0;
    await (await visible(p.getByRole('button', { name: 'Back', exact: true }))).click();
    await visible(p.getByRole('heading', { name, exact: true, level: 1 }));
    await visible(p.getByRole('button', { name: knownLabel, exact: true }));
    expect(path()).toBe(`/person?id=${personId}`);
    await until('the document title', async () => (await p.title()) === `${name} | Kinoral`);

    // Back by the browser: the more page as it was, its row where it was left.
    await p.goBack();
    await visible(p.getByRole('heading', { name: title, exact: true, level: 1 }));
    expect(path()).toBe(`/movie-more?id=${movieId}`);
    await until(
      'the document title',
      async () => (await p.title()) === `${MORE}: ${title} | Kinoral`,
    );
    await visible(p.getByRole('button', { name: personLabel, exact: true }));
    // Read once and not polled: by the time the person's tile is visible, the row must already
    // stand at 400.
    expect(await scrollLeft(p, 'castRow')).toBe(400);
    await visible(p.getByRole('button', { name: 'Region: United States', exact: true }));
    await visible(p.getByTestId('videoRow').filter({ visible: true }).getByRole('button').first());
    // The list was last emptied before the first Back, so this one check covers both steps:
    // neither the person nor the more page may ask for anything again.
    expect(asked).toEqual([]);
  });

  it('a series: from its detail page, with its creators', async () => {
    const name = seriesName(seriesId);
    const p = await openApp(`/tv-detail?id=${seriesId}`, { fresh: true });
    await visible(p.getByRole('heading', { name, exact: true }));
    await (await visible(p.getByTestId('detailMore'))).click();
    await until('the more page', () => path() === `/tv-more?id=${seriesId}`);
    await visible(p.getByRole('heading', { name, exact: true, level: 1 }));
    await until(
      'the document title',
      async () => (await p.title()) === `${MORE}: ${name} | Kinoral`,
    );
    await visible(p.getByRole('heading', { name: 'Created by', exact: true, level: 3 }));
    const creators = p.getByTestId('creatorRow').filter({ visible: true }).getByRole('button');
    // The names below are read without waiting, so the first creator must be drawn before that.
    await visible(creators.first());
    // The sample's order is kept and compared as it stands, so creators shown in another order
    // fail, as does a button with text beyond the name.
    const expected = tvCreators.get(seriesId)!.map((c) => peopleById.get(c.personId)!.name);
    expect(await creators.allTextContents()).toEqual(expected);
  });

  it('a title without videos leaves the section out; one offered nowhere says so', async () => {
    const p = await openApp(`/movie-more?id=${sampleIds.movieWithoutVideos}`, { fresh: true });
    await visible(p.getByText('Streaming data from JustWatch'));
    await visible(p.getByTestId('castRow').getByRole('button').first());
    // Every request answered: the videos' too, with none.
    await gone(p.getByTestId('progressIndicator'));
    const sections = p.getByRole('heading', { level: 2 }).filter({ visible: true });
    expect(await sections.allTextContents()).toEqual(['Where to watch', 'Cast']);

    // The test goes on using p after this call, so it relies on the second address opening in the
    // same page.
    await openApp(`/movie-more?id=${sampleIds.movieWithoutOffers}`);
    const nowhere = p.getByTestId('whereToWatch');
    await visible(nowhere.getByText('Not available to stream, rent or buy in United States'));
    // count() does not wait; the sentence checked above is the sign that the section has its
    // answer, without which zero buttons would prove nothing.
    expect(await nowhere.getByRole('button').count()).toBe(0);
    // The counterpart of the first half: being offered nowhere does not take the videos away.
    await visible(p.getByRole('heading', { name: 'Videos', exact: true }));
  });

  it('keeps the region chosen over a reload, with that region’s offers', async () => {
    const p = await openApp(`/movie-more?id=${movieId}`, { fresh: true });
    await visible(p.getByText('Streaming data from JustWatch'));
    expect(await shownGroups(p)).toEqual(groupsOf(movieId, 'US'));
    await (await settled(p.getByRole('button', { name: 'Region: United States' }))).click();
    await (await settled(p.getByRole('menuitem', { name: 'Germany', exact: true }))).click();
    // The button's new name is awaited before the groups are read, since shownGroups takes
    // whatever is drawn at that moment.
    await visible(p.getByRole('button', { name: 'Region: Germany', exact: true }));
    expect(await shownGroups(p)).toEqual(groupsOf(movieId, 'DE'));

    await reload();
    await visible(p.getByRole('button', { name: 'Region: Germany', exact: true }));
    expect(path()).toBe(`/movie-more?id=${movieId}`);
    // Compared with the sample again, so it is not enough that the button remembers Germany: the
    // offers must be that region's too.
    expect(await shownGroups(p)).toEqual(groupsOf(movieId, 'DE'));
    // Any title's page shows the region chosen.
    await openApp(`/tv-more?id=${seriesId}`);
    await visible(p.getByRole('button', { name: 'Region: Germany', exact: true }));
  });

  it.each([
    ['movie', `/movie-more?id=${movieId}`, ['', '/credits', '/videos', '/watch/providers']],
    ['tv', `/tv-more?id=${seriesId}`, ['', '/aggregate_credits', '/videos', '/watch/providers']],
  ])(
    '%s: the address reloads to itself and asks each of its requests once',
    async (kind, address, ends) => {
      const id = kind === 'movie' ? movieId : seriesId;
      // Starting on another page lets the listener be in place before the address is opened, so
      // its earliest requests are counted.
      const p = await openApp('/about', { fresh: true });
      const all = catalogueRequests(p);
      // Opened by its address, the page lies over home, which asks its lists and its carousel's
      // first images as it always does.
      const asked = () => all.filter((a) => !homeRequest.test(a)).sort();
      await openApp(address);
      await visible(p.getByText('Streaming data from JustWatch'));
      await visible(p.getByRole('heading', { name: 'Videos', exact: true }));
      // Waits until the network has been quiet for a while, so that a late second request for the
      // same thing would still be in the count.
      await p.waitForLoadState('networkidle');
      // For the movie, "/credits" becomes "/movie/1001/credits?api_key=" and the key, and the
      // empty end stands for the title itself. Sorting frees the order of arrival; a request made
      // twice makes the list longer and fails.
      const expected = ends.map((end) => `/${kind}/${id}${end}?api_key=${acceptedKey()}`).sort();
      expect(asked()).toEqual(expected);

      // asked() filters this array anew at each call, so emptying it is enough to count the reload
      // by itself.
      all.length = 0;
      await reload();
      expect(path()).toBe(address);
      await visible(p.getByText('Streaming data from JustWatch'));
      await p.waitForLoadState('networkidle');
      expect(asked()).toEqual(expected);
    },
  );
});

describe('cast, videos and where to watch by keyboard', () => {
  it('Tab walks every control in order; the region menu and a person open by Enter', async () => {
    const p = await openApp(`/movie-more?id=${movieId}`, { fresh: true });
    // Every button of a row as focusedControl names it.
    const labels = (testID: string) =>
      p
        .getByTestId(testID)
        .getByRole('button')
        .evaluateAll((buttons) =>
          buttons.map((button) => 'button "' + (button.getAttribute('aria-label') ?? '') + '"'),
        );
    await visible(p.getByTestId('videoRow').getByRole('button').first());
    // The labels are read from the page in one go, without waiting, which is why the video row is
    // awaited first. map also passes an index, which labels ignores.
    const [cast, crew, videos] = await Promise.all(
      ['castRow', 'keyCrewList', 'videoRow'].map(labels),
    );
    // The row holds the top-billed fifteen of the long cast, every one of them drawn: a tile not
    // drawn yet is one that Tab skips.
    expect(cast).toHaveLength(15);
    const expected = [
      'button "Back"',
      'button "Region: United States"',
      'button "All offers on TMDB"',
      ...cast,
      ...crew,
      'button "See all cast and crew"',
      ...videos,
    ];
    // Nothing has been clicked or focused yet, so the first Tab enters the page from its start; a
    // click added above would shift where the walk begins.
    const stops: string[] = [];
    // One press for each expected stop: a control skipped or added on the way moves those after it
    // by one, and the comparison shows where. What follows the last stop is not looked at.
    for (let i = 0; i < expected.length; i += 1) {
      await p.keyboard.press('Tab');
      stops.push(await focusedControl());
    }
    expect(stops).toEqual(expected);

    // The region menu: Enter opens it on the region shown, Down and Enter choose the next.
    await p.getByTestId('regionPicker').focus();
    await p.keyboard.press('Enter');
    await settled(p.getByRole('menuitem').first());
    expect(await focusedControl()).toBe('menuitem "United States, shown now"');
    // Leaving by Escape must change nothing: the region stays, and focus returns to the button
    // that opened the menu.
    await p.keyboard.press('Escape');
    await gone(p.getByRole('menu'));
    expect(await focusedControl()).toBe('button "Region: United States"');
    await p.keyboard.press('Enter');
    await settled(p.getByRole('menuitem').first());
    await p.keyboard.press('ArrowUp');
    // Noted before Enter closes the menu, so the test need not know which region stands next in
    // the list.
    const before = await focusedControl();
    await p.keyboard.press('Enter');
    await gone(p.getByRole('menu'));
    // 'menuitem "Germany"' gives Germany, which the button must then name. Had the focus not
    // moved, the text would still end in ", shown now" and match no button, so the check also
    // proves that the arrow key worked.
    const chosen = /^menuitem "(.*)"$/.exec(before)?.[1];
    expect(await focusedControl()).toBe(`button "Region: ${chosen}"`);

    // Enter on a person opens their page.
    const person = p.getByTestId('castRow').getByRole('button').nth(8);
    // The label is the name, a comma and more, as in the castRow check by mouse; the part before
    // the first comma is the heading expected on the person's page.
    const name = (await person.getAttribute('aria-label'))?.split(', ')[0];
    await person.focus();
    await p.keyboard.press('Enter');
    await visible(p.getByRole('heading', { name, exact: true, level: 1 }));
    expect(path()).toMatch(/^\/person\?id=\d+$/);
  });
});

describe('cast, videos and where to watch without a network', () => {
  // Requests are made to fail on purpose in this group, and the browser logs a line for each;
  // these patterns name the lines that are expected.
  beforeAll(() =>
    allowConsole(failedResourceLine, /^Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/),
  );

  it.each([
    ['/movie/1006/credits', `/movie-more?id=1006`, 'movieCreditsSection'],
    ['/movie/1006/videos', `/movie-more?id=1006`, 'videos'],
    ['/tv/2006/watch/providers', `/tv-more?id=2006`, 'whereToWatch'],
    ['/tv/2006/aggregate_credits', `/tv-more?id=2006`, 'tvCreditsSection'],
  ])(
    '%s refused: its section alone says so, and Try again brings it',
    async (refused, address, failing) => {
      const p = await openApp('/about', { fresh: true });
      // Set up on the about page, before the address under test is opened, so the very first
      // request is refused. The path is compared whole and without its query: refusing
      // "/3/movie/1006/credits" lets "/3/movie/1006" through.
      await p.route(
        (url) => url.pathname === `/3${refused}`,
        (route) => route.abort('internetdisconnected'),
      );
      await openApp(address);
      const sections = [
        'whereToWatch',
        address.startsWith('/movie') ? 'movieCreditsSection' : 'tvCreditsSection',
        'videos',
      ];
      const section = (id: string) => p.getByTestId(id).filter({ visible: true });
      await visible(section(failing).getByText(offline));
      for (const other of sections.filter((s) => s !== failing)) {
        // A button alone could be a Try again, so the next line also requires that the section
        // does not show the failure.
        await visible(section(other).getByRole('button').first());
        expect(await section(other).getByText(offline).count()).toBe(0);
      }
      // One refused request must offer one retry on the whole page, not one for each section.
      expect(
        await p.getByRole('button', { name: 'Try again' }).filter({ visible: true }).count(),
      ).toBe(1);

      // The refusal has to be lifted before the press, or the retry would be aborted like the
      // first request.
      await p.unrouteAll();
      await section(failing).getByRole('button', { name: 'Try again', exact: true }).click();
      // The first button may for a moment still be Try again itself; the message and the progress
      // indicator being gone is what completes the proof.
      await visible(section(failing).getByRole('button').first());
      await gone(p.getByText(offline));
      await gone(p.getByTestId('progressIndicator'));
    },
  );

  it('a page opened offline says so in each section; back online, each Try again brings its own', async () => {
    const id = 1006;
    const p = await openApp(`/movie-detail?id=${id}`, { fresh: true });
    await visible(p.getByRole('heading', { name: movieTitle(id), exact: true }));
    // The more page once, so that its code is here when the network goes.
    await (await visible(p.getByTestId('detailMore'))).click();
    await visible(p.getByText('Streaming data from JustWatch'));
    await p.goBack();
    await visible(p.getByRole('heading', { name: movieTitle(id), exact: true }));

    // Set only after the first visit and the return to the detail page, as the page's code could
    // not be fetched from here on.
    await p.context().setOffline(true);
    await stopSampleServer();
    try {
      await (await visible(p.getByTestId('detailMore'))).click();
      await until('the more page', () => path() === `/movie-more?id=${id}`);
      const retries = p
        .getByRole('button', { name: 'Try again', exact: true })
        .filter({ visible: true });
      // The title, where to watch, the cast and the videos: each its own failure.
      await until('every section to fail', async () => (await retries.count()) === 4);
      expect(await p.getByText(offline).filter({ visible: true }).count()).toBe(4);
      // A spinner left beside the messages would mean a section still waiting for an answer that
      // cannot come.
      expect(await p.getByTestId('progressIndicator').filter({ visible: true }).count()).toBe(0);
    } finally {
      // In finally, so that a failed check above does not leave later tests without a server. It
      // starts before the browser is back online, so nothing sent on reconnecting finds it still
      // down.
      await startSample();
      await p.context().setOffline(false);
    }
    // Listening begins after the failures, so the list holds just what the retries ask.
    const asked = catalogueRequests(p);
    const section = (testID: string) => p.getByTestId(testID).filter({ visible: true });
    await section('whereToWatch').getByRole('button', { name: 'Try again' }).click();
    await visible(section('whereToWatch').getByText('Streaming data from JustWatch'));
    // The others are as they were, and were not asked again.
    expect(await p.getByText(offline).filter({ visible: true }).count()).toBe(3);
    // Of the four failures one was retried, which leaves three messages and a single path here; a
    // retry that asked for the whole page again would add the others.
    expect(asked.map((a) => a.split('?')[0])).toEqual([`/movie/${id}/watch/providers`]);

    for (const testID of ['movieCreditsSection', 'videos']) {
      await section(testID).getByRole('button', { name: 'Try again' }).click();
      await visible(section(testID).getByRole('button').first());
    }
    // With the three sections answered, the title's own button is the one left, so it can be found
    // by name alone; done earlier, several buttons would match.
    await (await visible(p.getByRole('button', { name: 'Try again', exact: true }))).click();
    await visible(p.getByRole('heading', { name: movieTitle(id), exact: true, level: 1 }));
    await until(
      'the document title',
      async () => (await p.title()) === `${MORE}: ${movieTitle(id)} | Kinoral`,
    );
    await gone(p.getByText(offline));
    await gone(p.getByTestId('progressIndicator'));
  });
});

describe('cast, videos and where to watch on a touch screen', () => {
  it.each([
    ['castRow', 'slow'],
    ['castRow', 'quick'],
    ['videoRow', 'slow'],
    ['videoRow', 'quick'],
  ])('%s scrolls by a %s drag, and its tiles still open by a tap', async (testID, pace) => {
    const p = await openApp(`/movie-more?id=${movieId}`, { fresh: true });
    const row = p.getByTestId(testID).filter({ visible: true });
    await visible(row.getByRole('button').first());
    // A touch lands at a point of the viewport, so the row is brought into view and left to come
    // to rest before the drag.
    await row.scrollIntoViewIfNeeded();
    await settled(row);
    // The slow drag takes the helper's defaults; the quick one lasts 150 ms and passes a smaller
    // share, so both a drag and a flick are tried.
    const gesture = pace === 'slow' ? {} : { durationMs: 150, share: 0.3 };
    await touchDragCarousel(p, testID, gesture);
    // A drag is no tap: the page stays.
    await until('the row to come to rest scrolled', async () => {
      // Two readings 150 ms apart must agree: 120 then 180 is still gliding, 180 twice is at rest.
      // Asking for more than 0 keeps a row that has not started to move from passing as one at
      // rest.
      const before = await scrollLeft(p, testID);
      await p.waitForTimeout(150);
      return before > 0 && before === (await scrollLeft(p, testID));
    });
    expect(path()).toBe(`/movie-more?id=${movieId}`);
    const scrolled = await scrollLeft(p, testID);
    // The same pace the other way. The row need only end up left of where it was, not at its
    // start, as a quick drag's glide has no fixed length.
    await touchDragCarousel(p, testID, { ...gesture, back: true });
    await until('the row to scroll back', async () => (await scrollLeft(p, testID)) < scrolled);
    // Scrolls forward once more, so that the tap below is tried on a row that has just been
    // dragged and not on an untouched one.
    await touchDragCarousel(p, testID, gesture);

    // A tile in view after the drag opens by a tap.
    const tiles = await row.getByRole('button').all();
    let inView = null;
    for (const tile of tiles) {
      const box = await tile.boundingBox();
      // A tile must lie wholly within the width: on a screen 400 wide, one 120 wide passes at x =
      // 100 (ending at 220) but not at -20 or at 320 (ending at 440). One that is not drawn has no
      // box and is passed over.
      if (box && box.x >= 0 && box.x + box.width <= p.viewportSize()!.width) {
        inView = tile;
        break;
      }
    }
    expect(inView).not.toBeNull();
    if (testID === 'castRow') {
      await inView!.tap();
      await until('the person page', () => path().startsWith('/person?id='));
    } else {
      // Routed on the context because the video opens in a page of its own, which a route on p
      // would not cover. The stub answers in place of the video site, so the test does not depend
      // on reaching it.
      await p
        .context()
        .route(/youtube\.com|vimeo\.com/, (route) =>
          route.fulfill({ status: 200, contentType: 'text/html', body: '<title>video</title>' }),
        );
      // The wait begins before the tap and is awaited after it: started later it could miss the
      // event, and awaited here it would block the tap that causes it.
      const opened = p.context().waitForEvent('page');
      await inView!.tap();
      const video = await opened;
      // Just the address is checked, as the content is the stub's own.
      expect(video.url()).toMatch(/^https:\/\/(www\.youtube\.com|vimeo\.com)\//);
      await video.close();
      // The video opens beside the app, so the more page must still be where it was.
      expect(path()).toBe(`/movie-more?id=${movieId}`);
    }
  });
});
