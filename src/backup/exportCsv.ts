import { getAllSubscriptions, type Subscription } from '@/database';
import { whenDatabaseReady } from '@/database/readiness';
import { extraReminderLabels } from '@/notifications/extraReminders';
import { readPreference } from '@/storage';

import { csvLine } from './csv';

/** The CSV columns, in order: the names the importer matches (letter case aside). */
const CSV_COLUMNS = [
  'Name',
  'Price',
  'Currency',
  'Category',
  'Cycle',
  'Next billing date',
  'Trial end',
  'Reminder',
  'Extra reminders',
  'Cancelled on',
  'Notes',
  'URL',
  'Payment method',
  'Contract end',
  'Notice days',
] as const;

/**
 * One record's cells. A price without a currency of its own is in the app's currency, which is
 * written out, so that a spreadsheet (and an import on another phone) knows what the figures mean.
 */
function csvValues(record: Subscription, appCurrency: string): string[] {
  return [
    record.name,
    record.price,
    record.currency || appCurrency,
    record.category,
    record.subscription_cycle,
    record.billing_date,
    record.free_trial_end_date ?? '',
    record.default_reminder,
    extraReminderLabels(record.extra_reminders).join('; '),
    record.cancelled_on ?? '',
    record.notes,
    record.url,
    record.payment_method,
    record.contract_end ?? '',
    record.notice_days === null ? '' : String(record.notice_days),
  ];
}

/** A header row, then one row per subscription. `appCurrency` is the app-wide code ("" for none). */
export function subscriptionsCsv(records: readonly Subscription[], appCurrency = ''): string {
  return (
    [
      csvLine(CSV_COLUMNS),
      ...records.map((record) => csvLine(csvValues(record, appCurrency))),
    ].join('\r\n') + '\r\n'
  );
}

export async function createCsvExport(): Promise<string> {
  await whenDatabaseReady();
  const [records, currency] = await Promise.all([
    getAllSubscriptions(),
    readPreference('currency'),
  ]);
  return subscriptionsCsv(records, currency?.category ?? '');
}
