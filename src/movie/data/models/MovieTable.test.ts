/*
 * Runs the shared table-record checks on `MovieTable` with one database row and the detail it
 * corresponds to. The detail also carries a backdrop, genres, a runtime and a vote count, for
 * which the row has no column.
 */
import { describeTableRecord } from '@/core/data/sqlite/testing/tableRecordTable';
import { Genre } from '@/core/domain/entities/Genre';
import { MovieDetail } from '@/movie/domain/entities/MovieDetail';

import { MovieTable } from './MovieTable';

describeTableRecord({
  name: 'MovieTable',
  row: {
    releaseDate: '2010-07-16',
    id: 27205,
    title: 'Inception',
    posterPath: '/p.jpg',
    overview: 'Dreams.',
    voteAverage: 8.4,
  },
  titleColumn: 'title',
  detail: new MovieDetail({
    backdropPath: '/b.jpg',
    genres: [new Genre(28, 'Action')],
    id: 27205,
    overview: 'Dreams.',
    posterPath: '/p.jpg',
    releaseDate: '2010-07-16',
    runtime: 148,
    title: 'Inception',
    voteAverage: 8.4,
    voteCount: 30000,
  }),
  fromEntity: (detail) => MovieTable.fromEntity(detail),
  fromMap: (row) => MovieTable.fromMap(row),
});
