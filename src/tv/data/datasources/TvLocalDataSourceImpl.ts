import { databaseWrite } from '@/core/data/catchFailures';
import { readRows, unreadableRowsReport } from '@/core/data/sqlite/rowRecord';
import { reportDiagnostic } from '@/core/state/reportError';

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

  /** Whether a row with the id is stored, readable or not: a damaged row can still be removed. */
  async isInWatchlist(id: number): Promise<boolean> {
    return (await this.databaseHelper.getTvById(id)) !== null;
  }

  /** Every row that reads as a record; the others stay in the file and are reported, once. */
  async getWatchlistTvs(): Promise<TvTable[]> {
    const rows = await this.databaseHelper.getWatchlistTvs();
    const { records, unreadable } = readRows(rows, (row) => TvTable.fromMap(row));
    if (unreadable.length > 0)
      reportDiagnostic(unreadableRowsReport(this.databaseHelper.table, unreadable));
    return records;
  }
}
