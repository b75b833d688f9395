/**
 * Seeds the app's own database in the browser. The web build keeps "app.db" in the
 * origin private file system, one pool file per database with a 4096-byte header
 * (the database's path) in front of the SQLite pages. A test lets the app create
 * the database, copies the pages out, adds rows with SQLite in Node and writes the
 * pages back behind the untouched header, then starts the app on that data.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import { openBlankOrigin, seedPreferences, waitForValue } from './page.mjs';

const HEADER_BYTES = 4096;

/** Runs in the page: finds the pool file that holds app.db and returns its bytes as base64. */
async function readPoolFile() {
  const root = await navigator.storage.getDirectory();
  const pool = await root.getDirectoryHandle('expo-sqlite');
  for await (const [name, handle] of pool) {
    if (handle.kind !== 'file') continue;
    const bytes = new Uint8Array(await (await handle.getFile()).arrayBuffer());
    const end = bytes.subarray(0, 512).indexOf(0);
    const owner = new TextDecoder().decode(bytes.subarray(0, end));
    if (owner.endsWith('/app.db')) {
      let binary = '';
      for (let i = 0; i < bytes.length; i += 0x8000) {
        binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      }
      return { name, base64: btoa(binary) };
    }
  }
  return null;
}

/** Runs in the page: replaces a pool file's content. */
async function writePoolFile({ name, base64 }) {
  const root = await navigator.storage.getDirectory();
  const pool = await root.getDirectoryHandle('expo-sqlite');
  const handle = await pool.getFileHandle(name);
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  const writable = await handle.createWritable();
  await writable.write(bytes);
  await writable.close();
}

/** The seeded pages, and each seeded subscription as stored: its id and every column's value. */
function withRows(pages, { subscriptions = [], budgets = [] }) {
  const dir = mkdtempSync(path.join(tmpdir(), 'kelvora-seed-'));
  const file = path.join(dir, 'app.db');
  try {
    writeFileSync(file, pages);
    const db = new Database(file);
    const now = new Date().toISOString();
    // The columns are the ones the app itself created from its column list.
    const COLUMNS = db
      .pragma('table_info(subscriptions)')
      .filter((column) => column.pk === 0)
      .map((column) => column.name);
    const insert = db.prepare(
      `INSERT INTO subscriptions (${COLUMNS.join(', ')}) VALUES (${COLUMNS.map(() => '?').join(', ')})`,
    );
    const insertBudget = db.prepare('INSERT INTO monthlyBudget (amount) VALUES (?)');
    const stored = [];
    db.transaction(() => {
      for (const row of subscriptions) {
        const full = { profile: '', free_trial_end_date: '', currency: '', ...row };
        const values = COLUMNS.map((column) => full[column] ?? (column.endsWith('_at') ? now : ''));
        const { lastInsertRowid } = insert.run(values);
        stored.push({
          id: Number(lastInsertRowid),
          ...Object.fromEntries(COLUMNS.map((column, index) => [column, values[index]])),
        });
      }
      for (const amount of budgets) insertBudget.run(amount);
    })();
    db.close();
    return { pages: readFileSync(file), stored };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Leaves the page on a same-origin blank page with the app's database holding the
 * given rows (`subscriptions`: records, usually `plainDraft(...)` from test/support/records.js,
 * a field left out is stored empty; `budgets`: amounts oldest first) and
 * the given preferences; `page.goto('/')` then starts the app on them. Resolves to the seeded
 * subscriptions as stored (id and every column).
 */
export async function seedDatabase(page, rows, preferences = { onboardingScreen: 'true' }) {
  await seedPreferences(page, preferences);
  await page.goto('/');
  // The splash leaves only after it has read the database, so by then the app has created it.
  await page.locator('[data-testid^="screen."]').first().waitFor();
  await openBlankOrigin(page);
  const pool = await waitForValue(
    () => page.evaluate(readPoolFile).catch(() => null),
    (value) => value !== null,
  );
  const bytes = Buffer.from(pool.base64, 'base64');
  const { pages, stored } = withRows(bytes.subarray(HEADER_BYTES), rows);
  const seeded = Buffer.concat([bytes.subarray(0, HEADER_BYTES), pages]);
  await page.evaluate(writePoolFile, { name: pool.name, base64: seeded.toString('base64') });
  await page.evaluate(() => localStorage.removeItem('sharedSubscriptions'));
  return stored;
}
