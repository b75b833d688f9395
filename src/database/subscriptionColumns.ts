/**
 * The columns of table `subscriptions`, in table order: the one list that the CREATE, INSERT
 * and UPDATE statements, the row mapping, the test factories and the browser-test seeding are
 * built from. `writtenBy` says who sets a column: the engine (`id`), the form (both writes bind
 * it from the record), the writes themselves (`created_at` on insert, `updated_at` on both), or
 * a statement of its own (`status`: an insert binds it from the record, an update leaves it), or
 * the insert alone (`insertOnly`: bound from the record once, never changed afterwards).
 */
export type ColumnReader = 'id' | 'text' | 'optionalText' | 'instant' | 'optionalCount';

interface SubscriptionColumn {
  readonly name: SubscriptionColumnName;
  /** The column's type and constraints in the CREATE statement. */
  readonly sql: string;
  /** How a stored value becomes a field of `Subscription`. */
  readonly read: ColumnReader;
  readonly writtenBy: 'engine' | 'form' | 'insert' | 'write' | 'status' | 'insertOnly';
}

export type SubscriptionColumnName =
  | 'id'
  | 'profile'
  | 'name'
  | 'price'
  | 'category'
  | 'subscription_cycle'
  | 'billing_date'
  | 'free_trial_end_date'
  | 'currency'
  | 'default_reminder'
  | 'notification_id'
  | 'free_notification_id'
  | 'created_at'
  | 'updated_at'
  | 'extra_reminders'
  | 'cancelled_on'
  | 'started_on'
  | 'notes'
  | 'url'
  | 'payment_method'
  | 'contract_end'
  | 'notice_days';

export const SUBSCRIPTION_COLUMNS: readonly SubscriptionColumn[] = [
  { name: 'id', sql: 'INTEGER PRIMARY KEY AUTOINCREMENT', read: 'id', writtenBy: 'engine' },
  { name: 'profile', sql: 'TEXT', read: 'optionalText', writtenBy: 'form' },
  { name: 'name', sql: 'TEXT NOT NULL', read: 'text', writtenBy: 'form' },
  { name: 'price', sql: 'TEXT NOT NULL', read: 'text', writtenBy: 'form' },
  { name: 'category', sql: 'TEXT NOT NULL', read: 'text', writtenBy: 'form' },
  { name: 'subscription_cycle', sql: 'TEXT NOT NULL', read: 'text', writtenBy: 'form' },
  { name: 'billing_date', sql: 'TEXT NOT NULL', read: 'text', writtenBy: 'form' },
  { name: 'free_trial_end_date', sql: 'TEXT', read: 'optionalText', writtenBy: 'form' },
  { name: 'currency', sql: 'TEXT', read: 'optionalText', writtenBy: 'form' },
  { name: 'default_reminder', sql: 'TEXT', read: 'text', writtenBy: 'form' },
  { name: 'notification_id', sql: 'TEXT', read: 'text', writtenBy: 'form' },
  { name: 'free_notification_id', sql: 'TEXT', read: 'text', writtenBy: 'form' },
  { name: 'created_at', sql: 'TEXT NOT NULL', read: 'instant', writtenBy: 'insert' },
  { name: 'updated_at', sql: 'TEXT NOT NULL', read: 'instant', writtenBy: 'write' },
  { name: 'extra_reminders', sql: 'TEXT', read: 'text', writtenBy: 'form' },
  { name: 'cancelled_on', sql: 'TEXT', read: 'optionalText', writtenBy: 'status' },
  { name: 'started_on', sql: 'TEXT', read: 'optionalText', writtenBy: 'insertOnly' },
  { name: 'notes', sql: 'TEXT', read: 'text', writtenBy: 'form' },
  { name: 'url', sql: 'TEXT', read: 'text', writtenBy: 'form' },
  { name: 'payment_method', sql: 'TEXT', read: 'text', writtenBy: 'form' },
  { name: 'contract_end', sql: 'TEXT', read: 'optionalText', writtenBy: 'form' },
  { name: 'notice_days', sql: 'INTEGER', read: 'optionalCount', writtenBy: 'form' },
];

/** The columns the form's record fills, in table order. */
export const FORM_COLUMNS = SUBSCRIPTION_COLUMNS.filter((c) => c.writtenBy === 'form').map(
  (c) => c.name,
) as readonly Exclude<
  SubscriptionColumnName,
  'id' | 'created_at' | 'updated_at' | 'cancelled_on' | 'started_on'
>[];

/** The names of the columns the form's record fills. */
export type FormColumnName = (typeof FORM_COLUMNS)[number];

/**
 * An object that names every column of `subscriptions` but those in `Except`. A place that
 * copies a record field by field `satisfies` it, so a new column fails `tsc` there until it is
 * handled or named as left out.
 */
export type NamesEveryColumn<Except extends SubscriptionColumnName = never> = {
  readonly [C in Exclude<SubscriptionColumnName, Except>]-?: unknown;
};

/** The columns an INSERT names: every one but `id`, in table order. */
export const INSERT_COLUMNS = SUBSCRIPTION_COLUMNS.filter((c) => c.writtenBy !== 'engine').map(
  (c) => c.name,
);

/** The columns an UPDATE sets: the form's, then `updated_at`. */
export const UPDATE_COLUMNS = SUBSCRIPTION_COLUMNS.filter(
  (c) => c.writtenBy === 'form' || c.writtenBy === 'write',
).map((c) => c.name);
