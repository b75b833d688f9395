/**
 * Schema versions. The database's `PRAGMA user_version` is the number of the last migration
 * applied to it; each migration runs in one transaction together with the version bump, so a
 * migration that fails leaves the database at its previous version with nothing changed.
 * A database that predates versions (user_version 0) and already has the tables is adopted
 * by migration 1, which only creates what is missing.
 */
import type { QueuedConnection, SQLiteConnection } from '@/platform/sqlite';

import { addSyncIdentity } from './syncIdentity';
import { TABLES } from './tables';

export interface Migration {
  version: number;
  migrate(db: SQLiteConnection): Promise<void>;
}

/** Version 1: the two tables as the app has always created them. Kept as it was written. */
const VERSION_1_SUBSCRIPTIONS =
  `CREATE TABLE IF NOT EXISTS ${TABLES.subscriptions} (` +
  'id INTEGER PRIMARY KEY AUTOINCREMENT, profile TEXT, name TEXT NOT NULL, ' +
  'price TEXT NOT NULL, category TEXT NOT NULL, subscription_cycle TEXT NOT NULL, ' +
  'billing_date TEXT NOT NULL, free_trial_end_date TEXT, currency TEXT, ' +
  'default_reminder TEXT, notification_id TEXT, free_notification_id TEXT, ' +
  'created_at TEXT NOT NULL, updated_at TEXT NOT NULL)';

const VERSION_1_BUDGET =
  `CREATE TABLE IF NOT EXISTS ${TABLES.monthlyBudget} (` +
  'id INTEGER PRIMARY KEY AUTOINCREMENT, amount TEXT)';

/**
 * Version 2: extra renewal reminders and the day of cancelling on each record, and a table of
 * the record's price changes. Existing rows get neither extra reminders nor a cancel day. A
 * column the table already has (created by this version's own CREATE) is not added twice.
 */
const VERSION_2_COLUMNS = ['extra_reminders', 'cancelled_on'];

const VERSION_2_STATEMENTS = [
  `CREATE TABLE IF NOT EXISTS ${TABLES.priceChanges} (` +
    'id INTEGER PRIMARY KEY AUTOINCREMENT, subscription_id INTEGER NOT NULL, ' +
    'old_price TEXT NOT NULL, new_price TEXT NOT NULL, changed_on TEXT NOT NULL)',
  `CREATE INDEX IF NOT EXISTS price_changes_by_subscription ON ${TABLES.priceChanges} (subscription_id)`,
];

/**
 * Version 3: the day the person gave as the subscription's start (`started_on`, "YYYY-MM-DD"),
 * kept as typed while the billing date rolls on. Rows written before it have none.
 */
const VERSION_3_COLUMN = 'started_on';

/**
 * The version at which `currency` becomes the record's own currency. Until then the column held
 * the code picked on the form of a person's first record and nothing read it: every price was in
 * the app-wide currency. The migration clears it on every row, so each older record stays in
 * the app-wide currency ("" means that).
 */
export const OWN_CURRENCY_VERSION = 5;

async function columnNames(db: SQLiteConnection): Promise<Set<string>> {
  const present = await db.getAllAsync<{ name: string }>(
    `PRAGMA table_info(${TABLES.subscriptions})`,
  );
  return new Set(present.map((column) => column.name));
}

/**
 * The record's own details: notes, website, payment method, and the end of a contract with its
 * notice period. Existing rows get none. The one number to change if versions are renumbered.
 */
export const RECORD_DETAILS_VERSION = 4;

const RECORD_DETAILS_COLUMNS = [
  'notes TEXT',
  'url TEXT',
  'payment_method TEXT',
  'contract_end TEXT',
  'notice_days INTEGER',
];

/** Adds each column the table lacks (a table this version's own CREATE made has them all). */
async function addMissingColumns(db: SQLiteConnection, columns: readonly string[]): Promise<void> {
  const names = await columnNames(db);
  for (const column of columns) {
    if (names.has(column.split(' ')[0])) continue;
    await db.execAsync(`ALTER TABLE ${TABLES.subscriptions} ADD COLUMN ${column}`);
  }
}

/** In order of version; each one's `version` is one more than the one before. */
export const MIGRATIONS: readonly Migration[] = [
  {
    version: 1,
    migrate: async (db) => {
      await db.execAsync(VERSION_1_SUBSCRIPTIONS);
      await db.execAsync(VERSION_1_BUDGET);
    },
  },
  {
    version: 2,
    migrate: async (db) => {
      const names = await columnNames(db);
      for (const column of VERSION_2_COLUMNS) {
        if (names.has(column)) continue;
        await db.execAsync(`ALTER TABLE ${TABLES.subscriptions} ADD COLUMN ${column} TEXT`);
      }
      for (const statement of VERSION_2_STATEMENTS) await db.execAsync(statement);
    },
  },
  {
    version: 3,
    migrate: async (db) => {
      if ((await columnNames(db)).has(VERSION_3_COLUMN)) return;
      await db.execAsync(`ALTER TABLE ${TABLES.subscriptions} ADD COLUMN ${VERSION_3_COLUMN} TEXT`);
    },
  },
  {
    version: RECORD_DETAILS_VERSION,
    migrate: (db) => addMissingColumns(db, RECORD_DETAILS_COLUMNS),
  },
  {
    version: OWN_CURRENCY_VERSION,
    migrate: async (db) => {
      await db.execAsync(`UPDATE ${TABLES.subscriptions} SET currency = ''`);
    },
  },
  {
    // A global id on every record, budget and price change, and the sync change stamps.
    version: 6,
    migrate: addSyncIdentity,
  },
];

export const SCHEMA_VERSION = MIGRATIONS[MIGRATIONS.length - 1].version;

export interface SchemaState {
  /** The database's version after start-up. */
  version: number;
  /** True when the database is newer than this app: it is read but never written. */
  readOnly: boolean;
}

export async function readSchemaVersion(db: SQLiteConnection): Promise<number> {
  const row = await db.getFirstAsync<{ user_version: number }>('PRAGMA user_version');
  return Number(row?.user_version ?? 0);
}

/**
 * Brings the database up to the latest version, one migration at a time. A database newer
 * than `migrations` knows is switched to query-only: every write fails, reads go on.
 */
export async function migrateDatabase(
  db: QueuedConnection,
  migrations: readonly Migration[] = MIGRATIONS,
): Promise<SchemaState> {
  const latest = migrations[migrations.length - 1].version;
  let version = await readSchemaVersion(db);
  if (version > latest) {
    await db.execAsync('PRAGMA query_only = ON');
    return { version, readOnly: true };
  }
  for (const migration of migrations) {
    if (migration.version <= version) continue;
    await db.transactionAsync(async (tx) => {
      await migration.migrate(tx);
      await tx.execAsync(`PRAGMA user_version = ${Math.trunc(migration.version)}`);
    });
    version = migration.version;
  }
  return { version, readOnly: false };
}
