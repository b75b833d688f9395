/** The statements on table `subscriptions`. Nothing here catches: callers decide. */
import { formatLocalDay, nowIsoTimestamp } from '@/utils/dates';

import {
  noWriteSince,
  withDBConnection,
  withDBTransaction,
  withSharedRead,
  writeMark,
  type WriteMark,
} from './connection';
import { INSERT_PRICE_CHANGE_SQL, isPriceChange } from './priceChanges';
import { rowToSubscription, type StoredRow } from './rowToSubscription';
import {
  INSERT_SUBSCRIPTION_SQL,
  UPDATE_SUBSCRIPTION_SQL,
  insertParams,
  updateParams,
} from './subscriptionStatements';
import { TABLES } from './tables';
import type { Subscription, SubscriptionDraft } from './types';

/** Inserts one record; `created_at` and `updated_at` both get the current instant. */
export async function insertSubscription(record: SubscriptionDraft): Promise<void> {
  const now = nowIsoTimestamp();
  await withDBConnection((db) =>
    db.runAsync(INSERT_SUBSCRIPTION_SQL, insertParams(record, now, now)),
  );
}

const ALL_SUBSCRIPTIONS_SQL = `SELECT * FROM ${TABLES.subscriptions}`;

/** Each list `getAllSubscriptions` gave, with where the writes stood when its read was issued. */
const readMarks = new WeakMap<readonly Subscription[], WriteMark>();

/**
 * Every record, in the database's own row order, with canonical timestamps. A row that holds
 * something unreadable still comes back (see `rowToSubscription`), so it never hides the others.
 * Calls made while a read is pending and nothing was written since share that read; each gets
 * its own array of the same records.
 */
export async function getAllSubscriptions(): Promise<Subscription[]> {
  const mark = writeMark();
  const records = await withSharedRead(ALL_SUBSCRIPTIONS_SQL, async (db) =>
    (await db.getAllAsync<StoredRow>(ALL_SUBSCRIPTIONS_SQL)).map(rowToSubscription),
  );
  const list = records.slice();
  readMarks.set(list, mark);
  return list;
}

/**
 * True when `getAllSubscriptions` gave `list` and nothing was written since its read was issued:
 * the list is still what is stored. False after a roll-forward moved a date, say.
 */
export function isListCurrent(list: readonly Subscription[]): boolean {
  const mark = readMarks.get(list);
  return mark !== undefined && noWriteSince(mark);
}

/** True when at least one record is stored: the first row found answers, no page is counted. */
export async function hasSubscriptions(): Promise<boolean> {
  const row = await withDBConnection((db) =>
    db.getFirstAsync<{ found: number }>(
      `SELECT EXISTS(SELECT 1 FROM ${TABLES.subscriptions}) AS found`,
    ),
  );
  return Number(row?.found ?? 0) === 1;
}

/**
 * Rewrites the form's fields of the row with that id and stamps `updated_at`; `created_at` and
 * the cancel day stay. When the price is another amount than the stored one, the change is kept
 * in the price history under today's date, in the same transaction. False when no row has that
 * id (it was deleted meanwhile): nothing is written then.
 */
export async function updateSubscription(
  id: number,
  record: SubscriptionDraft,
  now: Date = new Date(),
): Promise<boolean> {
  const updatedAt = nowIsoTimestamp(now);
  return withDBTransaction(async (tx) => {
    const stored = await tx.getFirstAsync<{ price: unknown }>(
      `SELECT price FROM ${TABLES.subscriptions} WHERE id = ?`,
      [id],
    );
    if (stored === null) return false;
    await tx.runAsync(UPDATE_SUBSCRIPTION_SQL, updateParams(record, updatedAt, id));
    const oldPrice = stored.price;
    if (typeof oldPrice !== 'string' && typeof oldPrice !== 'number') return true;
    if (!isPriceChange(String(oldPrice), record.price)) return true;
    await tx.runAsync(INSERT_PRICE_CHANGE_SQL, [
      id,
      String(oldPrice),
      record.price,
      formatLocalDay(now),
    ]);
    return true;
  });
}

/**
 * Deletes the row with that id, then its price history. Both are issued at once, so the row is
 * gone as soon as it was before there was a history; history left by a failed second statement
 * belongs to no record (ids are never given again) and is never shown.
 */
export async function deleteSubscription(id: number): Promise<void> {
  await Promise.all([
    withDBConnection((db) => db.runAsync(`DELETE FROM ${TABLES.subscriptions} WHERE id = ?`, [id])),
    withDBConnection((db) =>
      db.runAsync(`DELETE FROM ${TABLES.priceChanges} WHERE subscription_id = ?`, [id]),
    ),
  ]);
}

/**
 * Marks the row as cancelled on `day` ("YYYY-MM-DD"), or as active again with null. Only the
 * cancel day and `updated_at` change.
 */
export async function setCancelledOn(id: number, day: string | null): Promise<void> {
  await withDBConnection((db) =>
    db.runAsync(
      `UPDATE ${TABLES.subscriptions} SET cancelled_on = ?, updated_at = ? WHERE id = ?`,
      [day, nowIsoTimestamp(), id],
    ),
  );
}

/**
 * Gives every record without a currency of its own (stored "" or NULL, so in the app-wide one)
 * the code `code`: run with the app-wide currency in force before it changes, so such records
 * keep their currency while the totals follow the new one.
 */
export async function pinRecordCurrencies(code: string): Promise<void> {
  await withDBConnection((db) =>
    db.runAsync(
      `UPDATE ${TABLES.subscriptions} SET currency = ? WHERE currency IS NULL OR TRIM(currency) = ''`,
      [code],
    ),
  );
}
