/** The statements on table `subscriptions`. Nothing here catches: callers decide. */
import { nowIsoTimestamp } from '../utils/dates';
import { withDBConnection } from './connection';
import { rowToSubscription, type StoredRow } from './rowToSubscription';
import {
  INSERT_SUBSCRIPTION_SQL,
  UPDATE_SUBSCRIPTION_SQL,
  formFieldParams,
  insertParams,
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

/**
 * Every record, in the database's own row order, with canonical timestamps. A row that holds
 * something unreadable still comes back (see `rowToSubscription`), so it never hides the others.
 */
export async function getAllSubscriptions(): Promise<Subscription[]> {
  const rows = await withDBConnection((db) =>
    db.getAllAsync<StoredRow>(`SELECT * FROM ${TABLES.subscriptions}`),
  );
  return rows.map(rowToSubscription);
}

/** How many records are stored, counted by the database without reading any row. */
export async function countSubscriptions(): Promise<number> {
  const row = await withDBConnection((db) =>
    db.getFirstAsync<{ count: number }>(`SELECT COUNT(*) AS count FROM ${TABLES.subscriptions}`),
  );
  return row?.count ?? 0;
}

/** Rewrites the form's fields of the row with that id and stamps `updated_at`; `created_at` stays. */
export async function updateSubscription(id: number, record: SubscriptionDraft): Promise<void> {
  const now = nowIsoTimestamp();
  await withDBConnection((db) =>
    db.runAsync(UPDATE_SUBSCRIPTION_SQL, [...formFieldParams(record), now, id]),
  );
}

/** Deletes the row with that id. */
export async function deleteSubscription(id: number): Promise<void> {
  await withDBConnection((db) =>
    db.runAsync(`DELETE FROM ${TABLES.subscriptions} WHERE id = ?`, [id]),
  );
}
