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
