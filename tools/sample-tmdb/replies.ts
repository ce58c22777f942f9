/**
 * TMDB-shaped reply bodies built from the catalogue. Besides the keys the app reads they carry the
 * usual extras TMDB sends (adult, popularity, original_title, ...), so a decoder that trips over an
 * unknown key shows it here. Whole-number averages stay bare integers (8, 0) as TMDB writes them.
 */
import {
  moviesById,
  type SampleEpisode,
  type SampleMovie,
  type SampleSeason,
  type SampleSeries,
  seriesById,
} from './catalogue';

/**
 * Values are unknown, so the compiler does not catch a misspelt key or a wrong type in the bodies
 * below.
 */
type Json = Record<string, unknown>;

/**
 * The status_code in these two bodies is TMDB's own number, apart from the HTTP status, which the
 * server sets to 404 here and 401 for the next one.
 */
export const NOT_FOUND_BODY = {
  success: false,
  status_code: 34,
  status_message: 'The resource you requested could not be found.',
};

export const INVALID_KEY_BODY = {
  status_code: 7,
  status_message: 'Invalid API key: You must be granted a valid key.',
  success: false,
};

/**
 * The spread of an empty object leaves media_type out altogether when it is not wanted. List items
 * carry genre ids only, while movieDetail sends the genres whole.
 */
export function movieListItem(m: SampleMovie, withMediaType = false): Json {
  return {
    adult: false,
    backdrop_path: m.backdropPath,
    genre_ids: m.genres.map((g) => g.id),
    id: m.id,
    ...(withMediaType ? { media_type: 'movie' } : {}),
    original_language: m.originalLanguage,
    original_title: m.title,
    overview: m.overview,
    popularity: m.popularity,
    poster_path: m.posterPath,
    release_date: m.releaseDate,
    title: m.title,
    video: false,
    vote_average: m.voteAverage,
    vote_count: m.voteCount,
  };
}

/**
 * Series use name, original_name and first_air_date where movies use title, original_title and
 * release_date, so the two builders cannot be merged by a plain rename of the type. The single
 * origin country is wrapped in an array.
 */
export function tvListItem(t: SampleSeries, withMediaType = false): Json {
  return {
    adult: false,
    backdrop_path: t.backdropPath,
    first_air_date: t.firstAirDate,
    genre_ids: t.genres.map((g) => g.id),
    id: t.id,
    ...(withMediaType ? { media_type: 'tv' } : {}),
    name: t.name,
    origin_country: [t.originCountry],
    original_language: t.originalLanguage,
    original_name: t.name,
    overview: t.overview,
    popularity: t.popularity,
    poster_path: t.posterPath,
    vote_average: t.voteAverage,
    vote_count: t.voteCount,
  };
}

/** One page of a list: the app never asks past page 1, but a later page answers empty as TMDB does. */
export function page(results: Json[], pageNumber = 1, extra: Json = {}): Json {
  // The spread of extra comes first, so it can add keys such as dates but cannot override the
  // paging fields. Page 3 of a 20-item list answers page 3, no results, total_pages 1 and
  // total_results still 20.
  return {
    ...extra,
    page: pageNumber,
    results: pageNumber === 1 ? results : [],
    total_pages: 1,
    total_results: results.length,
  };
}

/**
 * Keeps the order of the ids. Each one must be in the catalogue: the "!" only quiets the compiler,
 * and an unknown id would throw as soon as movieListItem reads a field.
 */
export function movieList(ids: number[], withMediaType = false): Json[] {
  return ids.map((id) => movieListItem(moviesById.get(id)!, withMediaType));
}

/**
 * The same precondition holds here, against seriesById.
 */
export function tvList(ids: number[], withMediaType = false): Json[] {
  return ids.map((id) => tvListItem(seriesById.get(id)!, withMediaType));
}

/**
 * The budget is made up from the id, so it stays the same from run to run: id 1001 leaves 1 after
 * division by 40 and gets 6000000. A runtime of 0 gives a budget of 0, and an empty release date
 * turns the status to In Production.
 */
export function movieDetail(m: SampleMovie): Json {
  return {
    adult: false,
    backdrop_path: m.backdropPath,
    belongs_to_collection: null,
    budget: m.runtime === 0 ? 0 : 1000000 * (5 + (m.id % 40)),
    genres: m.genres,
    homepage: '',
    id: m.id,
    imdb_id: null,
    origin_country: ['US'],
    original_language: m.originalLanguage,
    original_title: m.title,
    overview: m.overview,
    popularity: m.popularity,
    poster_path: m.posterPath,
    production_companies: [],
    production_countries: [],
    release_date: m.releaseDate,
    revenue: 0,
    runtime: m.runtime,
    spoken_languages: [],
    status: m.releaseDate === '' ? 'In Production' : 'Released',
    tagline: m.tagline,
    title: m.title,
    video: false,
    vote_average: m.voteAverage,
    vote_count: m.voteCount,
  };
}

/**
 * The short form inside tvDetail: it gives the number of episodes, while season() below sends the
 * episodes themselves.
 */
function seasonSummary(s: SampleSeason): Json {
  return {
    air_date: s.airDate,
    episode_count: s.episodes.length,
    id: s.id,
    name: s.name,
    overview: s.overview,
    poster_path: s.posterPath,
    season_number: s.seasonNumber,
    vote_average: s.voteAverage,
  };
}

/**
 * Shared by tvDetail and season, so an episode looks the same in both replies; the series id is
 * passed in to fill show_id.
 */
function episodeJson(tvId: number, e: SampleEpisode): Json {
  return {
    air_date: e.airDate,
    episode_number: e.episodeNumber,
    episode_type: 'standard',
    id: e.id,
    name: e.name,
    overview: e.overview,
    production_code: '',
    runtime: e.runtime,
    season_number: e.seasonNumber,
    show_id: tvId,
    still_path: e.stillPath,
    vote_average: e.voteAverage,
    vote_count: e.voteCount,
    crew: [],
    guest_stars: [],
  };
}

export function tvDetail(t: SampleSeries): Json {
  // Joins the seasons in stored order, so the last episode is found by position and not by
  // comparing air dates. An empty final season does not hide the last episode of the one before.
  const aired = t.seasons.flatMap((s) => s.episodes);
  // Undefined when the series has no episodes at all; the reply then has null for the last episode
  // and its date, in_production true and the status Planned.
  const last = aired[aired.length - 1];
  return {
    adult: false,
    backdrop_path: t.backdropPath,
    created_by: [],
    episode_run_time: t.episodeRunTime,
    first_air_date: t.firstAirDate,
    genres: t.genres,
    homepage: '',
    id: t.id,
    in_production: aired.length === 0,
    languages: [t.originalLanguage],
    last_air_date: last ? last.airDate : null,
    last_episode_to_air: last ? episodeJson(t.id, last) : null,
    name: t.name,
    next_episode_to_air: null,
    networks: [],
    number_of_episodes: aired.length,
    number_of_seasons: t.seasons.length,
    origin_country: [t.originCountry],
    original_language: t.originalLanguage,
    original_name: t.name,
    overview: t.overview,
    popularity: t.popularity,
    poster_path: t.posterPath,
    production_companies: [],
    production_countries: [],
    seasons: t.seasons.map(seasonSummary),
    spoken_languages: [],
    status: aired.length === 0 ? 'Planned' : 'Returning Series',
    tagline: t.tagline,
    type: t.genres.some((g) => g.id === 99) ? 'Documentary' : 'Scripted',
    vote_average: t.voteAverage,
    vote_count: t.voteCount,
  };
}

export function season(t: SampleSeries, s: SampleSeason): Json {
  return {
    _id: `sample-${s.id}`,
    air_date: s.airDate,
    episodes: s.episodes.map((e) => episodeJson(t.id, e)),
    name: s.name,
    overview: s.overview,
    id: s.id,
    poster_path: s.posterPath,
    season_number: s.seasonNumber,
    vote_average: s.voteAverage,
  };
}

function imageEntry(
  filePath: string,
  width: number,
  height: number,
  language: string | null,
): Json {
  // The ratio is rounded to three decimals: 1920 by 1080 gives 1.778, 1000 by 1500 gives 0.667.
  return {
    aspect_ratio: Math.round((width / height) * 1000) / 1000,
    height,
    iso_639_1: language,
    file_path: filePath,
    vote_average: 5.312,
    vote_count: 1,
    width,
  };
}

/** Extra backdrops and posters under numbered paths (/backdrop-m1001-2.jpg), so the lists hold more than one. */
export function images(
  kind: 'm' | 't',
  t: { id: number; posterPath: string | null; backdropPath: string | null; logoPaths: string[] },
): Json {
  // The added paths must keep the form that parseImagePath in images.ts reads, where the trailing
  // number picks another hue. A title without a backdrop gets an empty list, not just the numbered
  // ones.
  const backdrops = t.backdropPath
    ? [t.backdropPath, `/backdrop-${kind}${t.id}-2.jpg`, `/backdrop-${kind}${t.id}-3.jpg`]
    : [];
  const posters = t.posterPath ? [t.posterPath, `/poster-${kind}${t.id}-2.jpg`] : [];
  // Only the first backdrop, the title's own, is marked as having no language; the others, and all
  // posters and logos, say "en", so both cases occur in the backdrop list.
  return {
    backdrops: backdrops.map((p, i) => imageEntry(p, 1920, 1080, i === 0 ? null : 'en')),
    id: t.id,
    logos: t.logoPaths.map((p) => imageEntry(p, 1000, 300, 'en')),
    posters: posters.map((p) => imageEntry(p, 1000, 1500, 'en')),
  };
}
