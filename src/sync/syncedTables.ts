/**
 * Which of our rows and settings sync, and as what: the engine's tables are keyed by a row's
 * global id, and their cells are the columns named here, nothing else. A record's logo (a
 * private file) and its reminder ids (each device schedules its own) stay on the device.
 */
import { TABLES } from '@/database/tables';

/** `text`: a string (numbers an older writer left are read as text); `count`: a whole number. */
type CellKind = 'text' | 'count';

export interface SyncedCell {
  /** The column in our table, and the cell's id in the engine's. */
  readonly column: string;
  readonly kind: CellKind;
  /** A row without it is not written (the column is NOT NULL). */
  readonly required: boolean;
}

export interface SyncedTable {
  /** The engine's table id. */
  readonly id: 'subscriptions' | 'budgets' | 'priceChanges';
  readonly sqlTable: string;
  readonly cells: readonly SyncedCell[];
}

const text = (column: string, required = false): SyncedCell => ({ column, kind: 'text', required });

export const SUBSCRIPTIONS: SyncedTable = {
  id: 'subscriptions',
  sqlTable: TABLES.subscriptions,
  cells: [
    text('name', true),
    text('price', true),
    text('category', true),
    text('subscription_cycle', true),
    text('billing_date', true),
    text('free_trial_end_date'),
    text('currency'),
    text('default_reminder'),
    text('created_at', true),
    text('updated_at', true),
    text('extra_reminders'),
    text('cancelled_on'),
    text('started_on'),
    text('notes'),
    text('url'),
    text('payment_method'),
    text('contract_end'),
    { column: 'notice_days', kind: 'count', required: false },
  ],
};

const BUDGETS: SyncedTable = {
  id: 'budgets',
  sqlTable: TABLES.monthlyBudget,
  cells: [text('amount')],
};

/** `subscription` holds the record's global id; locally it is `subscription_id`. */
export const PRICE_CHANGES: SyncedTable = {
  id: 'priceChanges',
  sqlTable: TABLES.priceChanges,
  cells: [
    text('subscription', true),
    text('old_price', true),
    text('new_price', true),
    text('changed_on', true),
  ],
};

/** In the order rows are written: a price change after the record it belongs to. */
export const SYNCED_TABLES: readonly SyncedTable[] = [SUBSCRIPTIONS, BUDGETS, PRICE_CHANGES];

/** The cell that marks a row deleted (1), or brought back (0). */
export const DELETED_CELL = 'deleted';

/** The app-wide settings that sync (preference names; the engine's value ids too). */
export const SYNCED_SETTINGS = ['currency', 'reminderTime', 'reminderWallTime'] as const;

type SyncedSetting = (typeof SYNCED_SETTINGS)[number];

export type Cells = Record<string, string | number>;
/** Rows by global id. */
type Rows = Record<string, Cells>;

/** What our tables and settings hold, in the engine's shape. */
export interface Snapshot {
  tables: Record<SyncedTable['id'], Rows>;
  values: Partial<Record<SyncedSetting, string>>;
}

export const emptySnapshot = (): Snapshot => ({
  tables: { subscriptions: {}, budgets: {}, priceChanges: {} },
  values: {},
});
