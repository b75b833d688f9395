/** The price history of each record: one row per edit that changed the price. */
import type { SQLiteConnection } from '@/platform/sqlite';
import { storedAmountValue } from '@/utils/amounts';

import { placeholderRows } from './batchedRows';
import { withDBConnection } from './connection';
import { TABLES } from './tables';

export interface PriceChange {
  id: number;
  subscription_id: number;
  old_price: string;
  new_price: string;
  /** The local day of the edit, "YYYY-MM-DD". */
  changed_on: string;
}

export const CREATE_PRICE_CHANGES_SQL =
  `CREATE TABLE IF NOT EXISTS ${TABLES.priceChanges} (` +
  'id INTEGER PRIMARY KEY AUTOINCREMENT, subscription_id INTEGER NOT NULL, ' +
  'old_price TEXT NOT NULL, new_price TEXT NOT NULL, changed_on TEXT NOT NULL)';

export const INSERT_PRICE_CHANGE_SQL =
  `INSERT INTO ${TABLES.priceChanges} (subscription_id, old_price, new_price, changed_on) ` +
  'VALUES (?, ?, ?, ?)';

/** Like `INSERT_PRICE_CHANGE_SQL` for `rows` rows at once. */
export function insertPriceChangesSql(rows: number): string {
  return (
    `INSERT INTO ${TABLES.priceChanges} (subscription_id, old_price, new_price, changed_on) ` +
    `VALUES ${placeholderRows(rows, 4)}`
  );
}

/** True when two stored prices are different amounts ("9.9" and "9.90" are the same one). */
export function isPriceChange(oldPrice: string, newPrice: string): boolean {
  const before = storedAmountValue(oldPrice);
  const after = storedAmountValue(newPrice);
  return before !== null && after !== null ? before !== after : oldPrice !== newPrice;
}

type StoredChange = Record<keyof PriceChange, unknown>;

function readChange(row: StoredChange): PriceChange | null {
  const { id, subscription_id, old_price, new_price, changed_on } = row;
  const text = (value: unknown) =>
    typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;
  const oldPrice = text(old_price);
  const newPrice = text(new_price);
  const day = text(changed_on);
  if (typeof id !== 'number' || typeof subscription_id !== 'number') return null;
  if (oldPrice === null || newPrice === null || day === null) return null;
  return { id, subscription_id, old_price: oldPrice, new_price: newPrice, changed_on: day };
}

/**
 * Every price change, oldest first (by day, then by order of writing). A row another hand left
 * unreadable is skipped rather than breaking the history around it.
 */
export async function getAllPriceChanges(db?: SQLiteConnection): Promise<PriceChange[]> {
  const read = (connection: SQLiteConnection) =>
    connection.getAllAsync<StoredChange>(
      `SELECT * FROM ${TABLES.priceChanges} ORDER BY changed_on, id`,
    );
  const rows = db ? await read(db) : await withDBConnection(read);
  return rows.map(readChange).filter((change): change is PriceChange => change !== null);
}

/** The price changes of one record, oldest first. */
export async function getPriceChanges(subscriptionId: number): Promise<PriceChange[]> {
  const rows = await withDBConnection((db) =>
    db.getAllAsync<StoredChange>(
      `SELECT * FROM ${TABLES.priceChanges} WHERE subscription_id = ? ORDER BY changed_on, id`,
      [subscriptionId],
    ),
  );
  return rows.map(readChange).filter((change): change is PriceChange => change !== null);
}
