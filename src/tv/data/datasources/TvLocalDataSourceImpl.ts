import { databaseWrite } from '@/core/data/catchFailures';

import { TvTable } from '../models/TvTable';
import { type TvDatabaseHelper } from './db/TvDatabaseHelper';
import { type TvLocalDataSource } from './TvLocalDataSource';

export class TvLocalDataSourceImpl implements TvLocalDataSource {
  constructor(readonly databaseHelper: TvDatabaseHelper) {}

  insertWatchlist(tv: TvTable): Promise<string> {
    return databaseWrite(() => this.databaseHelper.insertTvWatchlist(tv), 'Added to watchlist');
  }

  removeWatchlist(tv: TvTable): Promise<string> {
    return databaseWrite(() => this.databaseHelper.removeTvWatchlist(tv), 'Removed from watchlist');
  }

  async getTvById(id: number): Promise<TvTable | null> {
    const row = await this.databaseHelper.getTvById(id);
    return row ? TvTable.fromMap(row) : null;
  }

  async getWatchlistTvs(): Promise<TvTable[]> {
    const rows = await this.databaseHelper.getWatchlistTvs();
    return rows.map((row) => TvTable.fromMap(row));
  }
}
