import { LazyDatabase } from './LazyDatabase';
import { getDatabasesPath, openDatabase } from './sqliteDatabases';
import type { SqliteBindValue, SqliteConnection, SqliteRow } from './SqliteDriver';

/** Where one kind's watchlist lies: its file in the databases directory, its table and columns. */
export interface WatchlistTable {
  /** The file name, such as "movie.db". */
  readonly file: string;
  readonly table: string;
  /**
   * Each column's name and SQL type, in the order of the CREATE TABLE that files already on disk
   * were made with; one of them is `id INTEGER PRIMARY KEY`.
   */
  readonly columns: Readonly<Record<string, string>>;
}

/**
 * One kind's watchlist file, opened with its table at its first use and kept for the process
 * (`LazyDatabase`); the rows go in and out as plain column maps, which the kind's table record reads.
 */
export class WatchlistDatabase {
  private readonly _database = new LazyDatabase(() => this._open());

  constructor(readonly schema: WatchlistTable) {}

  get database(): Promise<SqliteConnection> {
    return this._database.database;
  }

  private async _open(): Promise<SqliteConnection> {
    const { file, table, columns } = this.schema;
    const definitions = Object.entries(columns).map(([name, type]) => `${name} ${type}`);
    return openDatabase(`${await getDatabasesPath()}/${file}`, {
      version: 1,
      onCreate: async (db) => {
        await db.run(`CREATE TABLE ${table} (${definitions.join(', ')})`);
      },
    });
  }

  /** Resolves with the new row's id; rejects when the id is already stored. */
  async insert(row: Readonly<Record<string, SqliteBindValue>>): Promise<number> {
    const db = await this.database;
    const columns = Object.keys(row);
    const result = await db.run(
      `INSERT INTO ${this.schema.table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
      Object.values(row),
    );
    return result.lastInsertRowId;
  }

  /** Resolves with the number of rows removed: 1, or 0 when the id was not stored. */
  async remove(id: number): Promise<number> {
    const db = await this.database;
    const result = await db.run(`DELETE FROM ${this.schema.table} WHERE id = ?`, [id]);
    return result.changes;
  }

  /** The stored row of the id as it is, readable or not. */
  async getById(id: number): Promise<SqliteRow | null> {
    const db = await this.database;
    const rows = await db.query(`SELECT * FROM ${this.schema.table} WHERE id = ?`, [id]);
    return rows.length > 0 ? rows[0] : null;
  }

  /** Every stored row, in ascending id: the order of the table's key. */
  async getAll(): Promise<SqliteRow[]> {
    const db = await this.database;
    return db.query(`SELECT * FROM ${this.schema.table}`);
  }
}
