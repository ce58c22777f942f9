// A person's page opened by its address: who they are, what they are known for, their credits, a
// title opened and Back to the page as it was; then the keyboard alone.
import { peopleById, sampleIds } from '../tools/sample-tmdb/catalogue';
import { allowConsole, focusedControl, openApp, page, reload, until, visible } from './harness';

const personId = sampleIds.person;
const name = peopleById.get(personId)!.name;

const path = () => {
  const url = new URL(page().url());
  return `${url.pathname}${url.search}`;
};

describe('a person', () => {
  // The catalogue answers a person it does not know with TMDB's 404, which the browser logs.
  beforeAll(() =>
    allowConsole(/^Failed to load resource: the server responded with a status of 404/),
  );

  it('opens by its address with its sections; a title opens and Back returns to it as it was', async () => {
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

    // What the page asked as it opened; from here on, nothing more.
    asked.length = 0;
    const first = p.getByTestId('knownForRow').getByRole('button').first();
    const label = (await (await visible(first)).getAttribute('aria-label')) ?? '';
    const [, title, kind] = /^(.*), (Movie|Series)$/.exec(label) ?? [];
    expect(kind).toBeDefined();
    await first.click();
    await visible(p.getByRole('heading', { name: title, exact: true }));
    expect(path()).toMatch(kind === 'Movie' ? /^\/movie-detail\?id=\d+$/ : /^\/tv-detail\?id=\d+$/);

    await (await visible(p.getByRole('button', { name: 'Back', exact: true }))).click();
    await visible(p.getByRole('heading', { name, exact: true, level: 1 }));
    await visible(p.getByRole('button', { name: label, exact: true }));
    expect(path()).toBe(`/person?id=${personId}`);
    await until('the document title', async () => (await p.title()) === `${name} | Kinoral`);
    // As it was: nothing asked again.
    expect(asked).toEqual([]);

    await reload();
    await visible(p.getByRole('heading', { name, exact: true, level: 1 }));
    expect(path()).toBe(`/person?id=${personId}`);
  });

  it("TMDB's address of a person opens the page; one TMDB does not know, the not-found page", async () => {
    const p = await openApp(`/person/${personId}-some-slug`);
    await visible(p.getByRole('heading', { name, exact: true, level: 1 }));
    await openApp('/person/1001');
    await visible(p.getByText('Page not found :('));
    await until('the title', async () => (await p.title()) === 'Page not found | Kinoral');
  });

  it('reaches every control by keyboard', async () => {
    const p = await openApp(`/person?id=${personId}`, { fresh: true });
    await visible(p.getByRole('heading', { name, exact: true, level: 1 }));
    await visible(p.getByRole('heading', { name: 'Credits', exact: true }));
    const firstKnown = await p
      .getByTestId('knownForRow')
      .getByRole('button')
      .first()
      .getAttribute('aria-label');
    const stops: string[] = [];
    for (let i = 0; i < 20; i += 1) {
      await p.keyboard.press('Tab');
      stops.push(await focusedControl());
    }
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
      await p.keyboard.press('Shift+Tab');
    }
    await p.keyboard.press('Enter');
    await until('the detail page', () => /^\/(movie|tv)-detail\?/.test(path()));
  });
});
