import { field, type FieldsOf, record } from '@/core/domain/valueObject';

const movieFields = {
  backdropPath: field<string | null>(),
  genreIds: field<readonly number[] | null>(),
  id: field<number>(),
  overview: field<string | null>(),
  posterPath: field<string | null>(),
  releaseDate: field<string | null>(),
  title: field<string | null>(),
  voteAverage: field<number | null>(),
  voteCount: field<number | null>(),
};

export type MovieFields = FieldsOf<typeof movieFields>;

/** A movie as shown in a list. Absent fields are null. */
export class Movie extends record(movieFields) {
  /** The reduced form kept in the watchlist: no backdrop, genres or vote count. */
  static watchlist(
    f: Pick<
      MovieFields,
      'id' | 'overview' | 'posterPath' | 'releaseDate' | 'title' | 'voteAverage'
    >,
  ): Movie {
    return new Movie({ ...f, backdropPath: null, genreIds: null, voteCount: null });
  }
}
