/** Gathers everything the app keeps into one backup: records, budgets, preferences, logos. */
import {
  getAllBudgets,
  getAllPriceChanges,
  getAllSubscriptions,
  getDBConnection,
  type PriceChange,
  type Subscription,
} from '@/database';
import { whenDatabaseReady } from '@/database/readiness';
import type { NamesEveryColumn } from '@/database/subscriptionColumns';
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
  type BackupLogo,
  type BackupSubscription,
} from './backupFormat';

async function logoOf(record: Subscription): Promise<BackupLogo | null> {
  return record.profile ? MediaFileHelper.readMediaFile(record.profile) : null;
}

async function backupRecord(
  record: Subscription,
  changes: readonly PriceChange[],
): Promise<BackupSubscription> {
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
    const value = parsePreference(name, await asyncGetData(key));
    if (value !== null) preferences[key] = encodePreference(name, value as never);
  }
  return preferences;
}

export async function createBackup(now: Date = new Date()): Promise<BackupFile> {
  await whenDatabaseReady();
  const records = await getAllSubscriptions();
  const db = await getDBConnection();
  const budgets = await getAllBudgets(db);
  const changes = await getAllPriceChanges(db);
  const subscriptions: BackupSubscription[] = [];
  for (const record of records) subscriptions.push(await backupRecord(record, changes));
  return {
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    exported_at: now.toISOString(),
    subscriptions,
    budgets,
    preferences: await storedPreferences(),
  };
}
