/**
 * A deleted record kept whole for a moment, so that "Undo" can put it back: its stored row, every
 * column as it was (the id too), and its price history.
 */
import type { SQLiteValue } from '@/platform/sqlite';

import { withDBConnection } from './connection';
import { SUBSCRIPTION_COLUMNS } from './subscriptionColumns';
import { TABLES } from './tables';

const PRICE_CHANGE_COLUMNS = ['id', 'subscription_id', 'old_price', 'new_price', 'changed_on'];

type StoredRow = Record<string, unknown>;

export interface DeletedRecord {
  /** The stored values in the order of `SUBSCRIPTION_COLUMNS`. */
  values: SQLiteValue[];
  /** Each price change's values in the order of `PRICE_CHANGE_COLUMNS`. */
  priceChanges: SQLiteValue[][];
}

function storedValue(value: unknown): SQLiteValue {
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

function valuesOf(row: StoredRow, columns: readonly string[]): SQLiteValue[] {
  return columns.map((column) => storedValue(row[column]));
}

const COLUMN_NAMES = SUBSCRIPTION_COLUMNS.map((column) => column.name);

function insertSql(table: string, columns: readonly string[]): string {
  return `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`;
}

/** The record with this id as stored, with its price history; null when there is none. */
export async function readDeletedRecord(id: number): Promise<DeletedRecord | null> {
  const [row, changes] = await Promise.all([
    withDBConnection((db) =>
      db.getFirstAsync<StoredRow>(`SELECT * FROM ${TABLES.subscriptions} WHERE id = ?`, [id]),
    ),
    withDBConnection((db) =>
      db.getAllAsync<StoredRow>(
        `SELECT * FROM ${TABLES.priceChanges} WHERE subscription_id = ? ORDER BY id`,
        [id],
      ),
    ),
  ]);
  if (row === null) return null;
  return {
    values: valuesOf(row, COLUMN_NAMES),
    priceChanges: changes.map((change) => valuesOf(change, PRICE_CHANGE_COLUMNS)),
  };
}

/**
 * Writes a deleted record back under its own id, with its price history. Fails, writing
 * nothing of the record, when its id has been taken meanwhile.
 */
export async function restoreDeletedRecord(record: DeletedRecord): Promise<void> {
  await withDBConnection((db) =>
    db.runAsync(insertSql(TABLES.subscriptions, COLUMN_NAMES), record.values),
  );
  await Promise.all(
    record.priceChanges.map((values) =>
      withDBConnection((db) =>
        db.runAsync(insertSql(TABLES.priceChanges, PRICE_CHANGE_COLUMNS), values),
      ),
    ),
  );
}
