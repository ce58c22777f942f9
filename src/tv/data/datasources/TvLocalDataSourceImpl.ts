import { DatabaseException } from '@/core/utils/exception';

import { TvTable } from '../models/TvTable';
import { type TvDatabaseHelper } from './db/TvDatabaseHelper';
import { type TvLocalDataSource } from './TvLocalDataSource';

export class TvLocalDataSourceImpl implements TvLocalDataSource {
  constructor(readonly databaseHelper: TvDatabaseHelper) {}

  async insertWatchlist(tv: TvTable): Promise<string> {
    try {
      await this.databaseHelper.insertTvWatchlist(tv);
      return 'Added to watchlist';
    } catch (error) {
      throw new DatabaseException(errorText(error));
    }
  }

  async removeWatchlist(tv: TvTable): Promise<string> {
    try {
      await this.databaseHelper.removeTvWatchlist(tv);
      return 'Removed from watchlist';
    } catch (error) {
      throw new DatabaseException(errorText(error));
    }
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

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
