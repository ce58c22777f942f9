/**
 * Property tests of the decoding path: mutated TMDB replies go over loopback HTTP through the real
 * client, data sources and repositories. Whatever a reply holds, the repository answers a Result,
 * and whatever it accepts obeys the records' rules.
 */
import * as fc from 'fast-check';

import { FetchHttpClient } from '@/core/data/HttpClient';
import { overrideSettings } from '@/core/data/settings';
import { type ReplyServer, startReplyServer } from '@/core/data/testing/replyServer';
import { type Result } from '@/core/domain/result';
import { MovieDatabaseHelper } from '@/movie/data/datasources/db/MovieDatabaseHelper';
import { MovieExtrasRemoteDataSourceImpl } from '@/movie/data/datasources/MovieExtrasRemoteDataSourceImpl';
import { MovieLocalDataSourceImpl } from '@/movie/data/datasources/MovieLocalDataSourceImpl';
import { MovieRemoteDataSourceImpl } from '@/movie/data/datasources/MovieRemoteDataSourceImpl';
import { MovieExtrasRepositoryImpl } from '@/movie/data/repositories/MovieExtrasRepositoryImpl';
import { MovieRepositoryImpl } from '@/movie/data/repositories/MovieRepositoryImpl';
import { PersonRemoteDataSourceImpl } from '@/person/data/datasources/PersonRemoteDataSourceImpl';
import { PersonRepositoryImpl } from '@/person/data/repositories/PersonRepositoryImpl';
import { TvDatabaseHelper } from '@/tv/data/datasources/db/TvDatabaseHelper';
import { TvExtrasRemoteDataSourceImpl } from '@/tv/data/datasources/TvExtrasRemoteDataSourceImpl';
import { TvLocalDataSourceImpl } from '@/tv/data/datasources/TvLocalDataSourceImpl';
import { TvRemoteDataSourceImpl } from '@/tv/data/datasources/TvRemoteDataSourceImpl';
import { TvExtrasRepositoryImpl } from '@/tv/data/repositories/TvExtrasRepositoryImpl';
import { TvRepositoryImpl } from '@/tv/data/repositories/TvRepositoryImpl';

/** Number text written into a reply as it stands (beyond what a JavaScript number can say). */
class Raw {
  /**
   * The text is kept apart from JavaScript numbers because a number would lose it:
   * 9007199254740993 would be rounded to 9007199254740992, and 1e400 would become Infinity, before
   * anything was written.
   */
  constructor(readonly text: string) {}
}

/**
 * Raw stands among the plain JSON values, so one tree can hold both. It is itself an object, so a
 * function that walks the tree must test for Raw before it tests for objects.
 */
type Json = null | boolean | number | string | Raw | Json[] | { [key: string]: Json };

/**
 * Writes the tree by hand, since JSON.stringify has no way to put out a number's text unchanged.
 * For example, `{ page: new Raw('1e400') }` becomes `{"page":1e400}`, where JSON.stringify would
 * write the double as null.
 */
function serialize(value: Json): string {
  // This comes before the object branch; otherwise a Raw would be written as an object with a
  // `text` key, and the number cases would test nothing about numbers.
  if (value instanceof Raw) return value.text;
  if (Array.isArray(value)) return `[${value.map(serialize).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const entries = Object.entries(value).map(([k, v]) => `${JSON.stringify(k)}:${serialize(v)}`);
    return `{${entries.join(',')}}`;
  }
  return JSON.stringify(value);
}

// Reals are written with a fraction, as TMDB writes them where the strict rule applies.
const genre = (id: number, name: string) => ({ id, name });
/**
 * A null poster or backdrop makes an item that the repository leaves out of a list; the first test
 * below counts on that.
 */
const movieItem = (id: number, poster: string | null, backdrop: string | null = `/b${id}.jpg`) => ({
  adult: false,
  backdrop_path: backdrop,
  genre_ids: [18, 80],
  id,
  overview: 'A night in the city.',
  poster_path: poster,
  release_date: '1999-10-15',
  title: `Movie ${id}`,
  vote_average: 7.25,
  vote_count: 120,
});
const tvItem = (id: number, poster: string | null, backdrop: string | null = `/tb${id}.jpg`) => ({
  backdrop_path: backdrop,
  first_air_date: '2008-01-20',
  genre_ids: [18],
  id,
  name: `Series ${id}`,
  overview: 'A chemistry teacher.',
  poster_path: poster,
  vote_average: 8.5,
  vote_count: 900,
});
/**
 * The id is derived from the episode number, so the episodes of a reply stay distinct: episode 2
 * has id 60002.
 */
const episode = (n: number, still: string | null) => ({
  air_date: '2008-01-20',
  episode_number: n,
  id: 60000 + n,
  name: `Episode ${n}`,
  overview: 'It begins.',
  season_number: 1,
  still_path: still,
  vote_average: 7.5,
  vote_count: 30,
});

/** The valid replies, each with the repository call that reads it. */
const replies = {
  movieList: {
    body: {
      page: 1,
      results: [movieItem(1, '/p1.jpg'), movieItem(2, null), movieItem(3, '/p3.jpg', null)],
      total_pages: 1,
    },
    // The arrow puts off reading `movies`, a const that is initialised further down. Calling it
    // while this table is being built would throw a ReferenceError.
    call: () => movies.getPopularMovies(),
  },
  movieDetail: {
    body: {
      backdrop_path: '/b.jpg',
      genres: [genre(18, 'Drama')],
      id: 550,
      overview: 'A club.',
      poster_path: null,
      release_date: '1999-10-15',
      runtime: 139,
      title: 'Fight Club',
      vote_average: 8.4,
      vote_count: 26280,
    },
    call: () => movies.getMovieDetail(550),
  },
  movieImages: {
    body: {
      id: 550,
      backdrops: [{ file_path: '/b.jpg' }],
      logos: [],
      posters: [{ file_path: '/p.jpg' }],
    },
    call: () => movies.getMovieImages(550),
  },
  tvList: {
    body: {
      page: 1,
      results: [tvItem(1, '/tp1.jpg'), tvItem(2, null), tvItem(3, '/tp3.jpg', null)],
    },
    call: () => tvs.getPopularTvs(),
  },
  tvDetail: {
    body: {
      backdrop_path: null,
      episode_run_time: [45, 47],
      first_air_date: '2008-01-20',
      genres: [genre(18, 'Drama'), genre(80, 'Crime')],
      id: 1396,
      name: 'Breaking Bad',
      number_of_seasons: 5,
      overview: 'A chemistry teacher.',
      poster_path: '/tp.jpg',
      vote_average: 8.9,
      vote_count: 12000,
    },
    call: () => tvs.getTvDetail(1396),
  },
  tvSeason: {
    body: { id: 3572, episodes: [episode(1, '/s1.jpg'), episode(2, null)], season_number: 1 },
    call: () => tvs.getTvSeasonEpisodes(1396, 1),
  },
  // The later pages' replies, as TMDB sends them: a person twice in a list, gaps in `order`, "" dates.
  movieCredits: {
    body: {
      id: 550,
      cast: [
        { id: 1, credit_id: 'c1', name: 'Ann ', character: 'Lead', profile_path: null, order: 0 },
        { id: 1, credit_id: 'c2', name: 'Ann', character: '', profile_path: '/a.jpg', order: 4 },
      ],
      crew: [{ id: 2, credit_id: 'c3', name: 'Bo', department: 'Directing', job: 'Director' }],
    },
    // The sample tries the rules itself: 'Ann ' has to come back trimmed, the empty character has
    // to pass as text, and the jump in `order` from 0 to 4 has to be accepted.
    call: () => movieExtras.getMovieCredits(550),
  },
  tvCredits: {
    body: {
      id: 1396,
      cast: [
        {
          id: 1,
          name: 'Ann',
          profile_path: null,
          roles: [{ credit_id: 'r1', character: 'Lead ', episode_count: 62 }],
          total_episode_count: 62,
        },
      ],
      crew: [
        {
          id: 2,
          name: 'Bo',
          department: 'Writing',
          jobs: [{ credit_id: 'j1', job: 'Writer', episode_count: 0 }],
          total_episode_count: 3,
        },
      ],
    },
    // The writer's job has an episode count of 0, which the rules let through only as null, while
    // the totals 62 and 3 stay valid as positive integers.
    call: () => tvExtras.getTvCredits(1396),
  },
  tvCreators: {
    body: {
      id: 1396,
      name: 'Breaking Bad',
      created_by: [{ id: 66633, credit_id: 'cb1', name: 'Vince ', profile_path: null }],
    },
    call: () => tvExtras.getTvCreators(1396),
  },
  videos: {
    body: {
      id: 550,
      results: [
        {
          key: 'abcdefghijk',
          site: 'YouTube',
          name: 'Trailer ',
          type: 'Trailer',
          official: true,
          published_at: '2020-01-01T00:00:00.000Z',
        },
        {
          key: '76979871',
          site: 'Vimeo',
          name: 'Clip',
          type: 'Clip',
          official: false,
          published_at: null,
        },
        // Of YouTube's form but for its length and a character: never put into an address.
        {
          key: 'abc&list=x',
          site: 'YouTube',
          name: 'Bad key',
          type: 'Teaser',
          official: true,
          published_at: null,
        },
        {
          key: 'x',
          site: 'Dailymotion',
          name: 'Other',
          type: 'Clip',
          official: false,
          published_at: null,
        },
      ],
    },
    call: () => movieExtras.getMovieVideos(550),
  },
  watchProviders: {
    body: {
      id: 550,
      results: {
        US: {
          link: 'https://www.themoviedb.org/movie/550/watch?locale=US',
          flatrate: [
            { provider_id: 8, provider_name: 'Stream ', logo_path: '/s.jpg', display_priority: 2 },
          ],
          buy: [{ provider_id: 2, provider_name: 'Shop', logo_path: null, display_priority: 1 }],
        },
      },
    },
    call: () => tvExtras.getTvWatchProviders(1396),
  },
  personDetail: {
    body: {
      id: 287,
      name: 'Ann Lee ',
      known_for_department: 'Acting',
      birthday: '1963-12-18',
      deathday: '',
      place_of_birth: null,
      biography: '',
      profile_path: '/p.jpg',
    },
    call: () => people.getPersonDetail(287),
  },
  personCredits: {
    body: {
      id: 287,
      cast: [
        {
          id: 550,
          credit_id: 'pc1',
          media_type: 'movie',
          title: 'Fight Club',
          release_date: '1999-10-15',
          character: 'Tyler',
          poster_path: null,
          vote_count: 30000,
        },
        {
          id: 1396,
          credit_id: 'pc2',
          media_type: 'tv',
          name: 'A Show',
          first_air_date: '',
          character: 'Self',
          episode_count: 2,
          vote_count: 10,
        },
      ] as Json[],
      crew: [
        {
          id: 551,
          credit_id: 'pc3',
          media_type: 'movie',
          title: 'Made It',
          release_date: '2001-01-01',
          department: 'Production',
          job: 'Producer',
          vote_count: 5,
        },
      ],
    },
    // The cast is typed as Json[] above because its two entries have different keys: the film has
    // `title` and `release_date`, the series `name` and `first_air_date`. The series' empty date
    // has to come back as null.
    call: () => people.getPersonCredits(287),
  },
} satisfies Record<string, { body: Json; call: () => Promise<Result<unknown>> }>;

/**
 * Derived from the table, so a new reply joins the tests by itself, and `obeysRules` does not
 * compile until it has a rule for it.
 */
type ReplyKind = keyof typeof replies;

// ---- The records' rules, checked on what the repository accepts ----

const isInt = (v: unknown) => Number.isSafeInteger(v);
/**
 * Number.isFinite is needed beside the type test: 1e400 parses to Infinity, which is still of type
 * number.
 */
const isReal = (v: unknown) => typeof v === 'number' && Number.isFinite(v);
const isText = (v: unknown) => typeof v === 'string';
/**
 * Accepts null or text, including an empty text; the stricter `isPresentOrNull` refuses the
 * latter. It also serves for nullable texts that are not paths, such as a list's first air date.
 */
const isPath = (v: unknown) => v === null || typeof v === 'string';
const isIntList = (v: unknown) => Array.isArray(v) && v.every(isInt);
const isTextList = (v: unknown) => Array.isArray(v) && v.every(isText);
/**
 * An empty list passes, as it does in the other list checks, because `every` holds when there is
 * nothing to test.
 */
const isGenreList = (v: unknown) =>
  Array.isArray(v) && v.every((g: { id: unknown; name: unknown }) => isInt(g.id) && isText(g.name));

/**
 * The values are unknown on purpose: a rule has to prove a field's type instead of relying on the
 * type that the repository declares.
 */
type Entity = Record<string, unknown>;
// Texts are trimmed, and a text with nothing to show is null rather than "".
const isTrimmed = (v: unknown) => typeof v === 'string' && v === v.trim();
/**
 * Null and 'Ann' pass; '' and 'Ann ' do not.
 */
const isPresentOrNull = (v: unknown) => v === null || (isTrimmed(v) && v !== '');
/**
 * Tests the form, not the calendar: '1999-10-15' and null pass, '' and '1999-10' do not.
 */
const isDateOrNull = (v: unknown) =>
  v === null || (isText(v) && /^\d{4}-\d{2}-\d{2}$/.test(v as string));
// An episode count is a positive integer or unknown: TMDB's 0 says nothing.
const isCount = (v: unknown) => v === null || (isInt(v) && (v as number) > 0);
const person = (e: Entity) =>
  isText(e.creditId) && isInt(e.personId) && isTrimmed(e.name) && isPresentOrNull(e.profilePath);
/**
 * `title` is the name of the property that holds the title, 'title' for a movie and 'name' for a
 * series. Both image paths must be text, not null, because items without them are to be left out
 * of the list.
 */
const listItem = (e: Entity, title: string) =>
  isText(e.posterPath) &&
  isText(e.backdropPath) &&
  isInt(e.id) &&
  isText(e[title]) &&
  isText(e.overview) &&
  isIntList(e.genreIds) &&
  isReal(e.voteAverage) &&
  isInt(e.voteCount);

/**
 * One predicate for each reply kind, run on the value of a successful Result. It reads the decoded
 * records' camelCase fields, not the reply's keys. A predicate that throws because a list is
 * missing fails the test just as false does.
 */
const obeysRules: Record<ReplyKind, (value: unknown) => boolean> = {
  movieList: (v) => (v as Entity[]).every((m) => listItem(m, 'title') && isText(m.releaseDate)),
  tvList: (v) => (v as Entity[]).every((t) => listItem(t, 'name') && isPath(t.firstAirDate)),
  movieDetail: (v) => {
    const d = v as Entity;
    return (
      isPath(d.backdropPath) &&
      isGenreList(d.genres) &&
      isInt(d.id) &&
      isText(d.overview) &&
      isPath(d.posterPath) &&
      isText(d.releaseDate) &&
      isInt(d.runtime) &&
      isText(d.title) &&
      isReal(d.voteAverage) &&
      isInt(d.voteCount)
    );
  },
  // Here the first air date must be text, whereas the list rule above also accepts null for it.
  tvDetail: (v) => {
    const d = v as Entity;
    return (
      isPath(d.backdropPath) &&
      isIntList(d.episodeRunTime) &&
      isText(d.firstAirDate) &&
      isGenreList(d.genres) &&
      isInt(d.id) &&
      isText(d.name) &&
      isInt(d.numberOfSeasons) &&
      isText(d.overview) &&
      isPath(d.posterPath) &&
      isReal(d.voteAverage) &&
      isInt(d.voteCount)
    );
  },
  // `stillPath` must be text, so an episode without a still, like the sample's second one, may not
  // appear among the accepted episodes.
  tvSeason: (v) =>
    (v as Entity[]).every(
      (e) =>
        isText(e.airDate) &&
        isInt(e.episodeNumber) &&
        isInt(e.id) &&
        isText(e.name) &&
        isText(e.overview) &&
        isInt(e.seasonNumber) &&
        isText(e.stillPath) &&
        isReal(e.voteAverage) &&
        isInt(e.voteCount),
    ),
  // The reply holds objects with a `file_path`; the accepted value holds the bare paths, so an
  // object left in one of these lists fails.
  movieImages: (v) => {
    const i = v as Entity;
    return isInt(i.id) && isTextList(i.backdrops) && isTextList(i.logos) && isTextList(i.posters);
  },
  // The comparison with the previous member allows equal orders and gaps: 0, 4, 4 passes and 4, 0
  // fails. The first member has nothing before it, hence the test for index 0.
  movieCredits: (v) => {
    const c = v as { cast: Entity[]; crew: Entity[] };
    return (
      c.cast.every((m) => person(m) && isText(m.character) && isInt(m.order)) &&
      // Billing order, whatever order the reply gave.
      c.cast.every((m, i) => i === 0 || (m.order as number) >= (c.cast[i - 1].order as number)) &&
      c.crew.every((m) => person(m) && isTrimmed(m.department) && isTrimmed(m.job))
    );
  },
  // Counts are checked at two levels, the person's total and that of the separate role or job. A
  // character needs only to be text, but a department and a job title must be trimmed as well.
  tvCredits: (v) => {
    const c = v as { cast: Entity[]; crew: Entity[] };
    const counted = (e: Entity) => isCount(e.totalEpisodeCount);
    return (
      c.cast.every(
        (m) =>
          person(m) &&
          counted(m) &&
          (m.roles as Entity[]).every(
            (r) => isText(r.creditId) && isText(r.character) && isCount(r.episodeCount),
          ),
      ) &&
      c.crew.every(
        (m) =>
          person(m) &&
          counted(m) &&
          isTrimmed(m.department) &&
          (m.jobs as Entity[]).every(
            (j) => isText(j.creditId) && isTrimmed(j.job) && isCount(j.episodeCount),
          ),
      )
    );
  },
  tvCreators: (v) => {
    const c = v as { name: unknown; creators: Entity[] };
    return isTrimmed(c.name) && c.creators.every(person);
  },
  // The address must be exactly the one built from the key, so a key and address that disagree
  // fail. A site other than these two fails too, which is why the sample's Dailymotion entry may
  // not come through. How many videos were kept is not checked here.
  videos: (v) =>
    (v as Entity[]).every(
      (video) =>
        // A key that is not of its site's form never reaches an address.
        (video.site === 'YouTube'
          ? /^[A-Za-z0-9_-]{11}$/.test(video.key as string) &&
            video.url === `https://www.youtube.com/watch?v=${video.key as string}`
          : video.site === 'Vimeo' &&
            /^[0-9]+$/.test(video.key as string) &&
            video.url === `https://vimeo.com/${video.key as string}`) &&
        isTrimmed(video.name) &&
        isText(video.type) &&
        typeof video.official === 'boolean' &&
        isPath(video.publishedAt),
    ),
  // The five kinds must be present as lists in each region, even where the reply omits them: the
  // sample has just `flatrate` and `buy`, and reading a missing `rent` would throw. Within a kind
  // the priorities may repeat but not fall.
  watchProviders: (v) =>
    ((v as Entity).regions as Entity[]).every(
      (r) =>
        /^[A-Z]{2}$/.test(r.region as string) &&
        isText(r.link) &&
        ['flatrate', 'free', 'ads', 'rent', 'buy'].every((kind) =>
          (r[kind] as Entity[]).every(
            (p, i, all) =>
              isInt(p.providerId) &&
              isTrimmed(p.name) &&
              isPath(p.logoPath) &&
              isInt(p.displayPriority) &&
              (i === 0 || (p.displayPriority as number) >= (all[i - 1].displayPriority as number)),
          ),
        ),
    ),
  // The sample's empty `deathday` has to arrive as null to pass, while its empty biography may
  // stay as it is.
  personDetail: (v) => {
    const p = v as Entity;
    return (
      isInt(p.id) &&
      isTrimmed(p.name) &&
      [p.knownForDepartment, p.placeOfBirth, p.profilePath].every(isPresentOrNull) &&
      isDateOrNull(p.birthday) &&
      isDateOrNull(p.deathday) &&
      isText(p.biography)
    );
  },
  // Cast and crew share one credit rule and differ in the department: null for cast, trimmed text
  // for crew. An episode count is allowed for a series alone, so a movie credit must carry null
  // there.
  personCredits: (v) => {
    const c = v as { cast: Entity[]; crew: Entity[] };
    const credit = (e: Entity) =>
      isText(e.creditId) &&
      (e.mediaType === 'movie' || e.mediaType === 'tv') &&
      isInt(e.id) &&
      isText(e.title) &&
      isPresentOrNull(e.posterPath) &&
      isDateOrNull(e.date) &&
      isText(e.role) &&
      isCount(e.episodeCount) &&
      (e.mediaType === 'tv' || e.episodeCount === null) &&
      isInt(e.voteCount);
    return (
      c.cast.every((e) => credit(e) && e.credit === 'cast' && e.department === null) &&
      c.crew.every((e) => credit(e) && e.credit === 'crew' && isTrimmed(e.department))
    );
  },
};

// ---- Mutations ----

type Path = (string | number)[];

/**
 * Lists the path of each key and element, a parent before its children. For `{ a: [5] }` the
 * result is `['a']` and `['a', 0]`.
 */
function pathsOf(value: Json, at: Path = []): Path[] {
  // The root is left out, since it has no parent from which it could be dropped or in which it
  // could be replaced.
  const own = at.length > 0 ? [at] : [];
  // A Raw counts as a leaf. Without that test its `text` property would be offered as a place to
  // mutate.
  if (value instanceof Raw || value === null || typeof value !== 'object') return own;
  const children = Array.isArray(value)
    ? value.map((v, i) => pathsOf(v, [...at, i]))
    : Object.entries(value).map(([k, v]) => pathsOf(v, [...at, k]));
  return [...own, ...children.flat()];
}

/** Where a mutation strikes: any key or element, or only a number. */
type Mutation =
  | { kind: 'drop'; pick: number }
  | { kind: 'set'; pick: number; value: Json }
  | { kind: 'number'; pick: number; value: Raw };

/**
 * A Raw put in by an earlier mutation is an object, not a number, so a later number mutation does
 * not pick the same place again.
 */
const isNumberAt = (tree: Json, path: Path) => typeof valueAt(tree, path) === 'number';

/**
 * An empty path gives the tree itself; `mutate` needs this to find the parent of a top-level key.
 * The path has to exist in the tree, as those from `pathsOf` do.
 */
function valueAt(tree: Json, path: Path): Json {
  return path.reduce<Json>((v, step) => (v as Record<string | number, Json>)[step], tree);
}

/** Applies one mutation to a copy: the picked key or element dropped, or replaced by a value. */
function mutate(value: Json, change: Mutation): Json {
  // The paths are gathered afresh for each mutation, because the one before may have removed or
  // added keys.
  const all = pathsOf(value);
  const paths = change.kind === 'number' ? all.filter((p) => isNumberAt(value, p)) : all;
  // A tree with nothing to strike comes back unchanged; this also keeps the remainder below from
  // being taken by zero.
  if (paths.length === 0) return value;
  // The remainder brings an unbounded pick into range: with 10 paths, a pick of 23 strikes the
  // path at index 3.
  const path = paths[change.pick % paths.length];
  // The valid replies are shared by the whole run, so a change made in place would spoil the cases
  // after it.
  const copy = structuredCloneJson(value);
  // The parent is looked up in the copy, not in the original. It is an object or an array, since
  // the path came from walking into it.
  const parent = valueAt(copy, path.slice(0, -1)) as Record<string | number, Json>;
  const last = path[path.length - 1];
  // An array element is removed with splice, which closes the gap; `delete` would leave a hole in
  // the array. A value set here may be shared with its generator, but the next mutation copies the
  // tree before it changes anything.
  if (change.kind !== 'drop') parent[last] = change.value;
  else if (Array.isArray(parent)) parent.splice(last as number, 1);
  else delete parent[last];
  return copy;
}

/**
 * Raw is returned as it is: rebuilt from its entries it would lose its class, and `serialize`
 * would write an object. Sharing it does no harm, as its text is readonly.
 */
function structuredCloneJson(value: Json): Json {
  if (value instanceof Raw || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map(structuredCloneJson);
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, structuredCloneJson(v)]));
}

/**
 * Collects names at every depth, nested objects in arrays included. Names may repeat; the caller
 * puts them into a Set.
 */
function keysOf(value: Json): string[] {
  if (value instanceof Raw || value === null || typeof value !== 'object') return [];
  if (Array.isArray(value)) return value.flatMap(keysOf);
  return Object.entries(value).flatMap(([k, v]) => [k, ...keysOf(v)]);
}

/** A copy with the keys added to every object in it. */
function withKeys(value: Json, keys: Record<string, Json>): Json {
  // Scalars and Raw have no place for a key and pass through unchanged.
  if (value instanceof Raw || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => withKeys(v, keys));
  const own = Object.entries(value).map(([k, v]) => [k, withKeys(v, keys)]);
  // The object's own entries are spread last, so they win if a name occurs in both. The added
  // values are not padded in their turn.
  return { ...keys, ...Object.fromEntries(own) };
}

// Numbers the rules may refuse: past 2^53, beyond a double, integral where a real is due, fractions.
const outOfRange = fc.constantFrom(
  new Raw('9007199254740993'),
  new Raw('-9007199254740993'),
  new Raw('1e400'),
  new Raw('-1e400'),
  new Raw('1e309'),
  new Raw('-2e308'),
  new Raw('123456789012345678901234567890'),
  new Raw('7'),
  new Raw('7.0'),
  new Raw('1.5'),
  new Raw('-1'),
  new Raw('1E2'),
);

/**
 * Supplies replacements of each JSON type, so that a field can receive a type it does not expect.
 * NaN and the infinities are excluded because JSON has no form for them and they would be written
 * as null; numbers too large for a double come in as Raw instead.
 */
const retyped: fc.Arbitrary<Json> = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.string({ maxLength: 8 }),
  fc.constant<Json>({}),
  fc.constant<Json>([]),
  fc.constant<Json>([1, 'x', null]),
  fc.constant<Json>({ file_path: 7 }),
  outOfRange,
);

/**
 * The weights are 1, 1, 1 and 2, so two mutations in five strike a number. Null has an entry of
 * its own besides its place in `retyped`, which makes it more frequent than the other
 * replacements.
 */
const mutation: fc.Arbitrary<Mutation> = fc.oneof(
  fc.record({ kind: fc.constant('drop' as const), pick: fc.nat() }),
  fc.record({ kind: fc.constant('set' as const), pick: fc.nat(), value: fc.constant(null) }),
  fc.record({ kind: fc.constant('set' as const), pick: fc.nat(), value: retyped }),
  {
    weight: 2,
    arbitrary: fc.record({
      kind: fc.constant('number' as const),
      pick: fc.nat(),
      value: outOfRange,
    }),
  },
);

/** A valid reply of the kind after one to three mutations, then perhaps cut short or wrapped. */
const mutatedReply = (kind: ReplyKind) =>
  fc
    .record({
      mutations: fc.array(mutation, { minLength: 1, maxLength: 3 }),
      truncateAt: fc.option(fc.nat(), { freq: 5 }),
      asArray: fc.nat({ max: 9 }).map((n) => n === 0),
    })
    .map(({ mutations, truncateAt, asArray }) => {
      // The mutations build on one another: the second strikes the tree that the first one left.
      // The root stays an object throughout, since no path leads to it.
      const object = mutations.reduce(mutate, replies[kind].body as Json);
      // One reply in ten comes as a top-level array holding the object.
      const tree = asArray ? [object] : object;
      // The tree is returned beside the text so that the test can tell whether the reply was
      // wrapped in an array.
      const text = serialize(tree);
      // The remainder is smaller than the length, so a cut takes at least the closing bracket and
      // the rest is not complete JSON. With 500 characters and a cut at 1203, the first 203 are
      // kept; a remainder of 0 leaves an empty body.
      return { tree, text: truncateAt === null ? text : text.slice(0, truncateAt % text.length) };
    });

// ---- The path under test ----

let server: ReplyServer;
/**
 * Shared between `answer`, which sets it, and the server, which sends whatever it holds when a
 * request arrives.
 */
let body = '';
const client = new FetchHttpClient({ timeoutMs: 5000 });
/**
 * The repositories are built while the file loads, before `beforeAll` has started the server and
 * set its address, so they can serve requests only once the tests run.
 */
const movies = new MovieRepositoryImpl(
  new MovieRemoteDataSourceImpl(client),
  new MovieLocalDataSourceImpl(new MovieDatabaseHelper()),
);
const tvs = new TvRepositoryImpl(
  new TvRemoteDataSourceImpl(client),
  new TvLocalDataSourceImpl(new TvDatabaseHelper()),
);
const movieExtras = new MovieExtrasRepositoryImpl(new MovieExtrasRemoteDataSourceImpl(client));
const tvExtras = new TvExtrasRepositoryImpl(new TvExtrasRemoteDataSourceImpl(client));
const people = new PersonRepositoryImpl(new PersonRemoteDataSourceImpl(client));

beforeAll(async () => {
  // Answers any request with the current body and status 200, without looking at the address. The
  // ids in a sample therefore need not match those in its call.
  server = await startReplyServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end(body);
  });
  // The server's origin is known only once it has started, so the settings are overridden after
  // the await.
  overrideSettings({ tmdbApiKey: 'key', tmdbBaseUrl: `${server.origin}/3` });
});

afterAll(async () => {
  overrideSettings(null);
  await server.close();
});

/** Serves one reply text and runs the repository call that reads it; a throw is a failed property. */
async function answer(kind: ReplyKind, text: string): Promise<Result<unknown>> {
  // Set before the call, because the server reads it when the request comes in. Calls must be
  // awaited one after another: a second one started early would replace the body that the first
  // still has to receive.
  body = text;
  return replies[kind].call();
}

/**
 * The fixed seed makes a failure repeatable, since the same cases are generated again. The runs
 * count per property, so each reply kind gets 300 mutated replies of its own.
 */
const settings = { seed: 20261221, numRuns: 300 };
// A bound for a loaded machine, not a speed target: alone, a property runs in well under a second.
const propertyTimeoutMs = 60_000;

describe('the decoding path', () => {
  // Also guards the property tests below: if a valid reply were refused, they could pass by seeing
  // nothing but failures.
  it('accepts every valid reply, keeping only the list items that have their images', async () => {
    for (const kind of Object.keys(replies) as ReplyKind[]) {
      const result = await answer(kind, serialize(replies[kind].body));
      // The kind is compared along with the outcome so that a failing message names the reply
      // concerned.
      expect([kind, result.ok]).toEqual([kind, true]);
      if (result.ok) expect([kind, obeysRules[kind](result.value)]).toEqual([kind, true]);
    }
    // Of each list, only the one item with all its images stays.
    for (const kind of ['movieList', 'tvList', 'tvSeason'] as const) {
      // An array inside toMatchObject must match in length, so this demands exactly one item. In
      // the two lists, item 2 lacks its poster and item 3 its backdrop, which leaves item 1; in
      // the season, episode 2 lacks its still.
      expect(await answer(kind, serialize(replies[kind].body))).toMatchObject({
        value: [expect.anything()],
      });
    }
  });

  it.each(Object.keys(replies) as ReplyKind[])(
    'answers any mutated %s reply with a Result, and what it accepts obeys the rules',
    async (kind) => {
      // The assert has to be awaited: it returns a promise, and without the await the test would
      // end before the cases had run.
      await fc.assert(
        fc.asyncProperty(mutatedReply(kind), async ({ tree, text }) => {
          // A rejected promise fails the property here, which is how the rule that the repository
          // answers with a Result is checked.
          const result = await answer(kind, text);
          // Both outcomes are legitimate, since a mutation may be harmless, such as a new overview
          // text. A refusal has to be of the right kind, and an acceptance has to pass the rules
          // below.
          if (!result.ok) {
            // Every fault of a reply is the server's.
            expect([result.failure.kind, result.failure.message]).toEqual(['ServerFailure', '']);
            return;
          }
          expect(obeysRules[kind](result.value)).toBe(true);
          // A top-level array is never a reply.
          expect(Array.isArray(tree)).toBe(false);
        }),
        settings,
      );
    },
    propertyTimeoutMs,
  );

  it(
    'ignores keys that no record names, wherever they stand',
    async () => {
      // Names are gathered over all reply kinds, so a key known to one record is not tried as an
      // unknown key in another.
      const named = new Set(Object.values(replies).flatMap(({ body }) => keysOf(body)));
      // At least one key is generated, so the padded reply does differ from the plain one.
      // `__proto__` is left out because in JavaScript it can address an object's prototype instead
      // of an ordinary key.
      const extra = fc.dictionary(
        fc.string({ maxLength: 12 }).filter((k) => !named.has(k) && k !== '__proto__'),
        retyped,
        { minKeys: 1, maxKeys: 3 },
      );
      await fc.assert(
        fc.asyncProperty(
          fc.constantFrom(...(Object.keys(replies) as ReplyKind[])),
          extra,
          async (kind, keys) => {
            // The plain reply goes through the same call as the padded one, so the two Results can
            // be compared whole, whatever records the kind produces.
            const plain = await answer(kind, serialize(replies[kind].body));
            const padded = await answer(kind, serialize(withKeys(replies[kind].body, keys)));
            expect(padded).toEqual(plain);
          },
        ),
        settings,
      );
    },
    propertyTimeoutMs,
  );
});
