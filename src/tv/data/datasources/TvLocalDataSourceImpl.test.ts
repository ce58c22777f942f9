/*
 * Runs the shared watchlist-store checks against the real TV data source and its database helper.
 * The object supplies the table's SQL, sample records and adapters that map the checks' neutral
 * verbs onto the source's methods.
 */
import { describeWatchlistStore } from '@/core/data/sqlite/testing/watchlistStoreTable';

import { TvTable } from '../models/TvTable';
import { TvDatabaseHelper } from './db/TvDatabaseHelper';
import { TvLocalDataSourceImpl } from './TvLocalDataSourceImpl';

describeWatchlistStore({
  name: 'TV watchlist store',
  file: 'tv.db',
  table: 'tvWatchlistTable',
  titleColumn: 'name',
  create:
    'CREATE TABLE tvWatchlistTable (firstAirDate TEXT, id INTEGER PRIMARY KEY, name TEXT, overview TEXT, posterPath TEXT, voteAverage DOUBLE)',
  insert:
    'INSERT INTO tvWatchlistTable (firstAirDate, id, name, overview, posterPath, voteAverage) VALUES (?, ?, ?, ?, ?, ?)',
  record: (id, name = `Series ${id}`) =>
    new TvTable({
      firstAirDate: '2019-07-01',
      id,
      name,
      overview: 'A lighthouse keeper.',
      posterPath: `/s${id}.jpg`,
      voteAverage: 8.25,
    }),
  // Only the id is set, because the other five columns may hold NULL and must survive a round
  // trip.
  bare: (id) =>
    new TvTable({
      firstAirDate: null,
      id,
      name: null,
      overview: null,
      posterPath: null,
      voteAverage: null,
    }),
  open: () => {
    // The helper's constructor hands back the existing instance if there is one, so opening twice
    // shares one database until a reset clears it.
    const source = new TvLocalDataSourceImpl(new TvDatabaseHelper());
    return {
      save: (tv) => source.insertWatchlist(tv),
      remove: (tv) => source.removeWatchlist(tv),
      lookUp: (id) => source.getTvById(id),
      isInWatchlist: (id) => source.isInWatchlist(id),
      list: () => source.getWatchlistTvs(),
      databaseHelper: source.databaseHelper,
    };
  },
  newHelper: () => new TvDatabaseHelper(),
});
