/**
 * The sample catalogue: invented movies and series, built the same way on every run (no randomness, no
 * clock), so tests and screenshots can name titles and ids. Image paths follow the scheme that images.ts
 * draws from: /poster-m1001.jpg, /backdrop-t2003-2.jpg, /logo-m1002.svg, /still-t2001-s1-e3.jpg.
 */

export type Genre = { id: number; name: string };

/**
 * One movie as MOVIES builds it: titles, dates and averages are copied from the movie's seed,
 * while genre names, vote count, popularity, image paths and logos are worked out from its id, its
 * genre ids or its place in the seed list.
 */
export type SampleMovie = {
  id: number;
  title: string;
  originalLanguage: string;
  overview: string;
  tagline: string;
  /**
   * ISO date, or an empty string (not null) when the movie has none, as for 1009 and 1023. Code
   * that parses it must check for the empty string first.
   */
  releaseDate: string;
  genres: Genre[];
  /**
   * 0 stands for an unknown length (1009), so the field is never null, unlike the runtime of an
   * episode.
   */
  runtime: number;
  voteAverage: number;
  voteCount: number;
  popularity: number;
  /**
   * Null for the ids in MOVIES_WITHOUT_POSTER; hasBothImages tests this and the backdrop to decide
   * whether a title is complete.
   */
  posterPath: string | null;
  backdropPath: string | null;
  /**
   * Holds none, one or two paths, chosen by logosFor; an empty array means no logo, never null.
   */
  logoPaths: string[];
};

/**
 * Made only by seasonsFor, which repeats the season and episode number inside the record so that
 * an episode can be read without its parent.
 */
export type SampleEpisode = {
  /**
   * Built as series id * 1000 + season * 100 + episode: season 1, episode 3 of series 2001 is
   * 2001103.
   */
  id: number;
  seasonNumber: number;
  episodeNumber: number;
  name: string;
  overview: string;
  airDate: string;
  /**
   * The first entry of the series' episodeRunTime, or null when that list is empty, as for series
   * 2006.
   */
  runtime: number | null;
  stillPath: string | null;
  voteAverage: number;
  voteCount: number;
};

/**
 * A season owns its episodes in ascending episode order. The announced season of series 2024 is
 * the special case: no episodes, no air date, an empty overview and an average of 0, yet still a
 * poster.
 */
export type SampleSeason = {
  id: number;
  seasonNumber: number;
  name: string;
  overview: string;
  /**
   * Equal to the air date of the first episode, and null only for the season without episodes.
   */
  airDate: string | null;
  posterPath: string | null;
  voteAverage: number;
  episodes: SampleEpisode[];
};

/**
 * One series with its seasons nested inside, so episode totals are counted from this tree and
 * stored nowhere else.
 */
export type SampleSeries = {
  id: number;
  name: string;
  originalLanguage: string;
  originCountry: string;
  overview: string;
  tagline: string;
  /**
   * Must be a full ISO date. Unlike a movie's release date it can't be empty, because the dates of
   * the seasons and episodes are counted from it.
   */
  firstAirDate: string;
  genres: Genre[];
  /**
   * May be empty (2006) or hold several lengths (2004 has 22 and 24). Episodes take the first one
   * alone.
   */
  episodeRunTime: number[];
  voteAverage: number;
  voteCount: number;
  popularity: number;
  posterPath: string | null;
  backdropPath: string | null;
  logoPaths: string[];
  seasons: SampleSeason[];
};

/**
 * Names for the genre ids used in MOVIE_SEEDS. Movies and series have separate tables because some
 * ids exist in just one of them; the ids found in both, such as 18 and 9648, carry the same name
 * in each.
 */
const MOVIE_GENRES: Record<number, string> = {
  28: 'Action',
  12: 'Adventure',
  16: 'Animation',
  35: 'Comedy',
  80: 'Crime',
  99: 'Documentary',
  18: 'Drama',
  10751: 'Family',
  14: 'Fantasy',
  36: 'History',
  27: 'Horror',
  10402: 'Music',
  9648: 'Mystery',
  10749: 'Romance',
  878: 'Science Fiction',
  53: 'Thriller',
  10752: 'War',
  37: 'Western',
};

/**
 * The series counterpart of MOVIE_GENRES. An id used in SERIES_SEEDS must have an entry here, or
 * its name comes out undefined without an error.
 */
const TV_GENRES: Record<number, string> = {
  10759: 'Action & Adventure',
  16: 'Animation',
  35: 'Comedy',
  80: 'Crime',
  99: 'Documentary',
  18: 'Drama',
  10751: 'Family',
  10762: 'Kids',
  9648: 'Mystery',
  10764: 'Reality',
  10765: 'Sci-Fi & Fantasy',
  10766: 'Soap',
  10767: 'Talk',
  10768: 'War & Politics',
};

/** A small deterministic spread of numbers, so vote counts and popularity look varied but never change. */
function spread(seed: number, modulo: number): number {
  // The `>>> 0` keeps the low 32 bits as a non-negative number. The product stays exact while it
  // is below 2^53, so for seeds up to about 3.3 million; the ids and id multiples passed in here
  // are well under that.
  let x = (seed * 2654435761) >>> 0;
  // XOR folds high bits into the low ones, since the remainder below depends heavily on the low
  // bits. It also leaves a signed value, which Math.imul accepts.
  x ^= x >>> 13;
  // Math.imul multiplies in 32 bits without the rounding that an ordinary product of this size
  // would suffer. Its result can be negative, so `>>> 0` is needed to keep the remainder in range.
  x = Math.imul(x, 1274126177) >>> 0;
  // The result lies between 0 and modulo - 1, which callers rely on when they use it as an array
  // index. Changing any constant of this function changes nearly all derived counts, episode
  // titles and video keys at once.
  return x % modulo;
}

/**
 * Keeps the order of the ids and makes new objects on each call, so two titles never share a Genre
 * object and genres have to be compared by id.
 */
function genresOf(table: Record<number, string>, ids: number[]): Genre[] {
  return ids.map((id) => ({ id, name: table[id] }));
}

/** Logos rotate through four shapes: an ".svg" logo, a ".png" logo, both, or none at all. */
function logosFor(kind: 'm' | 't', id: number, index: number): string[] {
  // The index is the title's position in its seed list, not its id: 1001 at index 0 gets an SVG,
  // 1002 a PNG, 1003 both, 1004 none. Inserting or moving a seed therefore changes the logos of
  // the titles after it, and the logo promises in titleIds with them.
  switch (index % 4) {
    case 0:
      return [`/logo-${kind}${id}.svg`];
    case 1:
      return [`/logo-${kind}${id}.png`];
    case 2:
      return [`/logo-${kind}${id}.svg`, `/logo-${kind}${id}-2.png`];
    default:
      return [];
  }
}

/**
 * The fields are told apart by position alone, so two neighbours of the same type, such as
 * voteAverage and runtime, can be swapped without a type error.
 */
type MovieSeed = [
  id: number,
  title: string,
  language: string,
  releaseDate: string,
  genreIds: number[],
  voteAverage: number,
  runtime: number,
  overview: string,
  tagline: string,
];

/**
 * Order matters as well as content: the position picks the logos and decides which titles twentyOf
 * takes for a given offset. Ids must be unique, because moviesById and the other maps would keep
 * only the last of two.
 */
const MOVIE_SEEDS: MovieSeed[] = [
  [
    1001,
    'The Lighthouse Ledger',
    'en',
    '2023-05-12',
    [18, 9648],
    7.4,
    148,
    'A bookkeeper sent to audit a remote lighthouse finds its logbook records ships that never existed, and one that has not sailed yet.',
    'Every light keeps a secret.',
  ],
  [
    1002,
    'Café Nocturne',
    'fr',
    '2022-11-03',
    [10749, 35],
    8,
    104,
    'A pianist who only plays after midnight and a baker who only works before dawn share one small café and never quite meet.',
    'Open from midnight to morning.',
  ],
  [
    1003,
    "Šárka's Run",
    'cs',
    '2021-07-04',
    [28, 53],
    6.9,
    97,
    'A courier crosses a city in one night with a parcel everyone wants and nobody will name.',
    'Twelve streets. One night. No stops.',
  ],
  [
    1004,
    '東京 Lights',
    'ja',
    '2023-02-17',
    [18, 10749],
    7.8,
    121,
    'Two strangers repair neon signs across the city and piece together a love story from the words that still glow.',
    'Some words only shine at night.',
  ],
  [
    1005,
    'Paper Comets',
    'en',
    '2020-09-25',
    [16, 10751],
    7.1,
    88,
    "A girl folds paper comets that fly for real, and has to catch the one that carried away her grandfather's memories.",
    'Fold it. Throw it. Follow it.',
  ],
  [
    1006,
    'The Quiet Orchard',
    'en',
    '2019-04-19',
    [18],
    6.25,
    112,
    'Three sisters return to the family orchard for one last harvest and argue over who gets to keep the silence.',
    '',
  ],
  [
    1007,
    'Iron Meridian',
    'en',
    '2024-03-08',
    [28, 878],
    5.8,
    131,
    'When a railway circling the planet stops for the first time in a century, its conductor must learn why.',
    'The line never stops. Until now.',
  ],
  [
    1008,
    'Salt & Static',
    'en',
    '2022-06-10',
    [878, 53],
    7,
    99,
    "A radio operator on a salt flat picks up a broadcast of tomorrow's news and tries to change one headline.",
    'Tune in before it happens.',
  ],
  [
    1009,
    'A Map of Small Rains',
    'es',
    '',
    [18, 10749],
    0,
    0,
    'A cartographer charts every drizzle in her town to win back a weather forecaster. Still in production.',
    '',
  ],
  [
    1010,
    'Midnight at the Observatory',
    'en',
    '2018-10-31',
    [27, 9648],
    6.4,
    94,
    'A night guard at a closed observatory notices a star that moves closer every time he looks away.',
    'Do not look away.',
  ],
  [
    1011,
    "The Glassblower's Daughter",
    'it',
    '2017-12-01',
    [36, 18],
    8.3,
    139,
    "In a lagoon town of furnaces, a young woman takes over her father's workshop and the rivalries that come with it.",
    'Fire shapes everything.',
  ],
  [
    1012,
    'Velvet Frequency',
    'en',
    '2023-08-18',
    [10402, 18],
    7.6,
    116,
    'A late-night DJ gets one last season on air and spends it finding the caller who never says a word.',
    'Stay on the line.',
  ],
  [
    1013,
    'Northbound Freight',
    'en',
    '2016-03-11',
    [53, 80],
    6.7,
    102,
    'Two truckers hauling a sealed container north realise someone is paying to make sure they never arrive.',
    '',
  ],
  [
    1014,
    'Cinder Parade',
    'en',
    '2024-01-26',
    [14, 12],
    7.2,
    126,
    'A festival of fire spirits comes to a rainy town, and a shy stagehand is chosen to lead it.',
    'Light the way.',
  ],
  [
    1015,
    'The Last Tram to Vilnius',
    'lt',
    '2015-09-04',
    [10752, 18],
    7.9,
    133,
    'On the final run of a wartime tram line, the passengers each carry a reason not to get off.',
    'One line. Many goodbyes.',
  ],
  [
    1016,
    'Kettle & Crown',
    'en',
    '2021-02-12',
    [35, 10751],
    6,
    60,
    'A tea shop owner is mistaken for the heir to a tiny kingdom and decides to enjoy it while it lasts.',
    'Long live the tea.',
  ],
  [
    1017,
    'Undertow Protocol',
    'en',
    '2022-09-16',
    [28, 53],
    6.55,
    118,
    'A diver on a salvage crew uncovers a sunken vault and a rule that nobody who opens it may surface.',
    '',
  ],
  [
    1018,
    'Hollow Pines',
    'en',
    '2020-10-09',
    [27],
    5.3,
    45,
    'A short tale of a forest that answers when campers call out names, including names nobody said.',
    'Listen to the pines.',
  ],
  [
    1019,
    'Letters from Ålesund',
    'no',
    '2019-06-21',
    [18, 10749],
    7.3,
    109,
    'A postwoman delivers fifty-year-old letters found in a harbour wall and reunites a town with its past.',
    'Some letters take the long way.',
  ],
  [
    1020,
    "The Cartographer's Gambit",
    'en',
    '2023-11-24',
    [12, 9648],
    7.7,
    124,
    'A chess champion and a mapmaker race across the mountains to find a valley that exists on only one map.',
    'Check the map. Then checkmate.',
  ],
  [
    1021,
    'Neon Tide',
    'en',
    '2024-05-31',
    [878, 28],
    6.8,
    107,
    'In a flooded city lit from below, a ferry pilot smuggles people to the last dry district.',
    'The water rises. So does she.',
  ],
  [
    1022,
    'Brass Monkeys',
    'en',
    '2018-07-13',
    [35, 80],
    6.1,
    95,
    'A brass band plans a heist during its own concert, and every instrument has a part to play.',
    'Strike up the band.',
  ],
  [
    1023,
    'Field Notes on Vanishing',
    'en',
    '',
    [99],
    7.5,
    82,
    'A documentary that follows three naturalists recording sounds of places that will soon be gone.',
    '',
  ],
  [
    1024,
    'Orbit of Sparrows',
    'en',
    '2021-12-17',
    [878, 18],
    8.1,
    141,
    'An aging astronaut raises a flock of sparrows aboard a station and teaches them to fly without gravity.',
    'Home is where you land.',
  ],
  [
    1025,
    'The Winter Apiary',
    'en',
    '2017-02-24',
    [18, 10751],
    6.9,
    101,
    "A widower keeps his late wife's bees alive through the hardest winter on record, with help from his grandson.",
    '',
  ],
  [
    1026,
    'Copperhead Canyon',
    'en',
    '2016-08-05',
    [37, 28],
    6.3,
    114,
    'A retired marshal rides out one last time to bring back a stolen stagecoach of church bells.',
    'Ring the bells.',
  ],
  [
    1027,
    'Małgorzata Sings',
    'pl',
    '2020-03-06',
    [10402, 36],
    7.05,
    119,
    'The life of a folk singer whose songs were passed hand to hand on paper when radios went silent.',
    '',
  ],
  [
    1028,
    'Saffron Crossing',
    'en',
    '2022-04-08',
    [12, 18],
    6.6,
    111,
    'A spice caravan crosses a desert in a single season, and a young guide must keep it together.',
    'The road is long. The cargo is gold.',
  ],
  [
    1029,
    "The Clockmaker's Alibi",
    'en',
    '2019-11-15',
    [80, 9648],
    7.2,
    98,
    'A detective must prove a clockmaker was in two places at once, or that every clock in town lies.',
    'Time will tell.',
  ],
  [
    1030,
    'Lanterns Below Zero',
    'en',
    '2023-12-15',
    [16, 14, 10751],
    7.9,
    92,
    'A young penguin and a lost lantern spirit light the way home through the longest polar night.',
    'Follow the glow.',
  ],
];

/** Which movie ids lack which image: these are the entries the app drops from its lists. */
const MOVIES_WITHOUT_POSTER = new Set([1025, 1027, 1029]);
/**
 * Together with the poster set this makes 1025 to 1030 incomplete (1029 lacks both images) and
 * leaves 24 complete movies. twentyOf needs at least 18 complete ones to avoid repeats and at
 * least two incomplete ones.
 */
const MOVIES_WITHOUT_BACKDROP = new Set([1026, 1028, 1029, 1030]);

/**
 * An average of 0 means nobody has voted, so the count is forced to 0 too; otherwise it falls
 * between 40 and 9039. Popularity runs from 2 to 901.99. The different multipliers of the id keep
 * the two numbers from following each other.
 */
export const MOVIES: SampleMovie[] = MOVIE_SEEDS.map(
  (
    [id, title, language, releaseDate, genreIds, voteAverage, runtime, overview, tagline],
    index,
  ) => ({
    id,
    title,
    originalLanguage: language,
    overview,
    tagline,
    releaseDate,
    genres: genresOf(MOVIE_GENRES, genreIds),
    runtime,
    voteAverage,
    voteCount: voteAverage === 0 ? 0 : 40 + spread(id, 9000),
    popularity: (200 + spread(id * 7, 90000)) / 100,
    posterPath: MOVIES_WITHOUT_POSTER.has(id) ? null : `/poster-m${id}.jpg`,
    backdropPath: MOVIES_WITHOUT_BACKDROP.has(id) ? null : `/backdrop-m${id}.jpg`,
    logoPaths: logosFor('m', id, index),
  }),
);

/**
 * Positional like MovieSeed, with a country and a season count added. The seasons themselves are
 * not written out: seasonsFor generates them from the count and the first air date.
 */
type SeriesSeed = [
  id: number,
  name: string,
  language: string,
  country: string,
  firstAirDate: string,
  genreIds: number[],
  voteAverage: number,
  episodeRunTime: number[],
  seasonCount: number,
  overview: string,
  tagline: string,
];

/**
 * As with the movies, a seed's position chooses its logos and its place in the lists. Season
 * counts stay in single digits, which the season and episode ids and the title seeds in seasonsFor
 * depend on.
 */
const SERIES_SEEDS: SeriesSeed[] = [
  [
    2001,
    'Harbour of Small Hours',
    'en',
    'GB',
    '2019-01-14',
    [18, 9648],
    8.4,
    [52],
    3,
    'In a fishing town where the clocks run slow, a night-shift harbourmaster keeps track of the boats that come back different.',
    'The tide keeps its own time.',
  ],
  [
    2002,
    'The Copper Line',
    'en',
    'US',
    '2021-07-04',
    [80, 18],
    7.6,
    [45],
    2,
    "Switchboard operators on an old telephone exchange overhear the calls that hold a city's crime families together.",
    'Every call is connected.',
  ],
  [
    2003,
    'Ørsted Bay',
    'da',
    'DK',
    '2018-09-02',
    [9648, 80],
    7.9,
    [60],
    4,
    'A coastal police unit investigates disappearances that follow the arrival of a wind farm.',
    'The wind remembers.',
  ],
  [
    2004,
    'Starlight Laundromat',
    'en',
    'US',
    '2020-02-05',
    [35],
    7,
    [22, 24],
    2,
    "The regulars of an all-night laundromat solve each other's problems one spin cycle at a time.",
    'Open all night. Judging nobody.',
  ],
  [
    2005,
    'Noche de Álamos',
    'es',
    'MX',
    '2019-05-20',
    [18, 10766],
    6.8,
    [40],
    3,
    'Two rival families run the only two hotels in a poplar-lined town, and their children fall in love.',
    '',
  ],
  [
    2006,
    'Foxglove Academy',
    'en',
    'GB',
    '2022-09-12',
    [10765, 10751],
    7.3,
    [],
    2,
    'At a boarding school for young herbalists, every plant in the greenhouse has a will of its own.',
    'Handle with gloves.',
  ],
  [
    2007,
    'Deep Field Station',
    'en',
    'US',
    '2017-03-30',
    [10765, 18],
    8.2,
    [48],
    3,
    'The crew of a research base at the bottom of the ocean receives signals from something deeper still.',
    'Listen deeper.',
  ],
  [
    2008,
    'The Pickle Jar Kitchen',
    'en',
    'US',
    '2023-01-09',
    [10764],
    6,
    [30],
    2,
    'Home cooks compete to turn a single jar of pickles into a three-course dinner.',
    'Brine or bust.',
  ],
  [
    2009,
    'Lantern Street Precinct',
    'en',
    'US',
    '2016-10-03',
    [80, 10759],
    7.5,
    [44],
    5,
    'The officers of the smallest precinct in the city handle the cases nobody else wants.',
    'Small precinct. Big trouble.',
  ],
  [
    2010,
    'Wild Atlas',
    'en',
    'GB',
    '2020-11-01',
    [99],
    8.7,
    [50],
    2,
    'A nature series following animals that cross entire continents, filmed over six years.',
    '',
  ],
  [
    2011,
    'Moonrise Motel',
    'en',
    'US',
    '2021-04-15',
    [35, 18],
    6.9,
    [28],
    2,
    'A sister and brother inherit a roadside motel and the eccentric guests who never checked out.',
    'No vacancy for boredom.',
  ],
  [
    2012,
    'Kingdom of Reeds',
    'en',
    'GB',
    '2018-02-11',
    [10768, 18],
    7.8,
    [58],
    3,
    'Marsh clans unite under a reluctant queen when the river lords come to drain their land.',
    'Bend, but never break.',
  ],
  [
    2013,
    'Pixel & Paws',
    'en',
    'CA',
    '2022-03-07',
    [16, 10762],
    7.2,
    [11],
    2,
    'A cat who lives inside a video game and a dog who lives outside it team up to fix glitches.',
    '',
  ],
  [
    2014,
    'The Tribunal Tapes',
    'en',
    'US',
    '2023-06-01',
    [80, 99],
    7.4,
    [42],
    1,
    'Recovered recordings of a famous trial reveal a story the court never heard.',
    'Press play on the truth.',
  ],
  [
    2015,
    'Snowfield Radio',
    'fi',
    'FI',
    '2019-12-02',
    [18],
    8,
    [46],
    2,
    'The volunteers of an arctic radio station keep a scattered village talking through the polar night.',
    '',
  ],
  [
    2016,
    'Tidewater Saints',
    'en',
    'US',
    '2017-06-18',
    [18],
    6.3,
    [55],
    2,
    "A preacher's family runs a ferry between islands and ferries more secrets than passengers.",
    '',
  ],
  [
    2017,
    'Quantum Orchard',
    'en',
    'US',
    '2021-10-22',
    [10765],
    7.1,
    [47],
    3,
    'Farmers discover that their apple trees fruit in several timelines at once.',
    'Pick your reality.',
  ],
  [
    2018,
    'The Borrowed Crown',
    'en',
    'GB',
    '2020-05-03',
    [10759, 10768],
    8.5,
    [62],
    2,
    "A stable hand wears the king's crown for one day to fool assassins, and is then asked to keep it.",
    'Wear it well.',
  ],
  [
    2019,
    'Sunday Circus',
    'en',
    'US',
    '2022-01-16',
    [10767, 35],
    5.9,
    [35],
    2,
    'A weekly talk show held under a circus tent, where every guest must learn one trick.',
    '',
  ],
  [
    2020,
    'Rivers of Glass',
    'en',
    'AU',
    '2018-07-29',
    [9648, 18],
    7.7,
    [50],
    2,
    'A geologist returns to her outback hometown where the riverbeds have turned to glass overnight.',
    'Clear as glass. Dark as water.',
  ],
  [
    2021,
    'Little Comet Patrol',
    'en',
    'US',
    '2019-09-09',
    [16, 10762],
    6.5,
    [12],
    3,
    'Three young space rangers keep the neighbourhood comets from bumping into each other.',
    '',
  ],
  [
    2022,
    'Desert Switchboard',
    'en',
    'US',
    '2021-03-01',
    [10759, 80],
    7,
    [44],
    2,
    "A desert town's lone telephone operator becomes the key witness in a string of robberies.",
    '',
  ],
  [
    2023,
    'The Understudy',
    'en',
    'GB',
    '2023-10-05',
    [35, 18],
    6.6,
    [30],
    1,
    'An understudy finally gets the lead role, on the night the theatre is being sold.',
    'The show must go on.',
  ],
  [
    2024,
    'Marrow & Moss',
    'en',
    'US',
    '2025-04-18',
    [10765, 9648],
    0,
    [50],
    1,
    'In a town built on the roots of one enormous tree, a gardener hears the tree speak. Premieres soon.',
    'Coming soon.',
  ],
  [
    2025,
    'Çiçek Hill',
    'tr',
    'TR',
    '2020-08-24',
    [18, 10766],
    6.7,
    [90],
    2,
    'Flower growers on a hillside near the sea feud, marry and make up across generations.',
    '',
  ],
  [
    2026,
    'Greyhound Summer',
    'en',
    'US',
    '2019-06-01',
    [18],
    7.1,
    [43],
    2,
    'A teenager spends a summer working at a greyhound rescue and learns to run from nothing.',
    '',
  ],
  [
    2027,
    "The Ferryman's Almanac",
    'en',
    'GB',
    '2018-11-11',
    [9648],
    6.4,
    [49],
    2,
    "A ferryman's notebook predicts every drowning on the river, and his apprentice wants to stop the next one.",
    '',
  ],
  [
    2028,
    'Signal Fires',
    'en',
    'GB',
    '2017-04-04',
    [10768],
    7.6,
    [57],
    3,
    'Beacon keepers on a chain of hills carry news of war faster than any rider.',
    'Light the next hill.',
  ],
  [
    2029,
    'Paper Lanterns Inc.',
    'en',
    'US',
    '2022-12-01',
    [35],
    6.2,
    [24],
    1,
    'The staff of a failing lantern factory invent a festival to save their jobs.',
    '',
  ],
  [
    2030,
    'Aurora Exchange',
    'en',
    'NO',
    '2021-01-18',
    [10765, 18],
    7.3,
    [52],
    2,
    'Traders on a northern market swap bottled lights of the aurora, until the sky stops sending them.',
    '',
  ],
];

/**
 * The incomplete series mirror the incomplete movies: 2025 to 2030 lack an image, 2001 to 2024
 * have both.
 */
const SERIES_WITHOUT_POSTER = new Set([2025, 2027, 2029]);
/**
 * 2029 is in both sets, so it is the one series with neither image; it still counts as a single
 * incomplete title.
 */
const SERIES_WITHOUT_BACKDROP = new Set([2026, 2028, 2029, 2030]);

/** Which series' season has no episodes yet: a new show whose first season is only announced. */
const EMPTY_SEASON = { tvId: 2024, seasonNumber: 1 };

/**
 * Exactly sixteen words, as in the second list: seasonsFor takes remainders by 16. With fewer
 * words some titles would read "undefined"; added ones would never be picked.
 */
const EPISODE_WORDS_A = [
  'Quiet',
  'Broken',
  'Silver',
  'Hidden',
  'Last',
  'Long',
  'Crooked',
  'Bright',
  'Hollow',
  'Second',
  'Burning',
  'Salted',
  'Lost',
  'Open',
  'Winter',
  'Paper',
];
/**
 * Chosen by the upper four bits of the same number whose lower four bits choose the first word, so
 * the two lists give 256 possible titles.
 */
const EPISODE_WORDS_B = [
  'Signal',
  'Harbour',
  'Door',
  'Letter',
  'Bridge',
  'Lantern',
  'Promise',
  'Tide',
  'Key',
  'Storm',
  'Ledger',
  'Mirror',
  'Crossing',
  'Bell',
  'Orchard',
  'Witness',
];

/**
 * Adds days in UTC, so neither the machine's time zone nor a clock change can shift the date.
 */
function addDays(isoDate: string, days: number): string {
  // An empty date gives an undefined month here and then an invalid Date, whose toISOString throws
  // a RangeError. Since seasons are built while the module loads, one bad series date would stop
  // every import of it.
  const [y, m, d] = isoDate.split('-').map(Number);
  // Date.UTC counts months from 0 and carries a day beyond the month's end forward: 2019-01-14
  // plus 371 days asks for 385 January 2019 and gives 2020-01-20.
  return new Date(Date.UTC(y, m - 1, d + days)).toISOString().slice(0, 10);
}

/**
 * Derives all seasons of a series, numbered from 1, and their episodes from the few seed values.
 * SERIES calls it once per series during load, and the cast and crew maps later count the episodes
 * it made.
 */
function seasonsFor(
  id: number,
  name: string,
  firstAirDate: string,
  seasonCount: number,
  runTime: number | null,
): SampleSeason[] {
  const seasons: SampleSeason[] = [];
  for (let s = 1; s <= seasonCount; s++) {
    // 371 days is 53 whole weeks, so each season opens on the weekday of the premiere, a little
    // over a year after the last one. A season runs eight weeks at most, so seasons never overlap.
    const start = addDays(firstAirDate, (s - 1) * 371);
    // Both parts must match: the id alone would also empty any season later added to that series.
    const empty = id === EMPTY_SEASON.tvId && s === EMPTY_SEASON.seasonNumber;
    // Gives 4 to 8 episodes. For series 2001 the three seasons have 4 + 2, 4 + 3 and 4 + 4
    // episodes, 21 in all.
    const count = empty ? 0 : 4 + ((id + s) % 5);
    const episodes: SampleEpisode[] = [];
    for (let e = 1; e <= count; e++) {
      // The seed is different for each episode of a series because season and episode are single
      // digits. The range of 256 gives eight bits, enough for two words of sixteen.
      const pick = spread(id * 100 + s * 10 + e, 256);
      // The low four bits pick the adjective and the high four the noun. The first episode of
      // series 2001 gets pick 214: 214 % 16 is 6 and 214 >> 4 is 13, which makes "The Crooked
      // Bell". Titles may repeat, so ids are what identify an episode.
      const title = `The ${EPISODE_WORDS_A[pick % 16]} ${EPISODE_WORDS_B[(pick >> 4) % 16]}`;
      // Every fourth episode has a whole-number average, as TMDB sends for episodes with few votes.
      const vote =
        e % 4 === 0 ? 7 + (pick % 3) : Math.round((60 + spread(pick + e, 35)) * 10) / 100;
      // Episodes air weekly from the season's start. About one in six has no still: the first of
      // series 2001 is one, as 2001 + 2 + 1 = 2004 divides by 6. An average lies between 6 and
      // 9.4, and the vote count is at least 3, so no episode looks unrated.
      episodes.push({
        id: id * 1000 + s * 100 + e,
        seasonNumber: s,
        episodeNumber: e,
        name: title,
        overview: `Episode ${e} of season ${s} of ${name}: ${title.toLowerCase()} changes what everyone thought they knew.`,
        airDate: addDays(start, (e - 1) * 7),
        runtime: runTime,
        stillPath: (id + s * 2 + e) % 6 === 0 ? null : `/still-t${id}-s${s}-e${e}.jpg`,
        voteAverage: vote,
        voteCount: 3 + spread(pick, 300),
      });
    }
    // The season id is the series id with the season digit appended, 20011 for season 1 of 2001. A
    // season with episodes has an average from 6 to 8.9.
    seasons.push({
      id: id * 10 + s,
      seasonNumber: s,
      name: `Season ${s}`,
      overview: empty ? '' : `Season ${s} of ${name}.`,
      airDate: empty ? null : start,
      posterPath: `/poster-t${id}-s${s}.jpg`,
      voteAverage: empty ? 0 : 6 + spread(id + s, 30) / 10,
      episodes,
    });
  }
  // Ascending by season number, without a season 0.
  return seasons;
}

/**
 * Same rules as MOVIES with smaller ranges: 25 to 4024 votes, or 0 for an average of 0, and
 * popularity from 1.5 to 601.49. The `?? null` turns an empty run time list into a null runtime on
 * the episodes, where the bare index would give undefined.
 */
export const SERIES: SampleSeries[] = SERIES_SEEDS.map(
  (
    [
      id,
      name,
      language,
      country,
      firstAirDate,
      genreIds,
      voteAverage,
      runTime,
      seasonCount,
      overview,
      tagline,
    ],
    index,
  ) => ({
    id,
    name,
    originalLanguage: language,
    originCountry: country,
    overview,
    tagline,
    firstAirDate,
    genres: genresOf(TV_GENRES, genreIds),
    episodeRunTime: runTime,
    voteAverage,
    voteCount: voteAverage === 0 ? 0 : 25 + spread(id, 4000),
    popularity: (150 + spread(id * 11, 60000)) / 100,
    posterPath: SERIES_WITHOUT_POSTER.has(id) ? null : `/poster-t${id}.jpg`,
    backdropPath: SERIES_WITHOUT_BACKDROP.has(id) ? null : `/backdrop-t${id}.jpg`,
    logoPaths: logosFor('t', id, index),
    seasons: seasonsFor(id, name, firstAirDate, seasonCount, runTime[0] ?? null),
  }),
);

/**
 * The maps hold the same objects as the arrays, not copies, so a change made through one shows in
 * the other. A lookup of an unknown id gives undefined.
 */
export const moviesById = new Map(MOVIES.map((m) => [m.id, m]));
/**
 * Kept apart from the movies so that a movie id looked up here finds nothing; the lists and
 * recommendations store bare ids, and the caller must know which map they belong to.
 */
export const seriesById = new Map(SERIES.map((t) => [t.id, t]));

/**
 * The least that twentyOf needs to know of a title, so one generic function serves movies and
 * series alike and returns the full type it was given.
 */
type Titled = { id: number; posterPath: string | null; backdropPath: string | null };

/**
 * Logos and stills don't count towards completeness. This is a const, not a hoisted function, so
 * it must stay above LISTS, which runs twentyOf while the module loads.
 */
const hasBothImages = (t: Titled) => t.posterPath !== null && t.backdropPath !== null;

/**
 * Twenty entries, exactly two of which lack a poster or a backdrop: eighteen complete titles taken
 * from `offset` round the complete ones, and two incomplete ones slotted in at fixed places.
 */
function twentyOf<T extends Titled>(pool: T[], offset: number, exclude?: number): T[] {
  // Leaves out the title with the excluded id; when none is given, nothing equals undefined and
  // the whole pool stays. The pool's order is kept, which matters for ranked pools.
  const others = pool.filter((t) => t.id !== exclude);
  // Wrapping only stays free of repeats with 18 or more complete titles. The full pools have 24,
  // and one less is left when a title is removed for its own recommendations.
  const complete = others.filter(hasBothImages);
  const incomplete = others.filter((t) => !hasBothImages(t));
  const picked: T[] = [];
  // With 24 complete movies and offset 9 this takes positions 9 to 23 and then 0 to 2, that is
  // 1010 to 1024 followed by 1001 to 1003.
  for (let i = 0; i < 18; i++) picked.push(complete[(offset + i) % complete.length]);
  // Wraps on its own length, so any offset works. With no incomplete title the index would be NaN
  // and the entry undefined, and the callers would then fail on reading its id.
  const a = incomplete[offset % incomplete.length];
  // The next incomplete title after the first one, different from it as long as the pool has at
  // least two.
  const b = incomplete[(offset + 1) % incomplete.length];
  // Lands at position 3 to 7, always before the second insertion, so that one can't move it.
  // Offset 0 on the movies puts 1025 at index 3 and 1026 at index 11.
  picked.splice(3 + (offset % 5), 0, a);
  // Lands at position 11 to 17 of a list that already has 19 entries, so it is never past the end,
  // and it brings the total to twenty.
  picked.splice(11 + (offset % 7), 0, b);
  return picked;
}

/**
 * Sorts a copy, because sort works in place and would reorder the caller's array. Equal averages
 * fall back to the lower id, so 1014 comes before 1029 (both 7.2) whatever order they arrived in.
 */
const byVoteDescending = <T extends { voteAverage: number; id: number }>(list: T[]): T[] =>
  [...list].sort((x, y) => y.voteAverage - x.voteAverage || x.id - y.id);

/**
 * Same copy and tie rule as the vote order. In the lists sorted this way or by vote, the
 * incomplete titles lose the fixed places that twentyOf gave them and go where their number puts
 * them.
 */
const byPopularityDescending = <T extends { popularity: number; id: number }>(list: T[]): T[] =>
  [...list].sort((x, y) => y.popularity - x.popularity || x.id - y.id);

/** The six fixed lists, as ids in reply order. */
export const LISTS = {
  nowPlayingMovies: twentyOf(MOVIES, 0).map((m) => m.id),
  popularMovies: byPopularityDescending(twentyOf(MOVIES, 5)).map((m) => m.id),
  topRatedMovies: byVoteDescending(twentyOf(MOVIES, 9)).map((m) => m.id),
  onTheAirTvs: twentyOf(SERIES, 2).map((t) => t.id),
  popularTvs: byPopularityDescending(twentyOf(SERIES, 7)).map((t) => t.id),
  topRatedTvs: byVoteDescending(twentyOf(SERIES, 13)).map((t) => t.id),
};

/**
 * Compares ids, since each title has its own Genre objects and comparing the objects themselves
 * would find no match.
 */
function sharedGenres(a: Genre[], b: Genre[]): number {
  return a.filter((g) => b.some((h) => h.id === g.id)).length;
}

/** Recommendations: titles that share the most genres first, twenty of them, two without an image. */
function recommendationsOf<T extends Titled & { genres: Genre[] }>(pool: T[], title: T): number[] {
  // The spread takes away 996 at most, less than the 1000 that one shared genre adds, so it only
  // orders titles with the same number of shared genres: two shared give at least 1004, one gives
  // at most 1000. The lower id settles a tie.
  const ranked = pool
    .filter((t) => t.id !== title.id)
    .map((t) => ({
      t,
      score: sharedGenres(t.genres, title.genres) * 1000 - spread(t.id + title.id, 997),
    }))
    .sort((x, y) => y.score - x.score || x.t.id - y.t.id)
    .map((r) => r.t);
  // Offset 0 takes the 18 best complete titles in rank order, with the best two incomplete ones at
  // index 3 and 11, so the result isn't strictly by score.
  return twentyOf(ranked, 0).map((t) => t.id);
}

/**
 * Maps a movie id to twenty movie ids, worked out once at load. The movie itself is never among
 * them.
 */
export const movieRecommendations = new Map(
  MOVIES.map((m) => [m.id, recommendationsOf(MOVIES, m)]),
);
/**
 * Series are ranked against series only, so these ids belong in seriesById.
 */
export const tvRecommendations = new Map(SERIES.map((t) => [t.id, recommendationsOf(SERIES, t)]));

/**
 * Nothing checks these promises against the catalogue; whoever edits a seed, its position or an
 * image set has to keep them true. Moving 1004 away from a position that leaves remainder 3 by 4,
 * for example, would give movieWithoutLogos a logo.
 */
const titleIds = {
  /** "The Lighthouse Ledger": poster, backdrop, runtime 148, an ".svg" logo, 20 recommendations. */
  movie: 1001,
  /** "Café Nocturne": a ".png" logo and an integral vote average (8). */
  movieWithPngLogo: 1002,
  /** "Šárka's Run": released "2021-07-04". */
  movieWithNonAsciiTitle: 1003,
  /** "A Map of Small Rains": runtime 0, vote average 0, empty release date. */
  movieWithZeroRuntime: 1009,
  /** "Field Notes on Vanishing": empty release date, in lists with both images. */
  movieWithEmptyReleaseDate: 1023,
  /** "Kettle & Crown": runtime 60; "Hollow Pines" has 45. */
  movieWithRuntime60: 1016,
  movieWithRuntime45: 1018,
  /** "東京 Lights": no logos at all. */
  movieWithoutLogos: 1004,
  /** "The Winter Apiary": poster_path null. */
  movieWithoutPoster: 1025,
  /** "Copperhead Canyon": backdrop_path null. */
  movieWithoutBackdrop: 1026,
  /** "Harbour of Small Hours": 3 seasons, episodes in each, an ".svg" logo. */
  series: 2001,
  seriesWithThreeSeasons: 2001,
  /** "The Copper Line": first aired (season 1, episode 1) "2021-07-04". */
  seriesFirstAiredOnJuly4: 2002,
  /** "Ørsted Bay": 4 seasons. */
  seriesWithFourSeasons: 2003,
  /** "Foxglove Academy": episode_run_time []. */
  seriesWithEmptyRunTime: 2006,
  /** "Marrow & Moss": one season, and that season's "episodes" is []. */
  seriesWithEmptySeason: EMPTY_SEASON.tvId,
  emptySeasonNumber: EMPTY_SEASON.seasonNumber,
  /** "Çiçek Hill": poster_path null. */
  seriesWithoutPoster: 2025,
  /** "Greyhound Summer": backdrop_path null. */
  seriesWithoutBackdrop: 2026,
};

// People, credits, videos and where to watch. Every name here is invented, as the titles are.

export type SamplePerson = {
  /**
   * 5001 to 5060 for the named people, 6001 to 6340 for the extras; the ranges don't meet those of
   * the titles.
   */
  id: number;
  name: string;
  knownForDepartment: string;
  gender: number;
  /**
   * Null for every ninth person of a group, starting with the fifth (5005 among the named).
   */
  birthday: string | null;
  deathday: string | null;
  /**
   * Null whenever the birthday is null, and also for people who draw the null entry of PLACES, so
   * a birthday doesn't promise a place.
   */
  placeOfBirth: string | null;
  /**
   * Empty rather than null when there is none, which is so for all extras.
   */
  biography: string;
  profilePath: string | null;
  popularity: number;
};

/**
 * Links a person to a title. The same personId can occur twice in one cast, so rows must be keyed
 * by creditId.
 */
export type SampleCastCredit = {
  personId: number;
  creditId: string;
  character: string;
  /**
   * Rises from row to row but with gaps, so it is good for sorting and not usable as an index.
   */
  order: number;
};
/**
 * Crew rows have no billing order, and one person may hold several jobs, each with a credit id of
 * its own.
 */
export type SampleCrewCredit = {
  personId: number;
  creditId: string;
  department: string;
  job: string;
};
/** A series credit: the episodes it spans (0 when TMDB would not know). */
export type SampleTvCastCredit = SampleCastCredit & { episodeCount: number };
/**
 * The count belongs to the row and not to the person: the director of a series has a different one
 * as its writer.
 */
export type SampleTvCrewCredit = SampleCrewCredit & { episodeCount: number };

/**
 * Includes entries that are wrong on purpose, so key and site must be checked before a link is
 * made from them.
 */
export type SampleVideo = {
  id: string;
  name: string;
  key: string;
  site: string;
  type: string;
  official: boolean;
  publishedAt: string;
};

export type SampleProvider = { id: number; name: string; logoPath: string };
/**
 * A kind that is missing from `kinds` isn't offered in that region; no empty arrays are stored.
 * The numbers are ids for providersById.
 */
export type SampleRegionOffers = {
  region: string;
  kinds: Partial<Record<OfferKindName, number[]>>;
};
type OfferKindName = 'flatrate' | 'free' | 'ads' | 'rent' | 'buy';

/**
 * Both name lists have twenty entries, the number written out in personAt's remainders, so their
 * length can't change alone.
 */
const FIRST_NAMES = [
  'Ilsa',
  'Teodor',
  'Maren',
  'Oskar',
  'Juniper',
  'Rafe',
  'Odile',
  'Casimir',
  'Wren',
  'Lucan',
  'Sabine',
  'Emrys',
  'Thalia',
  'Bastian',
  'Noor',
  'Anselm',
  'Liesl',
  'Corin',
  'Yara',
  'Fenwick',
];
/**
 * The step of 7 and the shift by one per twenty people pair each first name with a new last name
 * in each round, so the first 400 indexes give no full name twice.
 */
const LAST_NAMES = [
  'Quillfeather',
  'Brannoch',
  'Vellacott',
  'Ashgrove',
  'Tiernmoor',
  'Halloway-Pike',
  'Dunmarrow',
  'Seaborne',
  'Kettleby',
  'Orlaith',
  'Pemberwick',
  'Strandquist',
  'Marchetto',
  'Vossberg',
  'Larkspur',
  'Edevane',
  'Thistlewood',
  'Carrowmore',
  'Fairbairn',
  'Nightingale-Roe',
];
/**
 * Three of eight entries are Acting, which splits the 60 named people into 24 actors and 36
 * others. castOf and crewOf draw on those two groups.
 */
const DEPARTMENTS = [
  'Acting',
  'Acting',
  'Acting',
  'Directing',
  'Writing',
  'Sound',
  'Camera',
  'Production',
];
/**
 * The null is an entry like the others: it gives every fourth person no place of birth.
 */
const PLACES = ['Port Aldery, Westmark', 'Vellin, Norrland Coast', 'Saint-Ombre, Lusance', null];

/**
 * sampleIds counts from this base (the third person is the one who died), so the base may move,
 * but the offsets are tied to the rules in personAt.
 */
const PERSON_BASE = 5001;
/** Named people, each with a page of their own; beyond them, the long cast's extras. */
const PERSON_COUNT = 60;
/**
 * Far enough above the named ids that the two ranges can't overlap while there are fewer than 1000
 * named people.
 */
const EXTRAS_BASE = 6001;
/**
 * Also sets the length of the long cast: movie 1001 takes 12 actors and then each extra once.
 */
const EXTRAS_COUNT = 340;

/**
 * Builds a person from id and index alone. The index starts at 0 again for the extras, so they
 * repeat the base names of the named people; the suffix added to an extra's name tells them apart.
 */
function personAt(id: number, index: number, extra: boolean): SamplePerson {
  // Index 0 pairs the first entries of both lists. Index 20 has the same first name but last name
  // (140 + 1) % 20 = 1, the second entry.
  const name = `${FIRST_NAMES[index % 20]} ${LAST_NAMES[(index * 7 + Math.floor(index / 20)) % 20]}`;
  const department = extra ? 'Acting' : DEPARTMENTS[index % DEPARTMENTS.length];
  // Years run from 1940 to 1999. The day below never passes 27, so the date is valid in every
  // month, February included.
  const year = 1940 + spread(id, 60);
  const birthday =
    index % 9 === 4
      ? null
      : `${year}-${String(1 + (id % 12)).padStart(2, '0')}-${String(1 + (id % 27)).padStart(2, '0')}`;
  return {
    id,
    name: extra ? `${name} ${['Jr.', 'II', 'the Younger'][index % 3]}` : name,
    knownForDepartment: department,
    gender: 1 + (index % 2),
    birthday,
    // One person of the named ones has died: the page shows the date and the age at death.
    deathday: id === PERSON_BASE + 2 ? '2019-11-23' : null,
    placeOfBirth: birthday === null ? null : PLACES[index % PLACES.length],
    biography:
      index % 5 === 3 || extra
        ? ''
        : `${name} grew up beside a harbour that no map agrees on and began in ${department === 'Acting' ? 'travelling theatre' : 'a cinema projection booth'}.\n\n` +
          `Known for patient, quiet work, ${name} has taken part in films and series across several decades, ` +
          'and teaches a summer workshop on the craft every year. A longer account of that career would go on for a while, ' +
          'through festivals, small studios, a return to the stage and a few pictures that found their audience late.',
    profilePath: index % 7 === 5 || (extra && index % 3 === 0) ? null : `/profile-p${id}.jpg`,
    popularity: (spread(id, 4000) + 100) / 100,
  };
}

/**
 * The order is a contract: the named people fill the first 60 places, where actors and makers are
 * cut from, and the extras follow, where castOf finds them by position.
 */
export const PEOPLE: SamplePerson[] = [
  ...Array.from({ length: PERSON_COUNT }, (_, i) => personAt(PERSON_BASE + i, i, false)),
  ...Array.from({ length: EXTRAS_COUNT }, (_, i) => personAt(EXTRAS_BASE + i, i, true)),
];
export const peopleById = new Map(PEOPLE.map((p) => [p.id, p]));

const CHARACTERS = [
  'The Keeper',
  'Harbour Master',
  'Inspector Vale',
  'Mira',
  'The Courier',
  'Old Tomas',
  'Nurse Aldine',
  'Radio Voice',
  'Herself',
  'The Stranger',
  'Captain Roux',
  'Young Elke',
];
/**
 * crewOf relies on the first two rows, the director and the screenplay, which it gives to the same
 * person.
 */
const CREW_JOBS: [string, string][] = [
  ['Directing', 'Director'],
  ['Writing', 'Screenplay'],
  ['Sound', 'Original Music Composer'],
  ['Camera', 'Director of Photography'],
  ['Production', 'Producer'],
  ['Production', 'Executive Producer'],
  ['Art', 'Production Design'],
  ['Editing', 'Editor'],
];

/**
 * Must not be empty, since castOf takes remainders by its length. Extras are also marked Acting,
 * and the slice is what keeps them out.
 */
const actors = PEOPLE.slice(0, PERSON_COUNT).filter((p) => p.knownForDepartment === 'Acting');
/**
 * The 36 named people of other departments. A job is given out by position, so the department of a
 * credit need not be the one its person is known for.
 */
const makers = PEOPLE.slice(0, PERSON_COUNT).filter((p) => p.knownForDepartment !== 'Acting');
/**
 * Pads but never cuts, so credit ids keep their 24 digits only while each number fits its width.
 * Cast slot 0 of movie 1001 gives 5a01000003e9000000000000.
 */
const hex = (n: number, width: number) => n.toString(16).padStart(width, '0');
/** A 24-hex-digit id as TMDB writes credit ids; the same inputs give the same id. */
const creditIdOf = (kind: number, title: number, slot: number) =>
  `5a${hex(kind, 2)}${hex(title, 8)}${hex(slot, 12)}`;

/** The long cast: one title has hundreds of people, for the scrolling of the full list. */
const LONG_CAST_MOVIE = 1001;

function castOf(titleId: number, kind: number): SampleCastCredit[] {
  // 12 + 340 = 352 slots for the long cast, 6 to 12 for any other title.
  const size = titleId === LONG_CAST_MOVIE ? 12 + EXTRAS_COUNT : 6 + spread(titleId, 7);
  const cast: SampleCastCredit[] = [];
  for (let slot = 0; slot < size; slot++) {
    // A step of 5 through 24 actors meets no one twice within twelve slots, as 5 and 24 share no
    // factor. From slot 12 on, which only the long cast reaches, the extras are taken in order:
    // slot 12 is place 60 of PEOPLE.
    const person =
      slot < 12 ? actors[(titleId + slot * 5) % actors.length] : PEOPLE[PERSON_COUNT + slot - 12];
    // Keeps one row per person even if the number of actors changes and the step begins to repeat.
    // A skipped slot leaves its number unused, so the credit ids of the other rows stay as they
    // are.
    if (cast.some((c) => c.personId === person.id)) continue;
    cast.push({
      personId: person.id,
      creditId: creditIdOf(kind, titleId, slot),
      // Now and then TMDB leaves a trailing space, or no character at all.
      character:
        slot % 11 === 7
          ? ''
          : `${CHARACTERS[(titleId + slot) % CHARACTERS.length]}${slot === 2 ? ' ' : ''}`,
      // Billing positions with gaps, as TMDB's have.
      order: slot < 3 ? slot : slot * 2 + (titleId % 3),
    });
  }
  // The lead also plays a second part: one person, two rows, told apart by the credit id.
  cast.push({
    personId: cast[0].personId,
    creditId: creditIdOf(kind, titleId, 999),
    character: 'The Lighthouse (voice)',
    order: cast[cast.length - 1].order + 5,
  });
  // The lead's second row uses slot 999, beyond the highest real slot of 351, so its credit id
  // can't clash. It comes last, with an order 5 above the row before it.
  return cast;
}

function crewOf(titleId: number, kind: number): SampleCrewCredit[] {
  // Slots 0 and 1 use the same person; the others step by 3 through the 36 makers and meet nobody
  // twice, so eight rows name seven people.
  return CREW_JOBS.map(([department, job], slot) => {
    // The director also writes: one person under two jobs.
    const person =
      slot === 1 ? makers[titleId % makers.length] : makers[(titleId + slot * 3) % makers.length];
    // The raised kind separates crew from cast: both count slots from 0 for the same title and
    // would otherwise produce equal ids.
    return { personId: person.id, creditId: creditIdOf(kind + 1, titleId, slot), department, job };
  });
}

/**
 * Kind 1 is the movie cast, and crewOf turns the same 1 into 2. Series pass 3 and so use 3 and 4;
 * a new kind of credit needs a number not yet taken.
 */
export const movieCast = new Map(MOVIES.map((m) => [m.id, castOf(m.id, 1)]));
export const movieCrew = new Map(MOVIES.map((m) => [m.id, crewOf(m.id, 1)]));

/**
 * Counts the generated episodes, so the announced series 2024 gives 0.
 */
const episodesOf = (t: SampleSeries) => t.seasons.reduce((n, s) => n + s.episodes.length, 0);

export const tvCast = new Map(
  SERIES.map((t) => {
    const episodes = episodesOf(t);
    // Counts fall by 3 per row and stop at 1: series 2001 with its 21 episodes gives 21, 18, 15
    // and so on. The zero case is tested first because the minimum of 1 would otherwise hide it.
    const cast: SampleTvCastCredit[] = castOf(t.id, 3).map((c, i) => ({
      ...c,
      // A series that has not aired has no counts: 0, as TMDB sends then.
      episodeCount: episodes === 0 ? 0 : Math.max(1, episodes - i * 3),
    }));
    return [t.id, cast];
  }),
);
/**
 * Works like tvCast with a step of 2, so the person who directs and writes series 2001 has 21
 * episodes in one row and 19 in the other.
 */
export const tvCrew = new Map(
  SERIES.map((t) => {
    const episodes = episodesOf(t);
    return [
      t.id,
      crewOf(t.id, 3).map((c, i) => ({
        ...c,
        episodeCount: episodes === 0 ? 0 : Math.max(1, episodes - i * 2),
      })),
    ];
  }),
);
/** The creators of a series (`created_by`): one or two of its makers. */
export const tvCreators = new Map(
  SERIES.map((t) => {
    // The same choice as crewOf's first slot, so the first creator is also the director of the
    // series.
    const first = makers[t.id % makers.length];
    const second = makers[(t.id + 4) % makers.length];
    // Even ids have one creator and odd ids two. The comparison guards against listing one person
    // twice, which would happen if the number of makers divided 4.
    const ids = t.id % 2 === 0 || first === second ? [first.id] : [first.id, second.id];
    return [t.id, ids.map((personId, i) => ({ personId, creditId: creditIdOf(9, t.id, i) }))];
  }),
);

/**
 * The position matters: the fifth entry is the Vimeo one, and the slot is written as a single
 * digit into the publication date, so a list longer than nine would give malformed months.
 */
const VIDEO_KINDS: [string, string, boolean][] = [
  ['Teaser', 'Teaser', true],
  ['Official Trailer', 'Trailer', true],
  ['Fan Trailer', 'Trailer', false],
  ['Opening Scene', 'Clip', true],
  ['Making the Light', 'Featurette', true],
  ['On Set', 'Behind the Scenes', true],
  ['Bloopers', 'Bloopers', true],
];
/**
 * 64 characters, matching the range that youTubeKey asks of spread; a shorter string would put
 * "undefined" into keys.
 */
const KEY_LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** An 11-character YouTube-form key, the same for the same title and slot. */
function youTubeKey(titleId: number, slot: number): string {
  let key = '';
  // Each character has a seed of its own. Seeds of neighbouring slots overlap, so their keys share
  // a shifted run of letters, but no two videos start from the same seed.
  for (let i = 0; i < 11; i++) key += KEY_LETTERS[spread(titleId * 31 + slot * 7 + i, 64)];
  return key;
}

/**
 * A title's videos: YouTube and Vimeo keys of the valid forms, plus one key that is not of
 * YouTube's form and one video on another site, which the app leaves out. Every third title has
 * none.
 */
function videosOf(titleId: number, kind: 'm' | 't'): SampleVideo[] {
  // The remainder by 1000 lets movies and series follow one pattern: 1002 and 2002 both have none.
  // An empty array is stored for them, so a lookup still finds an entry.
  if ((titleId % 1000) % 3 === 2) return [];
  // Slot 4 gets a plain number as its key, 100010014 for movie 1001, as it is the Vimeo video. The
  // year falls between 2018 and 2023, and the slot sets month, day and hour.
  const videos = VIDEO_KINDS.map(([name, type, official], slot) => ({
    id: creditIdOf(kind === 'm' ? 20 : 21, titleId, slot),
    name,
    key: slot === 4 ? String(100000000 + titleId * 10 + slot) : youTubeKey(titleId, slot),
    site: slot === 4 ? 'Vimeo' : 'YouTube',
    type,
    official,
    publishedAt: `20${18 + spread(titleId + slot, 6)}-0${1 + slot}-1${slot}T1${slot}:00:00.000Z`,
  }));
  // Added after the seven regular ones and under kind 22, so their ids can't meet those of kinds
  // 20 and 21. Both are marked official trailers, so only the key or the site gives a reason to
  // leave them out.
  videos.push(
    {
      id: creditIdOf(22, titleId, 0),
      name: 'Broken Link',
      key: 'not a key/../x',
      site: 'YouTube',
      type: 'Trailer',
      official: true,
      publishedAt: '2024-01-01T00:00:00.000Z',
    },
    {
      id: creditIdOf(22, titleId, 1),
      name: 'Elsewhere',
      key: 'x8kq2v',
      site: 'Dailymotion',
      type: 'Trailer',
      official: true,
      publishedAt: '2024-01-02T00:00:00.000Z',
    },
  );
  return videos;
}

export const movieVideos = new Map(MOVIES.map((m) => [m.id, videosOf(m.id, 'm')]));
export const tvVideos = new Map(SERIES.map((t) => [t.id, videosOf(t.id, 't')]));

/**
 * Ids run from 901 to 908 by position, so a new name belongs at the end, where it leaves the
 * existing ids and logos alone.
 */
export const PROVIDERS: SampleProvider[] = [
  'Lanternbox',
  'Harbourline',
  'Reelwick',
  'Quiet Screen',
  'Tidewater Play',
  'Moth & Reel',
  'Pocket Matinee',
  'Northlamp',
].map((name, i) => ({ id: 901 + i, name, logoPath: `/provider-${901 + i}.jpg` }));
export const providersById = new Map(PROVIDERS.map((p) => [p.id, p]));

/**
 * Where a title can be watched: several regions, every kind of offer among them, a provider under
 * several kinds. Every fifth title has no offers anywhere.
 */
function offersOf(titleId: number): SampleRegionOffers[] {
  // Hits 1004 and 2004, among others, and returns an empty array instead of regions with nothing
  // in them.
  if (titleId % 5 === 4) return [];
  // Starts at a provider that depends on the title and wraps round: for 1001, p(0) is 902 because
  // 1001 % 8 is 1. With eight providers p(0) to p(7) are all different, so the same argument is
  // the only way a provider repeats.
  const p = (i: number) => PROVIDERS[(titleId + i) % PROVIDERS.length].id;
  // The slice keeps the first 2 to 5 regions, so US and GB are there for any title with offers.
  // Movie 1001 gets three, as 1001 % 4 is 1: US, GB and DE.
  return [
    {
      region: 'US',
      kinds: {
        flatrate: [p(0), p(1)],
        free: [p(2)],
        ads: [p(3)],
        rent: [p(4), p(0)],
        buy: [p(4), p(5), p(0)],
      },
    },
    { region: 'GB', kinds: { flatrate: [p(1)], rent: [p(4)], buy: [p(4)] } },
    { region: 'DE', kinds: { ads: [p(6)], buy: [p(7)] } },
    { region: 'IN', kinds: { free: [p(2)], flatrate: [p(6)] } },
    { region: 'JP', kinds: { rent: [p(5)], buy: [p(5)] } },
  ].slice(0, 2 + (titleId % 4));
}

/**
 * Titles without offers are present with an empty array, so undefined from a lookup means an
 * unknown id.
 */
export const movieOffers = new Map(MOVIES.map((m) => [m.id, offersOf(m.id)]));
export const tvOffers = new Map(SERIES.map((t) => [t.id, offersOf(t.id)]));

/** Ids a test may want to name. The README lists them too. */
export const sampleIds = {
  ...titleIds,
  /** "The Lighthouse Ledger" again: hundreds in its cast. */
  movieWithLongCast: LONG_CAST_MOVIE,
  /** Every third title has no videos. */
  movieWithoutVideos: 1002,
  /** Every fifth title is offered nowhere. */
  movieWithoutOffers: 1004,
  /** A person with a photo, a biography, a birthday and a place of birth. */
  person: PERSON_BASE,
  /** A person who has died ("2019-11-23"). */
  personWhoDied: PERSON_BASE + 2,
  /** A person without a biography (""). */
  personWithoutBiography: PERSON_BASE + 3,
  /** A person without a photo (profile_path null). */
  personWithoutPhoto: PERSON_BASE + 5,
  /** No title and no person has this id. */
  unknownId: 999999,
} as const;
