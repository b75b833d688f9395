/**
 * Bulk writes as multi-row statements: a statement per chunk of rows instead of one per row,
 * each chunk kept under SQLite's smallest limit on bound parameters. On the web every statement
 * is several messages to the database worker, so this is what keeps an import or a roll-forward
 * of thousands of rows quick.
 */
import type { SQLiteValue } from '@/platform/sqlite';

/** The bound parameters one statement may carry on every SQLite build the app meets. */
const MAX_BOUND_PARAMETERS = 999;

/** `rows` cut into runs in order, each binding at most the limit at `paramsPerRow` a row. */
export function rowChunks<T>(rows: readonly T[], paramsPerRow: number): T[][] {
  const size = Math.max(1, Math.floor(MAX_BOUND_PARAMETERS / paramsPerRow));
  const chunks: T[][] = [];
  for (let start = 0; start < rows.length; start += size) {
    chunks.push(rows.slice(start, start + size));
  }
  return chunks;
}

/** The `VALUES` list of `rows` placeholder tuples of `columns` each: "(?, ?), (?, ?)". */
export function placeholderRows(rows: number, columns: number): string {
  const tuple = `(${Array.from({ length: columns }, () => '?').join(', ')})`;
  return Array.from({ length: rows }, () => tuple).join(', ');
}

/** The parameters of a chunk, row after row. */
export function flatParams<T>(
  rows: readonly T[],
  params: (row: T) => SQLiteValue[],
): SQLiteValue[] {
  const flat: SQLiteValue[] = [];
  for (const row of rows) flat.push(...params(row));
  return flat;
}
