/** Test helpers for the database tests: a fresh database with both tables, and a sample record. */
import { getDBConnection } from '@/database/connection';
import type { SQLiteConnection } from '@/platform/sqlite/types';
import { createBudgetTable, createTables } from '@/database/schema';
import { FORM_COLUMNS } from '@/database/subscriptionColumns';
import type { SubscriptionDraft } from '@/database/types';
import { resetTestDatabases } from '@/platform/sqlite/openDatabase.fake';

/** Starts every test on an empty database with both tables, as start-up leaves it. */
export async function freshDatabase(): Promise<SQLiteConnection> {
  resetTestDatabases();
  const db = await getDBConnection();
  await createTables(db);
  await createBudgetTable(db);
  return db;
}

type FormColumn = (typeof FORM_COLUMNS)[number];

/** A value for every column the form writes; a new column in the column list must be added here. */
const SAMPLE_VALUES: Record<FormColumn, string> = {
  profile: 'file:///data/user/0/kelvora/files/logo-1.png',
  name: 'StreamBox',
  price: '9.99',
  category: 'Entertainment',
  subscription_cycle: '1 month',
  billing_date: '2026-02-01',
  free_trial_end_date: '2026-01-20',
  currency: 'EUR',
  default_reminder: '3 Days Before',
  notification_id: 'renewal-1',
  free_notification_id: 'free-1',
  extra_reminders: '',
};

/** A record whose every field differs from every other, so that a swapped parameter shows. */
export function sampleDraft(overrides: Partial<SubscriptionDraft> = {}): SubscriptionDraft {
  const draft = Object.fromEntries(FORM_COLUMNS.map((name) => [name, SAMPLE_VALUES[name]]));
  return { ...(draft as unknown as SubscriptionDraft), ...overrides };
}

/**
 * Waits for every promise (so that none is left rejected and unhandled) and
 * expects none of them to have failed; a failure shows its reason.
 */
export async function expectAllFulfilled(promises: Promise<unknown>[]): Promise<void> {
  const outcomes = await Promise.allSettled(promises);
  expect(outcomes.filter((outcome) => outcome.status === 'rejected')).toEqual([]);
}
