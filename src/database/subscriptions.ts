/** The statements on table `subscriptions`. Nothing here catches: callers decide. */
import { nowIsoTimestamp } from '../utils/dates';
import { withDBConnection } from './connection';
import { TABLES } from './tables';
import type { SQLiteValue } from './connection/types';
import type { Subscription, SubscriptionDraft } from './types';

type SubscriptionRow = Subscription;

/** Parses a stored instant and writes it in the canonical form; throws when it does not parse. */
function canonicalInstant(stored: string): string {
  return new Date(stored).toISOString();
}

function toSubscription(row: SubscriptionRow): Subscription {
  return {
    id: row.id,
    profile: row.profile,
    name: row.name,
    price: row.price,
    category: row.category,
    subscription_cycle: row.subscription_cycle,
    billing_date: row.billing_date,
    free_trial_end_date: row.free_trial_end_date,
    currency: row.currency,
    default_reminder: row.default_reminder,
    notification_id: row.notification_id,
    free_notification_id: row.free_notification_id,
    created_at: canonicalInstant(row.created_at),
    updated_at: canonicalInstant(row.updated_at),
  };
}

/** The eleven fields the form writes, in the column order both writes use; absent ones bind NULL. */
function formFieldParams(record: SubscriptionDraft): SQLiteValue[] {
  return [
    record.profile ?? null,
    record.name,
    record.price,
    record.category,
    record.subscription_cycle,
    record.billing_date,
    record.free_trial_end_date ?? null,
    record.currency ?? null,
    record.default_reminder,
    record.notification_id,
    record.free_notification_id,
  ];
}

/** Inserts one record; `created_at` and `updated_at` both get the current instant. */
export async function insertSubscription(record: SubscriptionDraft): Promise<void> {
  const now = nowIsoTimestamp();
  await withDBConnection((db) =>
    db.runAsync(
      `INSERT INTO ${TABLES.subscriptions} (` +
        'profile, name, price, category, subscription_cycle, billing_date, ' +
        'free_trial_end_date, currency, default_reminder, notification_id, ' +
        'free_notification_id, created_at, updated_at' +
        ') VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
      [...formFieldParams(record), now, now],
    ),
  );
}

/** Every record, in the database's own row order, with canonical timestamps. */
export async function getAllSubscriptions(): Promise<Subscription[]> {
  const rows = await withDBConnection((db) =>
    db.getAllAsync<SubscriptionRow>(`SELECT * FROM ${TABLES.subscriptions}`),
  );
  return rows.map(toSubscription);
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
    db.runAsync(
      `UPDATE ${TABLES.subscriptions} SET ` +
        'profile = ?, name = ?, price = ?, category = ?, subscription_cycle = ?, ' +
        'billing_date = ?, free_trial_end_date = ?, currency = ?, default_reminder = ?, ' +
        'notification_id = ?, free_notification_id = ?, updated_at = ? ' +
        'WHERE id = ?',
      [...formFieldParams(record), now, id],
    ),
  );
}

/** Deletes the row with that id. */
export async function deleteSubscription(id: number): Promise<void> {
  await withDBConnection((db) =>
    db.runAsync(`DELETE FROM ${TABLES.subscriptions} WHERE id = ?`, [id]),
  );
}
