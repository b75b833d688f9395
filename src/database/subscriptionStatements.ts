/** The statements on table `subscriptions`, built from its column list. */
import type { SQLiteValue } from '@/platform/sqlite';

import { placeholderRows } from './batchedRows';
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

/** Like `INSERT_SUBSCRIPTION_SQL` for `rows` rows at once, each with its `id` given first. */
export function insertSubscriptionsWithIdSql(rows: number): string {
  return (
    `INSERT INTO ${TABLES.subscriptions} (id, ${INSERT_COLUMNS.join(', ')}) ` +
    `VALUES ${placeholderRows(rows, INSERT_COLUMNS.length + 1)}`
  );
}

/** The parameters `insertSubscriptionsWithIdSql` binds for one row. */
export const INSERT_WITH_ID_PARAMS = INSERT_COLUMNS.length + 1;

export const UPDATE_SUBSCRIPTION_SQL =
  `UPDATE ${TABLES.subscriptions} SET ` +
  UPDATE_COLUMNS.map((name) => `${name} = ?`).join(', ') +
  ' WHERE id = ?';

const FORM_COLUMN_NAMES: ReadonlySet<string> = new Set(FORM_COLUMNS);

/** The value a write binds to `name`: the stamps as given, the record's field otherwise (NULL when absent). */
function columnValue(
  name: string,
  record: SubscriptionDraft,
  stamps: { created_at?: string; updated_at: string },
): SQLiteValue {
  if (name === 'created_at') return stamps.created_at ?? null;
  if (name === 'updated_at') return stamps.updated_at;
  if (FORM_COLUMN_NAMES.has(name) || name === 'cancelled_on' || name === 'started_on') {
    return record[name as keyof SubscriptionDraft] ?? null;
  }
  return null;
}

/** Parameters of `INSERT_SUBSCRIPTION_SQL`, in the order of its columns. */
export function insertParams(
  record: SubscriptionDraft,
  createdAt: string,
  updatedAt: string,
): SQLiteValue[] {
  return INSERT_COLUMNS.map((name) =>
    columnValue(name, record, { created_at: createdAt, updated_at: updatedAt }),
  );
}

/** Parameters of `UPDATE_SUBSCRIPTION_SQL`: its columns in order, then the row's id. */
export function updateParams(
  record: SubscriptionDraft,
  updatedAt: string,
  id: number,
): SQLiteValue[] {
  return [
    ...UPDATE_COLUMNS.map((name) => columnValue(name, record, { updated_at: updatedAt })),
    id,
  ];
}
