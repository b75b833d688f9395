import { getAllSubscriptions, type Subscription } from '@/database';
import { whenDatabaseReady } from '@/database/readiness';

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
] as const;

function csvValues(record: Subscription): string[] {
  return [
    record.name,
    record.price,
    record.currency ?? '',
    record.category,
    record.subscription_cycle,
    record.billing_date,
    record.free_trial_end_date ?? '',
    record.default_reminder,
  ];
}

/** A header row, then one row per subscription. */
export function subscriptionsCsv(records: readonly Subscription[]): string {
  return (
    [csvLine(CSV_COLUMNS), ...records.map((record) => csvLine(csvValues(record)))].join('\r\n') +
    '\r\n'
  );
}

export async function createCsvExport(): Promise<string> {
  await whenDatabaseReady();
  return subscriptionsCsv(await getAllSubscriptions());
}
