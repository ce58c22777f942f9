// The full cast and crew: a long list scrolled to its foot, a person opened from it by pointer
// and by keyboard, and a series' roles with their episodes.
import {
  movieCast,
  movieCrew,
  peopleById,
  sampleIds,
  tvCast,
} from '../tools/sample-tmdb/catalogue';
import { movieTitle } from './catalogue';
import { focusedControl, openApp, page, screenshot, until, visible } from './harness';

const movieId = sampleIds.movieWithLongCast;
const seriesId = 2001;

const nameOf = (personId: number) => peopleById.get(personId)!.name;
const path = () => {
  const url = new URL(page().url());
  return `${url.pathname}${url.search}`;
};

/** The sample's billed cast in billing order, as the list names each button. */
function castLabels(): string[] {
  return [...movieCast.get(movieId)!]
    .sort((a, b) => a.order - b.order)
    .map((c) => {
      const part = c.character.trim();
      return part === '' ? nameOf(c.personId) : `${nameOf(c.personId)}, ${part}`;
    });
}

describe('the full cast and crew', () => {
  it('from a detail page: hundreds of people scroll to the crew, and a person opens their page', async () => {
    const p = await openApp(`/movie-detail?id=${movieId}`, { fresh: true });
    await visible(p.getByRole('heading', { name: movieTitle(movieId), exact: true }));
    // The page between: where to watch, the cast and the videos, each section come in.
    await (
      await visible(p.getByRole('button', { name: 'Cast, videos and where to watch', exact: true }))
    ).click();
    await until('the page between', () => path() === `/movie-more?id=${movieId}`);
    await visible(p.getByTestId('whereToWatch').getByTestId('provider').first());
    await visible(p.getByTestId('movieCreditsSection').getByRole('button').first());
    await visible(p.getByTestId('videoRow').getByRole('button').first());
    await screenshot('movie-more');
    // It links here; the full list's address opens it too.
    await openApp(`/movie-cast?id=${movieId}`);
    const list = p.getByTestId('castAndCrewList');
    const labels = castLabels();
    expect(labels.length).toBeGreaterThan(300);
    await visible(list.getByRole('button', { name: labels[0], exact: true }));
    await visible(p.getByRole('heading', { name: 'Cast', exact: true }));
    await until('the document title', async () => (await p.title()) === 'Cast and crew | Kinoral');
    // Virtualized: a few screens of people are in the document, not all of them.
    expect(await list.getByRole('button').count()).toBeLessThan(80);

    await list.evaluate((scroller) => {
      scroller.scrollTop = scroller.scrollHeight;
    });
    const director = movieCrew.get(movieId)!.find((c) => c.job === 'Director')!;
    const directorButton = list.getByRole('button', {
      name: `${nameOf(director.personId)}, Director`,
      exact: true,
    });
    await visible(directorButton);
    await visible(list.getByRole('heading', { name: 'Directing', exact: true }));
    // People scrolled past are let go (the first screen's always stay).
    expect(await list.getByRole('button', { name: labels[40], exact: true }).count()).toBe(0);
    expect(await list.getByRole('button').count()).toBeLessThan(80);
    await directorButton.click();
    await until('the person page', () => path() === `/person?id=${director.personId}`);

    await p.goBack();
    await visible(p.getByTestId('castAndCrewList'));
    expect(path()).toBe(`/movie-cast?id=${movieId}`);
  });

  it('by keyboard: Back, then each person in turn; Enter opens one', async () => {
    const p = await openApp(`/movie-cast?id=${movieId}`, { fresh: true });
    const labels = castLabels();
    const list = p.getByTestId('castAndCrewList');
    await visible(list.getByRole('button').first());
    // The list draws its first lines, then the next batch a moment later: the twelfth person is in
    // the second, and a Tab before it is drawn leaves the page.
    await list
      .getByRole('button', { name: labels[11], exact: true })
      .waitFor({ state: 'attached' });
    await p.keyboard.press('Tab');
    expect(await focusedControl()).toBe('button "Back"');
    const stops: string[] = [];
    for (let i = 0; i < 12; i += 1) {
      await p.keyboard.press('Tab');
      stops.push(await focusedControl());
    }
    expect(stops).toEqual(labels.slice(0, 12).map((label) => `button "${label}"`));
    // The focused person has been scrolled into view.
    const focused = p.locator(':focus');
    await until('the focused person in view', async () => {
      const box = await focused.boundingBox();
      const height = p.viewportSize()!.height;
      return box !== null && box.y >= 0 && box.y + box.height <= height;
    });
    await p.keyboard.press('Enter');
    const twelfth = [...movieCast.get(movieId)!].sort((a, b) => a.order - b.order)[11];
    await until('the person page', () => path() === `/person?id=${twelfth.personId}`);
  });

  it("a series: each person once with their roles' episodes", async () => {
    const p = await openApp(`/tv-cast?id=${seriesId}`, { fresh: true });
    const credits = tvCast.get(seriesId)!;
    const lead = credits[0].personId;
    const episodes = (n: number) => (n === 0 ? '' : n === 1 ? ' (1 episode)' : ` (${n} episodes)`);
    const roles = credits
      .filter((c) => c.personId === lead)
      .map((c) => `${c.character.trim()}${episodes(c.episodeCount)}`);
    expect(roles.length).toBe(2);
    const list = p.getByTestId('castAndCrewList');
    const first = await visible(list.getByRole('button').first());
    expect(await first.getAttribute('aria-label')).toBe(`${nameOf(lead)}, ${roles.join(', ')}`);
    expect(await list.getByRole('button', { name: nameOf(lead) }).count()).toBe(1);
  });
});
