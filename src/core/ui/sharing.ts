/** TMDB's own site: its title pages are what a share hands out, and they open in the app. */
export const TMDB_SITE = 'https://www.themoviedb.org';

/** A title's or a person's page on TMDB's site. */
export function tmdbPageUrl(kind: 'movie' | 'tv' | 'person', id: number): string {
  return `${TMDB_SITE}/${kind}/${id}`;
}

/** What a share hands out: the title and its TMDB page, and the two as one text. */
export interface ShareContent {
  title: string;
  url: string;
  /** The title, then the address on a line of its own. */
  message: string;
}

export function shareContentOf(
  kind: 'movie' | 'tv' | 'person',
  id: number,
  title: string,
): ShareContent {
  const url = tmdbPageUrl(kind, id);
  return { title, url, message: `${title}\n${url}` };
}

/**
 * How a share ended: handed to the system's share sheet (or the user closed it), copied to the
 * clipboard where there is no share sheet, or failed.
 */
export type ShareOutcome = 'shared' | 'copied' | 'failed';
