import { rowRecord } from '@/core/data/sqlite/rowRecord';
import {
  readInteger,
  readRealOrNull,
  readTextOrNull,
  type SqliteRow,
} from '@/core/data/sqlite/rowValues';
import { Movie } from '@/movie/domain/entities/Movie';
import type { MovieDetail } from '@/movie/domain/entities/MovieDetail';

/**
 * One saved movie as stored in the movie watchlist database. The fields are the columns of
 * `movieWatchlistTable`, in the INSERT's column order.
 */
export class MovieTable extends rowRecord({
  releaseDate: readTextOrNull,
  id: readInteger,
  title: readTextOrNull,
  posterPath: readTextOrNull,
  overview: readTextOrNull,
  voteAverage: readRealOrNull,
}) {
  /** The detail's fields of the same names. */
  static fromEntity(movie: MovieDetail): MovieTable {
    return new MovieTable(movie);
  }

  /** Throws a TypeError when a column holds a value of the wrong type. */
  static fromMap(row: SqliteRow): MovieTable {
    return new MovieTable(MovieTable.fieldsFromRow(row));
  }

  /** The watchlist keeps no backdrop, genres or vote count, so those come back absent. */
  toEntity(): Movie {
    return Movie.watchlist(this);
  }
}

/** A row of `movieWatchlistTable`; its keys are the column names, in the INSERT's column order. */
export type MovieTableMap = ReturnType<MovieTable['toMap']>;
