import { field, type FieldsOf, record } from '@/core/domain/valueObject';

const tvFields = {
  backdropPath: field<string | null>(),
  firstAirDate: field<string | null>(),
  genreIds: field<readonly number[] | null>(),
  id: field<number>(),
  name: field<string | null>(),
  overview: field<string | null>(),
  posterPath: field<string | null>(),
  voteAverage: field<number | null>(),
  voteCount: field<number | null>(),
};

export type TvFields = FieldsOf<typeof tvFields>;

/** A TV series as shown in a list. Absent fields are null. */
export class Tv extends record(tvFields) {
  /** The reduced form kept in the watchlist: no backdrop, genres or vote count. */
  static watchlist(
    f: Pick<TvFields, 'firstAirDate' | 'id' | 'name' | 'overview' | 'posterPath' | 'voteAverage'>,
  ): Tv {
    return new Tv({ ...f, backdropPath: null, genreIds: null, voteCount: null });
  }
}
