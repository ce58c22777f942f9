/*
 * Checks the TV reply models against JSON written as raw text, so that the exact spelling of a
 * number or a null is under the test's control. Field builders give a valid record, and a case
 * overrides one or two fields to reach an edge. The groups cover which records are kept, which
 * faults fail a whole reply, and the round trip through toJson.
 */
import { parseJsonObject } from '@/core/data/json';
import { MediaImageModel } from '@/core/data/models/MediaImageModel';
import { Genre } from '@/core/domain/entities/Genre';
import { DecodingError } from '@/core/domain/exception';
import { TvSeasonEpisode } from '@/tv/domain/entities/TvSeasonEpisode';

import { TvDetailResponse } from './TvDetailResponse';
import { TvModel } from './TvModel';
import { TvResponse } from './TvResponse';
import { TvSeasonEpisodeModel } from './TvSeasonEpisodeModel';
import { TvSeasonEpisodeResponse } from './TvSeasonEpisodeResponse';

/**
 * Values are pieces of JSON text, so a string carries its own quotes inside the literal. The text
 * null gives a JSON null, while undefined removes the key.
 */
type Over = Record<string, string | undefined>;

/** JSON object text from raw value texts; an undefined value leaves the key out. */
function objectText(fields: Over): string {
  // JSON.stringify would not do here: it writes 8.0 as 8 and 2e4 as 20000, and the cases about
  // those spellings would then test nothing.
  const pairs = Object.entries(fields).filter(([, v]) => v !== undefined);
  return `{${pairs.map(([k, v]) => `"${k}": ${v}`).join(', ')}}`;
}

/**
 * The id also shapes the name and image paths, so id 3 gives "Series 3" and /p3.jpg and the
 * records can be told apart. Overrides come last and replace the defaults.
 */
const tvFields = (id: number, over: Over = {}) => ({
  backdrop_path: `"/b${id}.jpg"`,
  first_air_date: '"2011-04-17"',
  genre_ids: '[18]',
  id: String(id),
  name: `"Series ${id}"`,
  overview: '"Kings."',
  poster_path: `"/p${id}.jpg"`,
  vote_average: '8.4',
  vote_count: '21000',
  ...over,
});

const detailFields = (over: Over = {}) => ({
  backdrop_path: '"/b.jpg"',
  episode_run_time: '[]',
  first_air_date: '"2011-04-17"',
  genres: '[{"id": 18, "name": "Drama"}]',
  id: '1399',
  name: '"Séries"',
  number_of_seasons: '8',
  overview: '"Kings."',
  poster_path: '"/p.jpg"',
  vote_average: '8.4',
  vote_count: '21000',
  ...over,
});

/**
 * Ids start above 60000, so episode 1 has id 60001, and a mix-up of id and episode number would
 * show.
 */
const episodeFields = (n: number, over: Over = {}) => ({
  air_date: '"2011-04-17"',
  episode_number: String(n),
  id: String(60000 + n),
  name: `"Episode ${n}"`,
  overview: '"Winter."',
  season_number: '1',
  still_path: `"/s${n}.jpg"`,
  vote_average: '7.9',
  vote_count: '300',
  ...over,
});

const parse = (fields: Over) => parseJsonObject(objectText(fields));

describe('TvResponse and TvModel', () => {
  // Series 2 has a null poster and series 3 no backdrop key, so both drop out. Series 4 stays
  // although its date key is missing, and its bare 0 is a valid vote.
  it('keeps series with both images, in order, and reads a null first air date as absent', () => {
    // Putting an array into a template string joins its items with commas, which is just what a
    // JSON list needs.
    const reply = parseJsonObject(
      `{"results": [${[
        objectText(tvFields(1, { first_air_date: 'null' })),
        objectText(tvFields(2, { poster_path: 'null' })),
        objectText(tvFields(3, { backdrop_path: undefined })),
        objectText(tvFields(4, { first_air_date: undefined, vote_average: '0' })),
      ]}]}`,
    );
    const tvs = TvResponse.fromJson(reply).results.map((m) => m.toEntity());
    expect(tvs.map((t) => [t.id, t.firstAirDate, t.voteAverage])).toEqual([
      [1, null, 8.4],
      [4, null, 0],
    ]);
  });

  // The path "/.." starts with a slash like a real one and is still refused, so the check looks at
  // more than the first character.
  it("leaves out series whose poster or backdrop path is empty or not of TMDB's form", () => {
    const reply = parseJsonObject(
      `{"results": [${[
        objectText(tvFields(1, { poster_path: '""' })),
        objectText(tvFields(2, { backdrop_path: '"/.."' })),
        objectText(tvFields(3)),
      ]}]}`,
    );
    expect(TvResponse.fromJson(reply).results.map((t) => t.id)).toEqual([3]);
  });

  // Both image paths are fine in these items, so the filter cannot be what removes them. Decoding
  // runs over the full list before filtering, and one bad item throws for all. The exponent case
  // shows that 2e4 is refused as an integer though its value is 20000.
  it.each<[string, Over]>([
    ['name missing', { name: undefined }],
    ['overview null', { overview: 'null' }],
    ['genre_ids with a string', { genre_ids: '["18"]' }],
    ['vote_count with an exponent', { vote_count: '2e4' }],
  ])('fails the whole list when an item has %s', (_, over) => {
    const reply = parseJsonObject(`{"results": [${objectText(tvFields(1, over))}]}`);
    expect(() => TvResponse.fromJson(reply)).toThrow(DecodingError);
  });

  it('round-trips through toJson', () => {
    const model = TvModel.fromJson(parse(tvFields(5, { first_air_date: 'null' })));
    // An absent date is written back as an explicit null and not left out.
    expect(model.toJson().first_air_date).toBeNull();
    expect(TvModel.fromJson(model.toJson()).equals(model)).toBe(true);
    // Equality also tells a model from the entity made from it, even where their values agree.
    expect(model.equals(model.toEntity())).toBe(false);
  });
});

describe('TvDetailResponse', () => {
  // Number turns 8.0 into 8, so the whole spellings and the fractional one are compared by value.
  it.each(['8', '0', '8.0', '7.25'])('accepts vote_average %s as a real', (vote) => {
    const detail = TvDetailResponse.fromJson(parse(detailFields({ vote_average: vote })));
    expect(detail.toEntity().voteAverage).toBe(Number(vote));
  });

  it('passes run times, genres and all other fields to the entity', () => {
    const entity = TvDetailResponse.fromJson(
      parse(detailFields({ episode_run_time: '[60, 55]', poster_path: 'null' })),
    ).toEntity();
    expect(entity.episodeRunTime).toEqual([60, 55]);
    expect(entity.genres).toEqual([new Genre(18, 'Drama')]);
    expect(entity.posterPath).toBeNull();
    expect([entity.id, entity.name, entity.numberOfSeasons]).toEqual([1399, 'Séries', 8]);
  });

  // The detail is stricter than the list: a null first air date fails here but is accepted there.
  // A season count of 8.0 is refused because an integer field goes by the spelling, not by the
  // value.
  it.each<[string, Over]>([
    ['first_air_date null', { first_air_date: 'null' }],
    ['episode_run_time missing', { episode_run_time: undefined }],
    ['episode_run_time with a real', { episode_run_time: '[42.5]' }],
    ['number_of_seasons real', { number_of_seasons: '8.0' }],
    ['genres an object', { genres: '{}' }],
    ['vote_average null', { vote_average: 'null' }],
  ])('fails with %s', (_, over) => {
    expect(() => TvDetailResponse.fromJson(parse(detailFields(over)))).toThrow(DecodingError);
  });

  it('round-trips through toJson', () => {
    const detail = TvDetailResponse.fromJson(parse(detailFields({ episode_run_time: '[60]' })));
    expect(TvDetailResponse.fromJson(detail.toJson()).equals(detail)).toBe(true);
  });
});

describe('TvSeasonEpisodeResponse', () => {
  // Takes episodes as JSON texts; the template joins them with commas, and an empty array leaves
  // an empty JSON list.
  const season = (episodes: string[]) =>
    TvSeasonEpisodeResponse.fromJson(parseJsonObject(`{"_id": "x", "episodes": [${episodes}]}`));

  // Episodes 2 and 5 have a null still, so 1, 3, 4 and 6 remain. The remaining ones carry a vote
  // of 8 without a fraction, which must still read as a real.
  it('keeps episodes with a still, in order, and takes an integral vote_average', () => {
    const episodes = [1, 2, 3, 4, 5, 6].map((n) =>
      objectText(
        episodeFields(n, n === 2 || n === 5 ? { still_path: 'null' } : { vote_average: '8' }),
      ),
    );
    const kept = season(episodes).episodes;
    expect(kept.map((e) => e.episodeNumber)).toEqual([1, 3, 4, 6]);
    expect(kept[0].toEntity()).toEqual(
      new TvSeasonEpisode({
        airDate: '2011-04-17',
        episodeNumber: 1,
        id: 60001,
        name: 'Episode 1',
        overview: 'Winter.',
        seasonNumber: 1,
        stillPath: '/s1.jpg',
        voteAverage: 8,
        voteCount: 300,
      }),
    );
  });

  it('gives an empty list for a season with no episodes yet', () => {
    expect(season([]).episodes).toEqual([]);
  });

  // The first episode is valid, so the failure comes from the second one. A null still only drops
  // an episode, but a still of the wrong type is an error.
  it.each<[string, Over]>([
    ['air_date missing', { air_date: undefined }],
    ['season_number null', { season_number: 'null' }],
    ['still_path a number', { still_path: '1' }],
  ])('fails the whole season when an episode has %s', (_, over) => {
    expect(() =>
      season([objectText(episodeFields(1)), objectText(episodeFields(2, over))]),
    ).toThrow(DecodingError);
  });

  it('fails without "episodes"', () => {
    expect(() => TvSeasonEpisodeResponse.fromJson(parseJsonObject('{}'))).toThrow(DecodingError);
  });

  // A single episode accepts a null still and keeps it; leaving such episodes out is done by the
  // season reply.
  it('round-trips an episode through toJson', () => {
    const episode = TvSeasonEpisodeModel.fromJson(parse(episodeFields(3, { still_path: 'null' })));
    expect(episode.toJson().still_path).toBeNull();
    expect(TvSeasonEpisodeModel.fromJson(episode.toJson()).equals(episode)).toBe(true);
  });
});

describe('MediaImageModel', () => {
  // Each image object is reduced to its file_path, and an empty list stays an empty list.
  it('reads the TV images the same way as the movie ones', () => {
    const json = parseJsonObject(
      '{"id": 1399, "backdrops": [], "logos": [{"file_path": "/l.svg"}], "posters": [{"file_path": "/p.jpg"}]}',
    );
    const image = MediaImageModel.fromJson(json);
    expect([image.id, image.backdrops, image.logos, image.posters]).toEqual([
      1399,
      [],
      ['/l.svg'],
      ['/p.jpg'],
    ]);
  });
});
