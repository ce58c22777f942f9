/**
 * TMDB-shaped reply bodies built from the catalogue. Besides the keys the app reads they carry the
 * usual extras TMDB sends (adult, popularity, original_title, ...), so a decoder that trips over an
 * unknown key shows it here. Whole-number averages stay bare integers (8, 0) as TMDB writes them.
 */
import {
  movieCast,
  movieCrew,
  MOVIES,
  moviesById,
  peopleById,
  providersById,
  type SampleCastCredit,
  type SampleCrewCredit,
  type SampleEpisode,
  type SampleMovie,
  type SamplePerson,
  type SampleRegionOffers,
  type SampleSeason,
  type SampleSeries,
  type SampleVideo,
  SERIES,
  seriesById,
  tvCast,
  tvCreators,
  tvCrew,
} from './catalogue';

type Json = Record<string, unknown>;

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
 * The media_type key exists only when the flag is set, as in recommendation lists; without it the
 * spread adds nothing and the key is absent, not null. Credit rows add the key themselves in
 * creditTitle.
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
 * Same contract as movieListItem, but a series has name and first_air_date where a movie has title
 * and release_date. The catalogue's single origin country is wrapped in an array.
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
  // The extra keys are spread first, so they can add to the reply but never replace the paging
  // fields. The totals describe the whole list even when the page is empty: page 2 of a 20-item
  // list gives results [], total_pages 1 and total_results 20.
  return {
    ...extra,
    page: pageNumber,
    results: pageNumber === 1 ? results : [],
    total_pages: 1,
    total_results: results.length,
  };
}

/**
 * Keeps the order and any duplicates of the ids. Each id must be in the catalogue: the ! only
 * quiets the compiler, and an unknown id throws as soon as movieListItem reads its fields.
 */
export function movieList(ids: number[], withMediaType = false): Json[] {
  return ids.map((id) => movieListItem(moviesById.get(id)!, withMediaType));
}

export function tvList(ids: number[], withMediaType = false): Json[] {
  return ids.map((id) => tvListItem(seriesById.get(id)!, withMediaType));
}

/**
 * The budget is derived from the id so that it stays the same between runs: id 1001 leaves 1
 * modulo 40 and gives 6000000, and the range is 5 to 44 million. A runtime of 0 makes the budget 0
 * as well. An empty release date is what turns the status to In Production.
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
 * The short form of a season inside tvDetail: it gives the number of episodes, while season()
 * sends the episodes themselves.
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
 * Shared by season() and by last_episode_to_air in tvDetail, so an episode has the same shape in
 * both. The caller passes the series id, which becomes show_id.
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
  // Flattened in catalogue order, with no look at dates. An empty season adds nothing, so with
  // seasons of 3 and 0 episodes the last one is the third episode of the first season. Seasons and
  // episodes must therefore be listed oldest first.
  const aired = t.seasons.flatMap((s) => s.episodes);
  // Undefined for a series without episodes. Such a series gets null for last_air_date and
  // last_episode_to_air, in_production true and the status Planned.
  const last = aired[aired.length - 1];
  return {
    adult: false,
    backdrop_path: t.backdropPath,
    created_by: (tvCreators.get(t.id) ?? []).map(({ personId, creditId }) => {
      // A creator entry holds only a reference to the person, so the name, gender and photo are
      // looked up here; the person must exist in the catalogue.
      const p = peopleById.get(personId)!;
      return {
        id: p.id,
        credit_id: creditId,
        name: p.name,
        original_name: p.name,
        gender: p.gender,
        profile_path: p.profilePath,
      };
    }),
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

/**
 * The caller picks the season; the series is needed only for the show_id of the episodes. A season
 * without episodes answers with an empty array, not with a missing key.
 */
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
  // The ratio is rounded to three decimals: 1920 by 1080 gives 1.778, 1000 by 1500 gives 0.667 and
  // 1000 by 300 gives 3.333.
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
  // A title without a backdrop gets an empty list, not just the numbered extras. Otherwise there
  // are three entries, and only the first, the title's own, has a null language; the other two are
  // marked en. The kind letter in the path keeps a movie and a series with equal ids apart.
  const backdrops = t.backdropPath
    ? [t.backdropPath, `/backdrop-${kind}${t.id}-2.jpg`, `/backdrop-${kind}${t.id}-3.jpg`]
    : [];
  // The same rule with one extra: two posters or none, so the list agrees with a null poster_path
  // in the detail.
  const posters = t.posterPath ? [t.posterPath, `/poster-${kind}${t.id}-2.jpg`] : [];
  return {
    backdrops: backdrops.map((p, i) => imageEntry(p, 1920, 1080, i === 0 ? null : 'en')),
    id: t.id,
    logos: t.logoPaths.map((p) => imageEntry(p, 1000, 300, 'en')),
    posters: posters.map((p) => imageEntry(p, 1000, 1500, 'en')),
  };
}

/**
 * The person part that every cast and crew row starts with. The rows spread it first and then add
 * the fields of the credit, so id in a credits reply is the person's id.
 */
function personFields(p: SamplePerson): Json {
  return {
    adult: false,
    gender: p.gender,
    id: p.id,
    known_for_department: p.knownForDepartment,
    name: p.name,
    original_name: p.name,
    popularity: p.popularity,
    profile_path: p.profilePath,
  };
}

/**
 * One row a credit, not a person: someone with two parts appears twice with the same id, and
 * credit_id tells the rows apart. cast_id follows the position in the list (10, 11, 12), while
 * order is taken from the catalogue and may skip numbers. Both maps need an entry for the movie,
 * even if it is an empty list.
 */
export function movieCredits(m: SampleMovie): Json {
  return {
    id: m.id,
    cast: movieCast.get(m.id)!.map((c, i) => ({
      ...personFields(peopleById.get(c.personId)!),
      cast_id: 10 + i,
      character: c.character,
      credit_id: c.creditId,
      order: c.order,
    })),
    crew: movieCrew.get(m.id)!.map((c) => ({
      ...personFields(peopleById.get(c.personId)!),
      credit_id: c.creditId,
      department: c.department,
      job: c.job,
    })),
  };
}

/** One row a person (a crew row a person and department), most episodes first, as TMDB sends. */
export function tvAggregateCredits(t: SampleSeries): Json {
  // Keyed by person, so several credits of one person fold into one row. A Map keeps insertion
  // order, which decides ties in the sort below.
  const cast = new Map<number, Json & { roles: Json[]; total_episode_count: number }>();
  for (const c of tvCast.get(t.id)!) {
    // The first credit of a person creates the row and fixes its order; later credits only add a
    // role and episodes.
    const row = cast.get(c.personId) ?? {
      ...personFields(peopleById.get(c.personId)!),
      roles: [],
      total_episode_count: 0,
      order: c.order,
    };
    row.roles.push({
      credit_id: c.creditId,
      character: c.character,
      episode_count: c.episodeCount,
    });
    // Episodes of different roles add up: roles of 6 and 4 episodes give a total of 10.
    row.total_episode_count += c.episodeCount;
    cast.set(c.personId, row);
  }
  const crew = new Map<string, Json & { jobs: Json[]; total_episode_count: number }>();
  for (const c of tvCrew.get(t.id)!) {
    // The department is part of the key, so a person working in two departments gets two rows,
    // such as "12 Writing" and "12 Directing". The id is a number, so the first space always ends
    // it.
    const key = `${c.personId} ${c.department}`;
    const row = crew.get(key) ?? {
      ...personFields(peopleById.get(c.personId)!),
      jobs: [],
      department: c.department,
      total_episode_count: 0,
    };
    row.jobs.push({ credit_id: c.creditId, job: c.job, episode_count: c.episodeCount });
    // Unlike the cast, jobs take the largest count instead of the sum: jobs of 10 and 8 episodes
    // in one department give 10. A sum would count an episode twice when both jobs were done on
    // it.
    row.total_episode_count = Math.max(row.total_episode_count, c.episodeCount);
    crew.set(key, row);
  }
  // Descending by total. Array sort is stable, so rows with equal totals stay in the order in
  // which they were first seen.
  const byEpisodes = (a: { total_episode_count: number }, b: { total_episode_count: number }) =>
    b.total_episode_count - a.total_episode_count;
  return {
    cast: [...cast.values()].sort(byEpisodes),
    crew: [...crew.values()].sort(byEpisodes),
    id: t.id,
  };
}

/**
 * Site and key go out exactly as the catalogue has them, unusable ones included, so sorting those
 * out is left to the client. An empty list gives empty results.
 */
export function videos(id: number, list: SampleVideo[]): Json {
  return {
    id,
    results: list.map((v) => ({
      iso_639_1: 'en',
      iso_3166_1: 'US',
      name: v.name,
      key: v.key,
      site: v.site,
      size: 1080,
      type: v.type,
      official: v.official,
      published_at: v.publishedAt,
      id: v.id,
    })),
  };
}

export function watchProviders(
  id: number,
  kind: 'movie' | 'tv',
  offers: SampleRegionOffers[],
): Json {
  // Keyed by region code, so a region listed twice would keep only its last entry. A title without
  // offers answers with an empty object.
  const results: Json = {};
  for (const { region, kinds } of offers) {
    const entry: Json = {
      link: `https://www.themoviedb.org/${kind}/${id}/watch?locale=${region}`,
    };
    // The names of the offer kinds become keys of the region entry, next to link.
    for (const [offer, ids] of Object.entries(kinds)) {
      entry[offer] = ids.map((providerId, i) => {
        // The priority mixes the provider id with its position in the list, so it is repeatable
        // but not simply 0, 1, 2. Provider 901 leaves 5 modulo 7 and gets 15 in first place, 16 in
        // second.
        const p = providersById.get(providerId)!;
        return {
          logo_path: p.logoPath,
          provider_id: p.id,
          provider_name: p.name,
          display_priority: (providerId % 7) * 3 + i,
        };
      });
    }
    results[region] = entry;
  }
  return { id, results };
}

/**
 * The one alias is the name with a trailing space, so a client that compares the two without
 * trimming sees different strings. Missing birthdays, deathdays and photos pass through as the
 * catalogue has them.
 */
export function personDetail(p: SamplePerson): Json {
  return {
    adult: false,
    also_known_as: [`${p.name} `],
    biography: p.biography,
    birthday: p.birthday,
    deathday: p.deathday,
    gender: p.gender,
    homepage: null,
    id: p.id,
    imdb_id: null,
    known_for_department: p.knownForDepartment,
    name: p.name,
    place_of_birth: p.placeOfBirth,
    popularity: p.popularity,
    profile_path: p.profilePath,
  };
}

/**
 * The title half of a combined credit row, in the same shape as a list item. Because of it, id in
 * such a row is the title's id, not the person's.
 */
function creditTitle(kind: 'movie' | 'tv', id: number): Json {
  if (kind === 'movie') return { ...movieListItem(moviesById.get(id)!), media_type: 'movie' };
  return { ...tvListItem(seriesById.get(id)!), media_type: 'tv' };
}

/** Every credit of a person across the catalogue, movies first, as the catalogue lists them. */
export function personCombinedCredits(p: SamplePerson): Json {
  const cast: Json[] = [];
  const crew: Json[] = [];
  // The extra fields are what differs by kind: a movie part carries its billing order, a series
  // part its episode count.
  const castRow = (kind: 'movie' | 'tv', titleId: number, c: SampleCastCredit, extra: Json) => ({
    ...creditTitle(kind, titleId),
    character: c.character,
    credit_id: c.creditId,
    ...extra,
  });
  const crewRow = (kind: 'movie' | 'tv', titleId: number, c: SampleCrewCredit, extra: Json) => ({
    ...creditTitle(kind, titleId),
    credit_id: c.creditId,
    department: c.department,
    job: c.job,
    ...extra,
  });
  // Credits are stored by title, so finding those of one person means walking the whole catalogue.
  // Every title needs an entry in the credit maps, even an empty one, since looping over undefined
  // throws.
  for (const m of MOVIES) {
    for (const c of movieCast.get(m.id)!) {
      if (c.personId === p.id) cast.push(castRow('movie', m.id, c, { order: c.order }));
    }
    for (const c of movieCrew.get(m.id)!)
      if (c.personId === p.id) crew.push(crewRow('movie', m.id, c, {}));
  }
  for (const t of SERIES) {
    for (const c of tvCast.get(t.id)!) {
      if (c.personId === p.id) cast.push(castRow('tv', t.id, c, { episode_count: c.episodeCount }));
    }
    for (const c of tvCrew.get(t.id)!) {
      // A crew credit of a series sometimes comes without its count, as TMDB's do.
      if (c.personId === p.id)
        crew.push(
          crewRow('tv', t.id, c, c.job === 'Producer' ? {} : { episode_count: c.episodeCount }),
        );
    }
    // Creators are stored apart from the crew and without department or job, so both are filled in
    // here. Someone who also has a crew credit on the series gets a row for each.
    for (const c of tvCreators.get(t.id)!) {
      if (c.personId === p.id) {
        crew.push(crewRow('tv', t.id, { ...c, department: 'Writing', job: 'Creator' }, {}));
      }
    }
  }
  return { cast, crew, id: p.id };
}
