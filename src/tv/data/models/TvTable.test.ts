/*
 * Runs the shared table record suite on TvTable with a stored row, a matching detail and the two
 * ways to build a record. The row's six values equal the detail's fields of the same names; the
 * detail's other five have no column.
 */
import { describeTableRecord } from '@/core/data/sqlite/testing/tableRecordTable';
import { Genre } from '@/core/domain/entities/Genre';
import { TvDetail } from '@/tv/domain/entities/TvDetail';

import { TvTable } from './TvTable';

describeTableRecord({
  name: 'TvTable',
  row: {
    firstAirDate: '2011-04-17',
    id: 1399,
    name: 'Thrones',
    overview: 'Winter.',
    posterPath: '/p.jpg',
    voteAverage: 8.5,
  },
  titleColumn: 'name',
  detail: new TvDetail({
    backdropPath: '/b.jpg',
    episodeRunTime: [60],
    firstAirDate: '2011-04-17',
    genres: [new Genre(18, 'Drama')],
    id: 1399,
    name: 'Thrones',
    numberOfSeasons: 8,
    overview: 'Winter.',
    posterPath: '/p.jpg',
    voteAverage: 8.5,
    voteCount: 20000,
  }),
  fromEntity: (detail) => TvTable.fromEntity(detail),
  fromMap: (row) => TvTable.fromMap(row),
});
