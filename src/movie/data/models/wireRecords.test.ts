/*
 * Checks how TMDB replies become records and then entities, and which malformed replies are
 * refused. The helpers build each reply as JSON text from raw value texts, so a test can swap or
 * drop a single field. That text goes through `parseJsonObject` into a model's `fromJson`, and
 * from there some tests go on to `toEntity`, `toJson` or `equals`. An unusable image path merely
 * drops a movie from a list, while a missing required field or a wrongly typed one fails the whole
 * decode with a `DecodingError`.
 */
import { parseJsonObject } from '@/core/data/json';
import { GenreModel } from '@/core/data/models/GenreModel';
import { MediaImageModel } from '@/core/data/models/MediaImageModel';
import { Genre } from '@/core/domain/entities/Genre';
import { DecodingError } from '@/core/domain/exception';
import { Movie } from '@/movie/domain/entities/Movie';

import { MovieDetailResponse } from './MovieDetailResponse';
import { MovieModel } from './MovieModel';
import { MovieResponse } from './MovieResponse';

/** JSON object text from raw value texts; an undefined value leaves the key out. */
function objectText(fields: Record<string, string | undefined>): string {
  // The string 'null' survives this filter and becomes a JSON null, so tests can tell a null field
  // from a missing one.
  const pairs = Object.entries(fields).filter(([, v]) => v !== undefined);
  // Values go in unquoted, so a JSON string must bring its own quotes: '"Film 1"' is text, while
  // '7.5' is a number.
  return `{${pairs.map(([k, v]) => `"${k}": ${v}`).join(', ')}}`;
}

/**
 * The fields of one valid list item, as raw JSON texts. `over` is spread last, so it replaces
 * defaults; an undefined there removes the key once `objectText` runs.
 */
const movieFields = (id: number, over: Record<string, string | undefined> = {}) => ({
  backdrop_path: `"/b${id}.jpg"`,
  genre_ids: '[28, 12]',
  id: String(id),
  overview: '"Two astronauts."',
  poster_path: `"/p${id}.jpg"`,
  release_date: '"2024-05-01"',
  title: `"Film ${id}"`,
  vote_average: '7.5',
  vote_count: '120',
  ...over,
});

/**
 * The detail counterpart of `movieFields`: it has whole genre objects instead of ids, and a
 * runtime.
 */
const detailFields = (over: Record<string, string | undefined> = {}) => ({
  backdrop_path: '"/b.jpg"',
  genres: '[{"id": 18, "name": "Drama"}, {"id": 35, "name": "Comedy"}]',
  id: '550',
  overview: '"A club."',
  poster_path: '"/p.jpg"',
  release_date: '"1999-10-15"',
  runtime: '139',
  title: '"Fight Club"',
  vote_average: '8.4',
  vote_count: '30000',
  ...over,
});

/**
 * Interpolating an array joins its items with commas, so two items give `[a,b]` and an empty array
 * gives `[]`.
 */
const listReply = (items: string[]) => parseJsonObject(`{"page": 1, "results": [${items}]}`);

describe('MovieResponse', () => {
  it('keeps only movies with both a poster and a backdrop, in reply order', () => {
    const items = Array.from({ length: 20 }, (_, i) => {
      const id = i + 1;
      // Ids 3, 7 and 11 have a null backdrop and 15 has no poster key at all. Both count as
      // absent, which leaves 16 of the 20 movies.
      if (id === 3 || id === 7 || id === 11)
        return objectText(movieFields(id, { backdrop_path: 'null' }));
      if (id === 15) return objectText(movieFields(id, { poster_path: undefined }));
      return objectText(movieFields(id));
    });
    const ids = MovieResponse.fromJson(listReply(items)).results.map((m) => m.id);
    expect(ids).toEqual([1, 2, 4, 5, 6, 8, 9, 10, 12, 13, 14, 16, 17, 18, 19, 20]);
  });

  it("leaves out movies whose poster or backdrop path is empty or not of TMDB's form", () => {
    // Item 1 has an empty poster path, item 2 a backdrop of dots after the slash, and item 3 a
    // backdrop without the leading slash. Only item 4 has two well-formed paths.
    const items = [
      objectText(movieFields(1, { poster_path: '""' })),
      objectText(movieFields(2, { backdrop_path: '"/.."' })),
      objectText(movieFields(3, { backdrop_path: '"b3.jpg"' })),
      objectText(movieFields(4)),
    ];
    expect(MovieResponse.fromJson(listReply(items)).results.map((m) => m.id)).toEqual([4]);
  });

  it('gives an empty list for empty results', () => {
    expect(MovieResponse.fromJson(listReply([])).results).toEqual([]);
  });

  // `results` must be present and be a list of objects. Only an empty list, tested above, counts
  // as a reply without movies.
  it.each<[string, string]>([
    ['no results', '{"page": 1}'],
    ['null results', '{"results": null}'],
    ['results an object', '{"results": {}}'],
    ['an element not an object', '{"results": [1]}'],
  ])('fails on %s', (_, text) => {
    expect(() => MovieResponse.fromJson(parseJsonObject(text))).toThrow(DecodingError);
  });

  // Items are all decoded before the image filter runs, so a bad item cannot be quietly dropped: a
  // null backdrop removes one movie, but a backdrop of 5 fails the list. `JSON.parse` would give
  // the same number for 550.0 and 550, so the 'id real' case depends on the parser keeping them
  // apart.
  it.each<[string, Record<string, string | undefined>]>([
    ['release_date missing', { release_date: undefined }],
    ['overview missing', { overview: undefined }],
    ['title missing', { title: undefined }],
    ['title null', { title: 'null' }],
    ['id real', { id: '550.0' }],
    ['vote_count real', { vote_count: '12.5' }],
    ['vote_average a string', { vote_average: '"7.5"' }],
    ['genre_ids with a real', { genre_ids: '[28, 12.5]' }],
    ['genre_ids null', { genre_ids: 'null' }],
    ['backdrop_path a number', { backdrop_path: '5' }],
  ])('fails the whole list when one item has %s', (_, over) => {
    // The first item is valid, so the error can come only from the second.
    const reply = listReply([objectText(movieFields(1)), objectText(movieFields(2, over))]);
    expect(() => MovieResponse.fromJson(reply)).toThrow(DecodingError);
  });
});

describe('MovieModel', () => {
  it('decodes an integral vote_average as a real and empty genre_ids as an empty list', () => {
    const model = MovieModel.fromJson(
      parseJsonObject(objectText(movieFields(1, { vote_average: '8', genre_ids: '[]' }))),
    );
    expect(model.voteAverage).toBe(8);
    expect(model.genreIds).toEqual([]);
  });

  it('writes an absent backdrop as null and reads back an equal record', () => {
    const model = MovieModel.fromJson(
      parseJsonObject(objectText(movieFields(1, { backdrop_path: 'null' }))),
    );
    const json = model.toJson();
    // Comparing arrays checks the order of the keys as well as their presence.
    expect(Object.keys(json)).toEqual([
      'backdrop_path',
      'genre_ids',
      'id',
      'overview',
      'poster_path',
      'release_date',
      'title',
      'vote_average',
      'vote_count',
    ]);
    expect(json.backdrop_path).toBeNull();
    expect(MovieModel.fromJson(json).equals(model)).toBe(true);
    // and through JSON text as well
    expect(MovieModel.fromJson(parseJsonObject(JSON.stringify(json))).equals(model)).toBe(true);
  });

  it('passes every field to the entity, which is not equal to the record', () => {
    const model = MovieModel.fromJson(parseJsonObject(objectText(movieFields(9))));
    const movie = model.toEntity();
    expect(movie).toEqual(
      new Movie({
        backdropPath: '/b9.jpg',
        genreIds: [28, 12],
        id: 9,
        overview: 'Two astronauts.',
        posterPath: '/p9.jpg',
        releaseDate: '2024-05-01',
        title: 'Film 9',
        voteAverage: 7.5,
        voteCount: 120,
      }),
    );
    // The field values are the same on both sides; the differing class alone makes them unequal.
    expect(model.equals(movie)).toBe(false);
    // `Movie.watchlist` sets the backdrop, genre ids and vote count to null, so '/b9.jpg' is
    // compared with null.
    expect(movie.equals(Movie.watchlist({ ...movie }))).toBe(false);
  });
});

describe('MovieDetailResponse', () => {
  const detail = (over: Record<string, string | undefined> = {}) =>
    MovieDetailResponse.fromJson(parseJsonObject(objectText(detailFields(over))));

  it('decodes genres in order and converts them to entities', () => {
    const entity = detail({ vote_average: '8' }).toEntity();
    expect(entity.genres).toEqual([new Genre(18, 'Drama'), new Genre(35, 'Comedy')]);
    expect(entity.voteAverage).toBe(8);
    expect(entity.runtime).toBe(139);
  });

  it.each<[string, Record<string, string | undefined>]>([
    ['runtime null', { runtime: 'null' }],
    ['runtime missing', { runtime: undefined }],
    ['genres missing', { genres: undefined }],
    ['a genre without a name', { genres: '[{"id": 18}]' }],
    ['a genre that is a number', { genres: '[18]' }],
    ['release_date null', { release_date: 'null' }],
  ])('fails with %s', (_, over) => {
    expect(() => detail(over)).toThrow(DecodingError);
  });

  it('compares runtime as a record but not as an entity', () => {
    const a = detail({ runtime: '139' });
    const b = detail({ runtime: '140' });
    // The record compares every field, so 139 against 140 minutes is a difference. `MovieDetail`
    // declares `runtime` with `compared: false`, and its hash must leave the runtime out too,
    // since equal values need equal hashes.
    expect(a.equals(b)).toBe(false);
    expect(a.toEntity().equals(b.toEntity())).toBe(true);
    expect(a.toEntity().hashCode()).toBe(b.toEntity().hashCode());
  });

  it('round-trips through toJson', () => {
    // A null poster makes the round trip cover an absent value as well as the nested genres.
    const a = detail({ poster_path: 'null' });
    expect(MovieDetailResponse.fromJson(a.toJson()).equals(a)).toBe(true);
    expect(a.toJson().genres).toEqual([
      { id: 18, name: 'Drama' },
      { id: 35, name: 'Comedy' },
    ]);
  });
});

describe('GenreModel and MediaImageModel', () => {
  it('a genre record never equals the genre entity', () => {
    expect(new GenreModel(18, 'Drama').equals(new Genre(18, 'Drama'))).toBe(false);
  });

  it('reads every file path in reply order, unfiltered', () => {
    // The extra `width` key is ignored, and the .svg logo is kept: the path check that
    // `MovieResponse` applies to its movies is not applied here.
    const json = parseJsonObject(
      '{"id": 7, "backdrops": [{"file_path": "/b1.jpg", "width": 1}, {"file_path": "/b2.jpg"}],' +
        ' "logos": [{"file_path": "/l.svg"}], "posters": []}',
    );
    const images = MediaImageModel.fromJson(json).toEntity();
    expect([images.id, images.backdrops, images.logos, images.posters]).toEqual([
      7,
      ['/b1.jpg', '/b2.jpg'],
      ['/l.svg'],
      [],
    ]);
  });

  // The cases are an image without the key, one with a null path, and a reply without `logos`. An
  // empty list is accepted for a kind, but a missing one is not.
  it.each([
    '{"id": 7, "backdrops": [{"width": 1}], "logos": [], "posters": []}',
    '{"id": 7, "backdrops": [{"file_path": null}], "logos": [], "posters": []}',
    '{"id": 7, "backdrops": [], "posters": []}',
  ])('fails on an image without a file path or a missing kind: %s', (text) => {
    expect(() => MediaImageModel.fromJson(parseJsonObject(text))).toThrow(DecodingError);
  });
});
