/**
 * The contract between the database module and whatever SQLite engine runs
 * underneath: expo-sqlite on the phone and on the web, better-sqlite3 under Jest.
 */
export type SQLiteValue = string | number | null;

export interface SQLiteRunResult {
  lastInsertRowId: number;
  changes: number;
}

export interface SQLiteConnection {
  execAsync(sql: string): Promise<void>;
  runAsync(sql: string, params?: SQLiteValue[]): Promise<SQLiteRunResult>;
  getAllAsync<T>(sql: string, params?: SQLiteValue[]): Promise<T[]>;
  getFirstAsync<T>(sql: string, params?: SQLiteValue[]): Promise<T | null>;
}

export type OpenDatabase = (name: string) => Promise<SQLiteConnection>;

/**
 * The app's shared connection: statements in the order issued, and transactions that hold the
 * connection for themselves. `work` must issue its statements on the connection it is given
 * (statements queued on the shared one would wait for the transaction to end).
 */
export interface QueuedConnection extends SQLiteConnection {
  /** Runs `work` between BEGIN and COMMIT; when it fails, rolls back and rejects with its error. */
  transactionAsync<T>(work: (db: SQLiteConnection) => Promise<T>): Promise<T>;
  /**
   * How many statements that may change the data were issued so far (every one but a plain
   * SELECT, a transaction counting as one): equal counts at two moments mean nothing queued
   * between them can have written.
   */
  writesIssued(): number;
}
