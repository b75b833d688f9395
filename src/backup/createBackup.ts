/** Gathers everything the app keeps into one backup: records, budgets, preferences, logos. */
import {
  getAllBudgets,
  getAllPriceChanges,
  getAllSubscriptions,
  getDBConnection,
  type PriceChange,
  type SQLiteConnection,
  type Subscription,
} from '@/database';
import { whenDatabaseReady } from '@/database/readiness';
import type { NamesEveryColumn } from '@/database/subscriptionColumns';
import { readGlobalIds } from '@/database/syncIdentity';
import { TABLES } from '@/database/tables';
import { MediaFileHelper } from '@/media';
import {
  BACKED_UP_PREFERENCES,
  PREFERENCES,
  asyncGetData,
  encodePreference,
  parsePreference,
} from '@/storage';

import {
  BACKUP_FORMAT,
  BACKUP_VERSION,
  type BackupFile,
  type BackupGlobalIds,
  type BackupLogo,
  type BackupSubscription,
} from './backupFormat';

/**
 * A record with an empty `profile` gives null without any media read. The result can also be null
 * when a profile is set, since the reader's answer is passed on as it comes.
 */
async function logoOf(record: Subscription): Promise<BackupLogo | null> {
  return record.profile ? MediaFileHelper.readMediaFile(record.profile) : null;
}

/**
 * `changes` is the price history of all records, loaded once by `createBackup`; this picks out the
 * record's own entries in the order given. `globalIdsOf` filters the same list the same way, so
 * both must keep the same condition and order.
 */
async function backupRecord(
  record: Subscription,
  changes: readonly PriceChange[],
): Promise<BackupSubscription> {
  // `profile` is the one column not written under its own name: it refers to a picture on this
  // device, so the picture itself goes in as `logo`. Price changes lose their `id` and
  // `subscription_id`, because nesting already says whose they are.
  return {
    id: record.id,
    name: record.name,
    price: record.price,
    category: record.category,
    subscription_cycle: record.subscription_cycle,
    billing_date: record.billing_date,
    free_trial_end_date: record.free_trial_end_date,
    currency: record.currency,
    default_reminder: record.default_reminder,
    notification_id: record.notification_id,
    free_notification_id: record.free_notification_id,
    created_at: record.created_at,
    updated_at: record.updated_at,
    logo: await logoOf(record),
    extra_reminders: record.extra_reminders,
    cancelled_on: record.cancelled_on,
    started_on: record.started_on,
    notes: record.notes,
    url: record.url,
    payment_method: record.payment_method,
    contract_end: record.contract_end,
    notice_days: record.notice_days,
    price_changes: changes
      .filter((change) => change.subscription_id === record.id)
      .map(({ old_price, new_price, changed_on }) => ({ old_price, new_price, changed_on })),
  } satisfies BackupSubscription & NamesEveryColumn<'profile'>;
}

async function storedPreferences(): Promise<Record<string, unknown>> {
  const preferences: Record<string, unknown> = {};
  for (const name of BACKED_UP_PREFERENCES) {
    const { key } = PREFERENCES[name];
    // Each stored value is parsed and encoded again rather than copied raw, so a value that parses
    // to null is left out of the backup. The result is keyed by the storage key, not by the
    // preference's name.
    const value = parsePreference(name, await asyncGetData(key));
    // The cast is needed because `name` is a union inside the loop, and TypeScript cannot tie the
    // type of `value` to it.
    if (value !== null) preferences[key] = encodePreference(name, value as never);
  }
  return preferences;
}

/** The global ids of what the backup holds, in the order it holds it. */
async function globalIdsOf(
  db: SQLiteConnection,
  records: readonly Subscription[],
  budgets: readonly { id: number }[],
  changes: readonly PriceChange[],
): Promise<BackupGlobalIds> {
  const [recordIds, budgetIds, changeIds] = await Promise.all([
    readGlobalIds(db, TABLES.subscriptions),
    readGlobalIds(db, TABLES.monthlyBudget),
    readGlobalIds(db, TABLES.priceChanges),
  ]);
  // Ids are matched to entries by position alone, so a missing id becomes null instead of being
  // dropped, which would shift those after it. With records 7 and 9 and one price change, on 9,
  // `price_changes` is an empty list followed by a list of one.
  return {
    subscriptions: records.map((record) => recordIds.get(record.id) ?? null),
    budgets: budgets.map((budget) => budgetIds.get(budget.id) ?? null),
    price_changes: records.map((record) =>
      changes
        .filter((change) => change.subscription_id === record.id)
        .map((change) => changeIds.get(change.id) ?? null),
    ),
  };
}

export async function createBackup(now: Date = new Date()): Promise<BackupFile> {
  await whenDatabaseReady();
  const records = await getAllSubscriptions();
  const db = await getDBConnection();
  const budgets = await getAllBudgets(db);
  // `records`, `budgets` and `changes` are read once and used for both the contents and
  // `global_ids`; reading them again for the ids could break the match by position.
  const changes = await getAllPriceChanges(db);
  const subscriptions: BackupSubscription[] = [];
  // Records are converted one after another, which keeps their order and has one logo being read
  // at a time.
  for (const record of records) subscriptions.push(await backupRecord(record, changes));
  return {
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    exported_at: now.toISOString(),
    subscriptions,
    budgets,
    preferences: await storedPreferences(),
    global_ids: await globalIdsOf(db, records, budgets, changes),
  };
}
