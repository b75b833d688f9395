/**
 * Benchmark, not a test: run it with `npx jest --config jest.bench.config.js`.
 * Times the export of 10,000 subscriptions into a backup's JSON text, and the import of that
 * text (reading and checking every record, then writing them all in one transaction), on the
 * real SQLite engine (better-sqlite3 under Jest).
 */
import { performance } from 'node:perf_hooks';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { applyImport, createBackup } from '@/backup';
import { readImportText } from '@/backup/readImportFile';
import { getDBConnection, insertSubscription } from '@/database';
import { migrateDatabase } from '@/database/migrations';
import { resetTestDatabases } from '@/platform/sqlite/openDatabase.fake';
import { setLogSink } from '@/utils/logger';

import { median } from './support/median';

const ROWS = 10_000;
const RUNS = 5;

async function freshDatabase(): Promise<void> {
  resetTestDatabases();
  await migrateDatabase(await getDBConnection());
}

it('prints figures', async () => {
  const restoreLog = setLogSink(() => {});
  await AsyncStorage.clear();
  await freshDatabase();
  for (let i = 0; i < ROWS; i += 1) {
    await insertSubscription({
      profile: '',
      name: `Subscription ${i}`,
      price: String((i % 500) + 0.99),
      category: 'Entertainment',
      subscription_cycle: '1 month',
      billing_date: '2099-02-01',
      free_trial_end_date: '',
      currency: 'EUR',
      default_reminder: '3 Days Before',
      notification_id: `renewal-${i}`,
      free_notification_id: '',
    });
  }

  const exportTimings: number[] = [];
  let text = '';
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    text = JSON.stringify(await createBackup());
    exportTimings.push(performance.now() - start);
  }

  const importTimings: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    await freshDatabase();
    const start = performance.now();
    const read = readImportText('backup.json', text);
    if (!read.ok) throw new Error(read.message);
    await applyImport(read.plan, 'replace');
    importTimings.push(performance.now() - start);
  }
  restoreLog();

  process.stdout.write(
    `backup export of 10,000 subscriptions (JSON, ${(text.length / 1e6).toFixed(1)} MB): ` +
      `median ${median(exportTimings).toFixed(0)} ms (${RUNS} runs)\n` +
      `backup import of 10,000 subscriptions (check, one transaction, reminders; no reminder time): ` +
      `median ${median(importTimings).toFixed(0)} ms (${RUNS} runs)\n`,
  );
}, 600_000);
