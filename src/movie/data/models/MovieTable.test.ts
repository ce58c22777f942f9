import { Genre } from '@/movie/domain/entities/Genre';
import { MovieDetail } from '@/movie/domain/entities/MovieDetail';

import { MovieTable } from './MovieTable';

const row = {
  releaseDate: '2010-07-16',
  id: 27205,
  title: 'Inception',
  posterPath: '/p.jpg',
  overview: 'Dreams.',
  voteAverage: 8.4,
};

describe('MovieTable', () => {
  it('takes the stored fields of a detail and gives the row keys in column order', () => {
    const detail = new MovieDetail({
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
    });
    const table = MovieTable.fromEntity(detail);
    expect(Object.entries(table.toMap())).toEqual(Object.entries(row));
    expect(MovieTable.fromMap(row).equals(table)).toBe(true);
  });

  it.each([
    ['a text id', { id: '27205' }],
    ['a real id', { id: 1.5 }],
    ['a missing id', { id: undefined }],
    ['a numeric title', { title: 42 }],
    ['a blob overview', { overview: new Uint8Array([1]) }],
    ['a text voteAverage', { voteAverage: '8.4' }],
  ])('refuses %s with a TypeError', (_, change) => {
    expect(() => MovieTable.fromMap({ ...row, ...change })).toThrow(TypeError);
  });

  it('reads NULLs as absent and a whole-valued real as a real', () => {
    const table = MovieTable.fromMap({ ...row, posterPath: null, overview: null, voteAverage: 8 });
    expect([table.posterPath, table.overview, table.voteAverage]).toEqual([null, null, 8]);
  });
});
