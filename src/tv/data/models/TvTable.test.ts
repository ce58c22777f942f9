import { Genre } from '@/tv/domain/entities/Genre';
import { TvDetail } from '@/tv/domain/entities/TvDetail';

import { TvTable } from './TvTable';

const row = {
  firstAirDate: '2011-04-17',
  id: 1399,
  name: 'Thrones',
  overview: 'Winter.',
  posterPath: '/p.jpg',
  voteAverage: 8.5,
};

describe('TvTable', () => {
  it('takes the stored fields of a detail and gives the row keys in column order', () => {
    const detail = new TvDetail({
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
    });
    const table = TvTable.fromEntity(detail);
    expect(Object.entries(table.toMap())).toEqual(Object.entries(row));
    expect(TvTable.fromMap(row).equals(table)).toBe(true);
  });

  it.each([
    ['a text id', { id: '1399' }],
    ['a numeric name', { name: 7 }],
    ['a text voteAverage', { voteAverage: 'high' }],
  ])('refuses %s with a TypeError', (_, change) => {
    expect(() => TvTable.fromMap({ ...row, ...change })).toThrow(TypeError);
  });
});
