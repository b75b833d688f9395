/**
 * Benchmark, not a test: replacing a list of 10,000 records by a backup of them through the web
 * build's interface (Settings → Back up and restore → Import from a file → Replace my list), in
 * Chromium. The app's write is the transaction the import opens, timed from its BEGIN to its
 * COMMIT on the expo-sqlite database; the anchor is the same rows written on the same page and
 * connection as multi-row INSERTs (999 bound parameters at most) in one transaction. Also prints
 * the time from the confirming click to the line saying the list was replaced.
 * Builds dist/ first unless it exists (set KELVORA_DIST to measure another export).
 */
import { noteInitialisedModules } from './support/appModules.mjs';
import { median } from './support/medianOf.mjs';
import { manySubscriptions, webExportDir } from './support/webBench.mjs';
import { startHarness } from '../e2e/support/browser.mjs';
import { seedDatabase } from '../e2e/support/database.mjs';

const RECORDS = 10_000;
const RUNS = 3;

webExportDir();

/** Runs in the page: notes every transaction on the expo-sqlite database, start and end. */
function noteTransactions() {
  const sqlite = window.__benchFind(['openDatabaseAsync', 'SQLiteDatabase']);
  const prototype = sqlite.SQLiteDatabase.prototype;
  const original = prototype.execAsync;
  window.__transactions = [];
  prototype.execAsync = async function noted(sql, ...rest) {
    const started = performance.now();
    const result = await original.call(this, sql, ...rest);
    if (/^BEGIN/i.test(sql)) {
      window.__benchRaw = this;
      window.__transactions.push({ begin: started, commit: null });
    } else if (/^COMMIT/i.test(sql)) {
      const open = window.__transactions.findLast((entry) => entry.commit === null);
      if (open) open.commit = performance.now();
    }
    return result;
  };
}

/** Runs in the page: the backup the app writes of its list, as text. */
async function backupText() {
  const backup = window.__benchFind(['applyImport', 'createBackup']);
  return JSON.stringify(await backup.createBackup());
}

/** Runs in the page: the longest transaction noted since the last call, in ms. */
function longestTransaction() {
  const spans = window.__transactions
    .filter((entry) => entry.commit !== null)
    .map((entry) => entry.commit - entry.begin);
  window.__transactions = [];
  return Math.max(0, ...spans);
}

/** Runs in the page: the anchor, the stored rows deleted and written again in multi-row INSERTs. */
async function anchorMs() {
  const raw = window.__benchRaw;
  const rows = await raw.getAllAsync('SELECT * FROM subscriptions ORDER BY id');
  const columns = Object.keys(rows[0]);
  const perChunk = Math.floor(999 / columns.length);
  const started = performance.now();
  await raw.withTransactionAsync(async () => {
    await raw.execAsync('DELETE FROM price_changes');
    await raw.execAsync('DELETE FROM subscriptions');
    for (let start = 0; start < rows.length; start += perChunk) {
      const chunk = rows.slice(start, start + perChunk);
      const tuple = `(${columns.map(() => '?').join(', ')})`;
      await raw.runAsync(
        `INSERT INTO subscriptions (${columns.join(', ')}) VALUES ${chunk.map(() => tuple).join(', ')}`,
        chunk.flatMap((row) => columns.map((column) => row[column])),
      );
    }
  });
  return performance.now() - started;
}

const harness = await startHarness();
try {
  const { context, page } = await harness.newPage();
  await seedDatabase(
    page,
    { subscriptions: manySubscriptions(RECORDS), budgets: ['500'] },
    { onboardingScreen: 'true', 'reminder-time': JSON.stringify('2026-01-01T09:30:00.000Z') },
  );
  await page.addInitScript(noteInitialisedModules);
  await page.goto('/');
  await page.getByTestId('screen.DashboardScreen').waitFor({ timeout: 60_000 });
  await page.waitForTimeout(2_000);
  await page.evaluate(noteTransactions);
  // The backup's code loads with its screen.
  await page.getByTestId('tabBar.SettingScreen').click();
  await page.getByText('Back up and restore').click();
  await page.getByTestId('screen.BackupRestoreScreen').waitFor();
  const file = {
    name: 'kelvora-backup.json',
    mimeType: 'application/json',
    buffer: Buffer.from(await page.evaluate(backupText)),
  };
  const runs = [];
  for (let run = 0; run < RUNS; run += 1) {
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByText('Import from a file').click(),
    ]);
    await chooser.setFiles(file);
    await page
      .getByText('Replaced your list with', { exact: false })
      .waitFor({ state: 'detached' });
    await page.getByText('Replace my list').click();
    await page.getByText('Replace', { exact: true }).click();
    const clicked = Date.now();
    await page.getByText('Replaced your list with', { exact: false }).waitFor({ timeout: 120_000 });
    const toMessageMs = Date.now() - clicked;
    const appMs = await page.evaluate(longestTransaction);
    runs.push({ appMs, toMessageMs, anchorMs: await page.evaluate(anchorMs) });
    await page.evaluate(longestTransaction);
  }
  const appMs = median(runs.map((r) => r.appMs));
  const anchor = median(runs.map((r) => r.anchorMs));
  console.log(
    `web import (replace) of ${RECORDS.toLocaleString('en-US')} records through the interface: ` +
      `write median ${appMs.toFixed(0)} ms (click to "Replaced" line ` +
      `${median(runs.map((r) => r.toMessageMs)).toFixed(0)} ms); anchor, the same rows as ` +
      `multi-row INSERTs in one transaction: ${anchor.toFixed(0)} ms; ratio ` +
      `×${(appMs / anchor).toFixed(2)} (${RUNS} runs)`,
  );
  await context.close();
} finally {
  await harness.stop();
}
