// A person's page opened by its address: who they are, what they are known for, their credits, a
// title opened and Back to the page as it was; then the keyboard alone.
import { peopleById, sampleIds } from '../tools/sample-tmdb/catalogue';
import {
  allowConsole,
  failedResourceLine,
  focusedControl,
  openApp,
  page,
  reload,
  screenshot,
  until,
  visible,
} from './harness';

const personId = sampleIds.person;
/**
 * Read from the same sample catalogue that the ids come from, so the headings are compared with
 * its data instead of a copied string. An id absent from the map would throw here, before any test
 * is registered.
 */
const name = peopleById.get(personId)!.name;

/**
 * Keeps the query, because the person's id is part of the address, as in `/person?id=…`. The page
 * is asked for at each call, so the result is the address at that moment.
 */
const path = () => {
  const url = new URL(page().url());
  return `${url.pathname}${url.search}`;
};

describe('a person', () => {
  // The catalogue answers a person it does not know with TMDB's 404, and a credits request the
  // journey refuses leaves the browser's line for it.
  beforeAll(() =>
    allowConsole(
      /^Failed to load resource: the server responded with a status of 404/,
      failedResourceLine,
    ),
  );

  it('opens by its address with its sections; a title opens and Back returns to it as it was', async () => {
    // The listener below keeps pushing to this one array, which is why it is later emptied through
    // its length and not replaced.
    const asked: string[] = [];
    const p = await openApp(`/person?id=${personId}`, { fresh: true });
    p.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.startsWith('/3/person/')) asked.push(url.pathname);
    });
    await visible(p.getByRole('heading', { name, exact: true, level: 1 }));
    await until('the document title', async () => (await p.title()) === `${name} | Kinoral`);
    await visible(p.getByRole('heading', { name: 'Known for', exact: true }));
    await visible(p.getByRole('heading', { name: 'Credits', exact: true }));
    await visible(p.getByRole('button', { name: 'Share', exact: true }));
    await screenshot('person');

    // What the page asked as it opened; from here on, nothing more.
    asked.length = 0;
    const first = p.getByTestId('knownForRow').getByRole('button').first();
    // The label is kept from before the click: it gives the title and kind to expect, and finds
    // the same card again after Back.
    const label = (await (await visible(first)).getAttribute('aria-label')) ?? '';
    // The greedy first group runs to the last comma that precedes the kind, so "One, Two, Movie"
    // gives the title "One, Two" and the kind "Movie". Without a match the empty array leaves both
    // undefined, and the next line fails the test.
    const [, title, kind] = /^(.*), (Movie|Series)$/.exec(label) ?? [];
    expect(kind).toBeDefined();
    await first.click();
    await visible(p.getByRole('heading', { name: title, exact: true }));
    // A film and a series have separate detail routes, so the kind read from the label decides
    // which address is right.
    expect(path()).toMatch(kind === 'Movie' ? /^\/movie-detail\?id=\d+$/ : /^\/tv-detail\?id=\d+$/);

    await (await visible(p.getByRole('button', { name: 'Back', exact: true }))).click();
    await visible(p.getByRole('heading', { name, exact: true, level: 1 }));
    await visible(p.getByRole('button', { name: label, exact: true }));
    expect(path()).toBe(`/person?id=${personId}`);
    // The title is polled, as it has to change back from that of the opened detail page.
    await until('the document title', async () => (await p.title()) === `${name} | Kinoral`);
    // As it was: nothing asked again.
    expect(asked).toEqual([]);

    // Comes after the check on `asked`, since a new load may well request the person again.
    await reload();
    await visible(p.getByRole('heading', { name, exact: true, level: 1 }));
    expect(path()).toBe(`/person?id=${personId}`);
  });

  it("TMDB's address of a person opens the page; one TMDB does not know, the not-found page", async () => {
    // The text after the id is a free slug; the person is found by the leading number.
    const p = await openApp(`/person/${personId}-some-slug`);
    await visible(p.getByRole('heading', { name, exact: true, level: 1 }));
    await openApp('/person/1001');
    await visible(p.getByText('Page not found :('));
    await until('the title', async () => (await p.title()) === 'Page not found | Kinoral');
  });

  it('credits that fail leave the person shown, and come with Try again', async () => {
    // Any page will do here: it provides a page on which the route can be set before the person's
    // own page asks for its credits.
    const p = await openApp('/about', { fresh: true });
    // Matches the credits request alone, so the person's own request still gets its normal reply.
    const credits = (url: URL) => url.pathname.endsWith('/combined_credits');
    // A reply that is no credits list: a server fault of the section alone.
    await p.route(credits, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'Access-Control-Allow-Origin': '*' },
        body: '{"cast": 5, "crew": []}',
      }),
    );
    // The reply has status 200 and valid JSON, but `cast` is a number, so the failure comes from
    // the body's shape and shows a different text from a lost connection.
    await openApp(`/person?id=${sampleIds.personWhoDied}`);
    const died = peopleById.get(sampleIds.personWhoDied)!;
    await visible(p.getByRole('heading', { name: died.name, exact: true, level: 1 }));
    await visible(p.getByText(/^Died Nov 23, 2019/));
    await visible(p.getByTestId('knownFor').getByText('Load data failed'));

    // No network for the credits: the connection's text, then Try again brings them.
    await p.unrouteAll();
    await p.route(credits, (route) => route.abort('connectionrefused'));
    await openApp(`/person?id=${sampleIds.personWhoDied}`);
    await visible(p.getByTestId('knownFor').getByText('Failed to connect to the network'));
    await visible(p.getByRole('heading', { name: died.name, exact: true, level: 1 }));
    // The block has to go before the click, or the retry would be refused as well.
    await p.unrouteAll();
    await (await visible(p.getByRole('button', { name: 'Try again', exact: true }))).click();
    await visible(p.getByRole('heading', { name: 'Credits', exact: true }));
  });

  it('reaches every control by keyboard', async () => {
    const p = await openApp(`/person?id=${personId}`, { fresh: true });
    await visible(p.getByRole('heading', { name, exact: true, level: 1 }));
    // Both sections are awaited before the first Tab, so that the walk does not start on a
    // half-filled page.
    await visible(p.getByRole('heading', { name: 'Credits', exact: true }));
    const firstKnown = await p
      .getByTestId('knownForRow')
      .getByRole('button')
      .first()
      .getAttribute('aria-label');
    const stops: string[] = [];
    for (let i = 0; i < 20; i += 1) {
      await p.keyboard.press('Tab');
      // Each stop is recorded as role and name, such as `button "Back"`, which is the form
      // compared below.
      stops.push(await focusedControl());
    }
    // This ignores order and extra stops, so the order gets its own checks. It also proves the
    // three names are present, without which `indexOf` could give -1 and pass as "earlier".
    expect(stops).toEqual(
      expect.arrayContaining([
        'button "Back"',
        'button "Share"',
        'button "Read more"',
        `button "${firstKnown}"`,
      ]),
    );
    expect(stops.indexOf('button "Back"')).toBeLessThan(stops.indexOf('button "Share"'));
    expect(stops.indexOf('button "Share"')).toBeLessThan(stops.indexOf('button "Read more"'));

    // Enter on a known-for title opens it.
    while ((await focusedControl()) !== `button "${firstKnown}"`) {
      // The forward walk has passed the card, so stepping back reaches it; if focus is already
      // there, no key is pressed.
      await p.keyboard.press('Shift+Tab');
    }
    await p.keyboard.press('Enter');
    await until('the detail page', () => /^\/(movie|tv)-detail\?/.test(path()));
  });
});
