import {
  readInteger,
  readRealOrNull,
  readTextOrNull,
  type SqliteRow,
} from '@/core/utils/sqlite/rowValues';
import { ValueObject } from '@/core/utils/valueObject';
import { Movie } from '@/movie/domain/entities/Movie';
import type { MovieDetail } from '@/movie/domain/entities/MovieDetail';

export interface MovieTableFields {
  releaseDate: string | null;
  id: number;
  title: string | null;
  posterPath: string | null;
  overview: string | null;
  voteAverage: number | null;
}

/** A row of `movieWatchlistTable`; its keys are the column names, in the INSERT's column order. */
export type MovieTableMap = {
  releaseDate: string | null;
  id: number;
  title: string | null;
  posterPath: string | null;
  overview: string | null;
  voteAverage: number | null;
};

/** One saved movie as stored in the movie watchlist database. */
export class MovieTable extends ValueObject implements MovieTableFields {
  readonly releaseDate: string | null;
  readonly id: number;
  readonly title: string | null;
  readonly posterPath: string | null;
  readonly overview: string | null;
  readonly voteAverage: number | null;

  constructor(f: MovieTableFields) {
    super();
    this.releaseDate = f.releaseDate;
    this.id = f.id;
    this.title = f.title;
    this.posterPath = f.posterPath;
    this.overview = f.overview;
    this.voteAverage = f.voteAverage;
  }

  static fromEntity(movie: MovieDetail): MovieTable {
    return new MovieTable({
      releaseDate: movie.releaseDate,
      id: movie.id,
      title: movie.title,
      posterPath: movie.posterPath,
      overview: movie.overview,
      voteAverage: movie.voteAverage,
    });
  }

  /** Throws a TypeError when a column holds a value of the wrong type. */
  static fromMap(row: SqliteRow): MovieTable {
    return new MovieTable({
      releaseDate: readTextOrNull(row, 'releaseDate'),
      id: readInteger(row, 'id'),
      title: readTextOrNull(row, 'title'),
      posterPath: readTextOrNull(row, 'posterPath'),
      overview: readTextOrNull(row, 'overview'),
      voteAverage: readRealOrNull(row, 'voteAverage'),
    });
  }

  toMap(): MovieTableMap {
    return {
      releaseDate: this.releaseDate,
      id: this.id,
      title: this.title,
      posterPath: this.posterPath,
      overview: this.overview,
      voteAverage: this.voteAverage,
    };
  }

  /** The watchlist keeps no backdrop, genres or vote count, so those come back absent. */
  toEntity(): Movie {
    return Movie.watchlist({
      id: this.id,
      overview: this.overview,
      posterPath: this.posterPath,
      releaseDate: this.releaseDate,
      title: this.title,
      voteAverage: this.voteAverage,
    });
  }

  protected equalityFields(): readonly unknown[] {
    return [
      this.releaseDate,
      this.id,
      this.title,
      this.posterPath,
      this.overview,
      this.voteAverage,
    ];
  }
}
