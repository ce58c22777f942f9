/*
 * Runs the shared watchlist store checks against the movie data source, handing them the file,
 * table and SQL texts together with functions that build records and open a store. The object from
 * open maps the shared names onto the source's own methods, and each open builds a new source over
 * a new database helper.
 */
import { describeWatchlistStore } from '@/core/data/sqlite/testing/watchlistStoreTable';

import { MovieTable } from '../models/MovieTable';
import { MovieDatabaseHelper } from './db/MovieDatabaseHelper';
import { MovieLocalDataSourceImpl } from './MovieLocalDataSourceImpl';

describeWatchlistStore({
  name: 'movie watchlist store',
  file: 'movie.db',
  table: 'movieWatchlistTable',
  titleColumn: 'title',
  create:
    'CREATE TABLE movieWatchlistTable (releaseDate TEXT, id INTEGER PRIMARY KEY, title TEXT, overview TEXT, posterPath TEXT, voteAverage DOUBLE)',
  insert:
    'INSERT INTO movieWatchlistTable (releaseDate, id, title, posterPath, overview, voteAverage) VALUES (?, ?, ?, ?, ?, ?)',
  // The id shapes the other values: id 7 gives 'Movie 7' and '/p7.jpg' unless a title is passed.
  record: (id, title = `Movie ${id}`) =>
    new MovieTable({
      releaseDate: '2021-05-04',
      id,
      title,
      posterPath: `/p${id}.jpg`,
      overview: 'A heist goes wrong.',
      voteAverage: 7.5,
    }),
  // Everything but the id is null, the sparsest record the table's columns have to hold.
  bare: (id) =>
    new MovieTable({
      releaseDate: null,
      id,
      title: null,
      posterPath: null,
      overview: null,
      voteAverage: null,
    }),
  open: () => {
    const source = new MovieLocalDataSourceImpl(new MovieDatabaseHelper());
    return {
      save: (movie) => source.insertWatchlist(movie),
      remove: (movie) => source.removeWatchlist(movie),
      lookUp: (id) => source.getMovieById(id),
      isInWatchlist: (id) => source.isInWatchlist(id),
      list: () => source.getWatchlistMovies(),
      databaseHelper: source.databaseHelper,
    };
  },
  newHelper: () => new MovieDatabaseHelper(),
});
