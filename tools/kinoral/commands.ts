/**
 * The headless command's vocabulary: each command names the use case it runs and how its arguments
 * are read. Parsing is separate from running so that a usage error never starts anything.
 */

import { idFromText } from '@/core/domain/ids';

export type MediaKind = 'movie' | 'tv';

/**
 * The name tells the shapes apart, so a check on it gives the compiler the right fields. The
 * watchlist has two shapes because listing takes no id: code has to rule out the list action
 * before it can read the id.
 */
export type Command =
  | {
      name:
        | 'now-playing'
        | 'popular-movies'
        | 'top-rated-movies'
        | 'on-the-air'
        | 'popular-tvs'
        | 'top-rated-tvs';
    }
  | {
      name:
        | 'movie'
        | 'movie-recommendations'
        | 'movie-images'
        | 'tv'
        | 'tv-recommendations'
        | 'tv-images'
        | 'movie-credits'
        | 'tv-credits'
        | 'movie-videos'
        | 'tv-videos'
        | 'person'
        | 'person-credits';
      id: number;
    }
  | { name: 'watch-providers'; kind: MediaKind; id: number; region: string | null }
  | { name: 'tv-season'; id: number; season: number }
  | { name: 'search-movies' | 'search-tvs'; query: string }
  | { name: 'watchlist'; action: 'add' | 'remove' | 'status'; kind: MediaKind; id: number }
  | { name: 'watchlist'; action: 'list'; kind: MediaKind }
  | { name: 'help' };

export const USAGE = `usage: npm run kinoral -- <command> [arguments]

Movies:   now-playing | popular-movies | top-rated-movies
          movie <id> | movie-recommendations <id> | movie-images <id> | search-movies <query>
          movie-credits <id> | movie-videos <id>
TV:       on-the-air | popular-tvs | top-rated-tvs
          tv <id> | tv-season <id> <season> | tv-recommendations <id> | tv-images <id> | search-tvs <query>
          tv-credits <id> | tv-videos <id>
Where to watch: watch-providers movie|tv <id> [REGION]   (REGION: two capital letters, as US)
People:   person <id> | person-credits <id>
Watchlist: watchlist add|remove|status movie|tv <id>
           watchlist list movie|tv

Prints the result as JSON (add and remove print their outcome, status true or false). Reads the
app's settings from the environment (TMDB_API_KEY, TMDB_BASE_URL, TMDB_IMAGE_BASE_URL); without
TMDB_API_KEY it runs against the sample catalogue. The watchlist files lie in KINORAL_DB_DIR
(default $XDG_DATA_HOME/kinoral, else ~/.local/share/kinoral).`;

export class UsageError extends Error {}

/**
 * Kept as literals so that a match narrows the name to exactly these words. A name added here must
 * also stand in the matching branch of Command, or the return in parseCommand no longer compiles.
 */
const LISTS = [
  'now-playing',
  'popular-movies',
  'top-rated-movies',
  'on-the-air',
  'popular-tvs',
  'top-rated-tvs',
] as const;
const BY_ID = [
  'movie',
  'movie-recommendations',
  'movie-images',
  'tv',
  'tv-recommendations',
  'tv-images',
  'movie-credits',
  'tv-credits',
  'movie-videos',
  'tv-videos',
  'person',
  'person-credits',
] as const;

/**
 * The array is widened to plain strings because its own includes would accept only the listed
 * literals, not whatever word was typed.
 */
function includes<T extends string>(names: readonly T[], name: string): name is T {
  return (names as readonly string[]).includes(name);
}

/**
 * Called before the arguments are indexed, so that the entries read afterwards exist.
 */
function count(args: readonly string[], expected: number, what: string): void {
  if (args.length !== expected) throw new UsageError(`${what} takes ${expected} argument(s)`);
}

/**
 * Takes its rule from idFromText, where null means refused: 01, +3 and -1 all end as usage errors.
 * Seasons pass through the same check as ids.
 */
function integer(text: string, what: string): number {
  const value = idFromText(text);
  if (value === null) {
    throw new UsageError(
      `${what} must be a whole number without sign or leading zero, not "${text}"`,
    );
  }
  return value;
}

/**
 * The match is exact, so "Movie" with a capital is refused. The command name only shapes the
 * message; the watchlist calls rely on the default.
 */
function kind(text: string | undefined, command = 'watchlist'): MediaKind {
  if (text === 'movie' || text === 'tv') return text;
  throw new UsageError(`${command} needs "movie" or "tv", not "${text ?? ''}"`);
}

/**
 * Throws UsageError at the first thing found wrong, with the number of arguments checked before
 * their values. Help ignores whatever follows it.
 */
export function parseCommand(argv: readonly string[]): Command {
  const [name, ...args] = argv;
  if (name === undefined) throw new UsageError('no command given');
  if (name === 'help' || name === '--help' || name === '-h') return { name: 'help' };
  if (includes(LISTS, name)) {
    count(args, 0, name);
    return { name };
  }
  if (includes(BY_ID, name)) {
    count(args, 1, name);
    return { name, id: integer(args[0], 'the id') };
  }
  if (name === 'tv-season') {
    count(args, 2, name);
    return { name, id: integer(args[0], 'the id'), season: integer(args[1], 'the season') };
  }
  if (name === 'search-movies' || name === 'search-tvs') {
    // The words of an unquoted query arrive apart; they are one query.
    if (args.length === 0) throw new UsageError(`${name} needs a query`);
    // Joined by single spaces: search-tvs dark matter gives the query "dark matter".
    return { name, query: args.join(' ') };
  }
  if (name === 'watch-providers') {
    if (args.length !== 2 && args.length !== 3) {
      throw new UsageError('watch-providers takes 2 or 3 argument(s)');
    }
    // Null means that no region was asked for, which later yields the offers of every region.
    const region = args[2] ?? null;
    if (region !== null && !/^[A-Z]{2}$/.test(region)) {
      throw new UsageError(`the region must be two capital letters, as US, not "${region}"`);
    }
    return { name, kind: kind(args[0], name), id: integer(args[1], 'the id'), region };
  }
  if (name === 'watchlist') {
    // With the action split off, the kind and the id sit at 0 and 1: watchlist add tv 5 leaves tv
    // and 5 in rest.
    const [action, ...rest] = args;
    if (action === 'list') {
      count(rest, 1, 'watchlist list');
      return { name, action, kind: kind(rest[0]) };
    }
    if (action === 'add' || action === 'remove' || action === 'status') {
      count(rest, 2, `watchlist ${action}`);
      return { name, action, kind: kind(rest[0]), id: integer(rest[1], 'the id') };
    }
    throw new UsageError(`unknown watchlist action "${action ?? ''}"`);
  }
  throw new UsageError(`unknown command "${name}"`);
}
