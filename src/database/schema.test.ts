import type { SQLiteConnection } from '@/platform/sqlite/types';
import { freshDatabase } from '@test/support/database';
import { sampleDraft } from '@test/support/records';

import { createBudgetTable, createTables, dropSubscriptionsTable } from './schema';
import { insertSubscription } from './subscriptions';
import { TABLES, DB_Name } from './tables';

/**
 * The part of a table_info row that is compared: notnull is 1 for a column declared NOT NULL, and
 * pk is the column's place in the primary key, counted from 1, or 0 outside it.
 */
interface ColumnInfo {
  name: string;
  type: string;
  notnull: number;
  pk: number;
}

let db: SQLiteConnection;

beforeEach(async () => {
  db = await freshDatabase();
});

async function columns(table: string): Promise<[string, string, number, number][]> {
  const info = await db.getAllAsync<ColumnInfo>(`PRAGMA table_info(${table})`);
  return info.map((c) => [c.name, c.type, c.notnull, c.pk]);
}

/**
 * Gives undefined for a table that does not exist, which the drop tests use as their check.
 */
async function tableSql(table: string): Promise<string | undefined> {
  const row = await db.getFirstAsync<{ sql: string }>(
    "SELECT sql FROM sqlite_master WHERE type = 'table' AND name = ?",
    [table],
  );
  return row?.sql;
}

describe('names', () => {
  it('names the file and the tables', () => {
    expect(DB_Name).toBe('app.db');
    expect(TABLES).toEqual({
      subscriptions: 'subscriptions',
      monthlyBudget: 'monthlyBudget',
      priceChanges: 'price_changes',
    });
  });
});

describe('createTables', () => {
  it('creates subscriptions with the columns in order', async () => {
    // Spelled out by hand, so a column added, moved or retyped in the column list fails here until
    // this list follows.
    expect(await columns('subscriptions')).toEqual([
      ['id', 'INTEGER', 0, 1],
      ['profile', 'TEXT', 0, 0],
      ['name', 'TEXT', 1, 0],
      ['price', 'TEXT', 1, 0],
      ['category', 'TEXT', 1, 0],
      ['subscription_cycle', 'TEXT', 1, 0],
      ['billing_date', 'TEXT', 1, 0],
      ['free_trial_end_date', 'TEXT', 0, 0],
      ['currency', 'TEXT', 0, 0],
      ['default_reminder', 'TEXT', 0, 0],
      ['notification_id', 'TEXT', 0, 0],
      ['free_notification_id', 'TEXT', 0, 0],
      ['created_at', 'TEXT', 1, 0],
      ['updated_at', 'TEXT', 1, 0],
      ['extra_reminders', 'TEXT', 0, 0],
      ['cancelled_on', 'TEXT', 0, 0],
      ['started_on', 'TEXT', 0, 0],
      ['notes', 'TEXT', 0, 0],
      ['url', 'TEXT', 0, 0],
      ['payment_method', 'TEXT', 0, 0],
      ['contract_end', 'TEXT', 0, 0],
      ['notice_days', 'INTEGER', 0, 0],
    ]);
    // table_info does not report AUTOINCREMENT, so it is looked for in the stored CREATE text.
    expect(await tableSql('subscriptions')).toMatch(/id INTEGER PRIMARY KEY AUTOINCREMENT/);
  });

  it('leaves an existing table and its rows alone', async () => {
    await insertSubscription(sampleDraft());
    await createTables(db);
    expect(await db.getAllAsync('SELECT id FROM subscriptions')).toEqual([{ id: 1 }]);
  });
});

describe('createBudgetTable', () => {
  it('creates monthlyBudget with id and amount', async () => {
    expect(await columns('monthlyBudget')).toEqual([
      ['id', 'INTEGER', 0, 1],
      ['amount', 'TEXT', 0, 0],
    ]);
    expect(await tableSql('monthlyBudget')).toMatch(/id INTEGER PRIMARY KEY AUTOINCREMENT/);
  });

  it('leaves an existing table and its rows alone', async () => {
    await db.runAsync('INSERT INTO monthlyBudget (amount) VALUES (?)', ['300']);
    await createBudgetTable(db);
    expect(await db.getAllAsync('SELECT amount FROM monthlyBudget')).toEqual([{ amount: '300' }]);
  });
});

describe('dropSubscriptionsTable', () => {
  it('drops subscriptions and its id counter, and leaves monthlyBudget', async () => {
    await insertSubscription(sampleDraft());
    await dropSubscriptionsTable();

    expect(await tableSql('subscriptions')).toBeUndefined();
    expect(await tableSql('monthlyBudget')).toBeDefined();
    // SQLite keeps the highest id used by each AUTOINCREMENT table in sqlite_sequence. The insert
    // above left a 1 there; were that row to survive, the next record would get id 2 instead of 1.
    expect(
      await db.getAllAsync('SELECT * FROM sqlite_sequence WHERE name = ?', ['subscriptions']),
    ).toEqual([]);
  });

  it('does nothing when the table is already gone', async () => {
    await dropSubscriptionsTable();
    await expect(dropSubscriptionsTable()).resolves.toBeUndefined();
  });
});
