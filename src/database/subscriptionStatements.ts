/** The statements on table `subscriptions`, built from its column list. */
import type { SQLiteValue } from './connection/types';
import {
  FORM_COLUMNS,
  INSERT_COLUMNS,
  SUBSCRIPTION_COLUMNS,
  UPDATE_COLUMNS,
} from './subscriptionColumns';
import { TABLES } from './tables';
import type { SubscriptionDraft } from './types';

export const CREATE_SUBSCRIPTIONS_SQL =
  `CREATE TABLE IF NOT EXISTS ${TABLES.subscriptions} (` +
  SUBSCRIPTION_COLUMNS.map((column) => `${column.name} ${column.sql}`).join(', ') +
  ')';

export const INSERT_SUBSCRIPTION_SQL =
  `INSERT INTO ${TABLES.subscriptions} (${INSERT_COLUMNS.join(', ')}) ` +
  `VALUES (${INSERT_COLUMNS.map(() => '?').join(', ')})`;

/** Like `INSERT_SUBSCRIPTION_SQL`, with the row's `id` given first (restoring a backup). */
export const INSERT_SUBSCRIPTION_WITH_ID_SQL =
  `INSERT INTO ${TABLES.subscriptions} (id, ${INSERT_COLUMNS.join(', ')}) ` +
  `VALUES (?, ${INSERT_COLUMNS.map(() => '?').join(', ')})`;

export const UPDATE_SUBSCRIPTION_SQL =
  `UPDATE ${TABLES.subscriptions} SET ` +
  UPDATE_COLUMNS.map((name) => `${name} = ?`).join(', ') +
  ' WHERE id = ?';

/** The form's fields in column order; absent ones bind NULL. */
export function formFieldParams(record: SubscriptionDraft): SQLiteValue[] {
  return FORM_COLUMNS.map((name) => record[name] ?? null);
}

/** Parameters of `INSERT_SUBSCRIPTION_SQL`. */
export function insertParams(
  record: SubscriptionDraft,
  createdAt: string,
  updatedAt: string,
): SQLiteValue[] {
  return [...formFieldParams(record), createdAt, updatedAt];
}
