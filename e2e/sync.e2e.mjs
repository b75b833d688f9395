/**
 * Two browsers (two contexts: separate storage, as two people's browsers) on the web build sync
 * through the sync server, started here on localhost: one creates a space, the other joins it by
 * its code, and each ends up with both lists.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { startHarness } from './support/browser.mjs';
import { seedDatabase } from './support/database.mjs';
import { dayFromToday } from './support/session.mjs';
import { plainDraft } from '../test/support/records.js';

let harness;
let server;
let dataDir;
let address;

// The harness comes first because it throws when the web build is absent, before a data folder or
// server process exists.
before(async () => {
  harness = await startHarness();
  dataDir = mkdtempSync(path.join(tmpdir(), 'kelvora-sync-e2e-'));
  // The script path is relative, so the tests must run from the repository root. Stdout is piped
  // because the port is read from it, while stderr goes straight to the test output.
  server = spawn(process.execPath, ['server/index.mjs'], {
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', SYNC_DATA_DIR: dataDir },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const port = await new Promise((resolve, reject) => {
    let output = '';
    server.stdout.on('data', (chunk) => {
      // Output is gathered across chunks, so a phrase split between two of them still matches.
      output += chunk;
      const match = /listening on port (\d+)/.exec(output);
      if (match) resolve(Number(match[1]));
    });
    // An exit before the port is announced fails the set-up instead of leaving it waiting; once
    // the promise has resolved, the exit caused by the teardown has no effect on it.
    server.once('exit', (code) => reject(new Error(`sync server exited with ${code}`)));
  });
  address = `ws://127.0.0.1:${port}`;
});

// Runs even when the set-up failed part way, so each resource is released only if it was created.
after(async () => {
  await harness?.stop();
  server?.kill('SIGTERM');
  if (dataDir) rmSync(dataDir, { recursive: true, force: true });
});

const record = (name) =>
  plainDraft({ name, billing_date: dayFromToday(10), notification_id: `renewal-${name}` });

/**
 * Seeding ends on a blank page of the same origin, so the second navigation is what starts the app
 * on the rows. The caller must close the returned context.
 */
async function openSyncScreen(rows) {
  const session = await harness.newPage();
  const { page } = session;
  await seedDatabase(page, rows);
  await page.goto('/');
  await page.getByTestId('screen.DashboardScreen').waitFor();
  await page.getByTestId('tabBar.SettingScreen').click();
  await page.getByRole('button', { name: 'Sync' }).click();
  await page.getByTestId('screen.SyncScreen').waitFor();
  return session;
}

/**
 * Expects the page to be on the sync screen, since it first goes back to reach the tab bar, and
 * leaves it on the subscription list.
 */
async function expectList(page, names) {
  await page.getByLabel('Go back').click();
  await page.getByTestId('tabBar.SubscriptionListScreen').click();
  const list = page.getByTestId('screen.SubscriptionListScreen');
  for (const name of names) await list.getByText(name, { exact: true }).waitFor();
}

describe('sync in the browser', () => {
  it('a space created in one browser and joined by its code in another holds both lists', async () => {
    const laptop = await openSyncScreen({ subscriptions: [record('StreamBox')], budgets: ['500'] });
    const partner = await openSyncScreen({
      subscriptions: [record('PaperDaily')],
      budgets: ['300'],
    });
    try {
      await laptop.page.getByTestId('sync.address.input').fill(address);
      await laptop.page.getByRole('button', { name: 'Create a sync space' }).click();
      await laptop.page.getByText(/^Last synced/).waitFor();
      // Read only after the first sync has been reported, when the space exists.
      const code = await laptop.page.getByTestId('sync.spaceCode').innerText();

      await partner.page.getByTestId('sync.address.input').fill(address);
      // Typed in lower case, so joining must work whatever the letter case.
      await partner.page.getByTestId('sync.code.input').fill(code.toLowerCase());
      await partner.page.getByRole('button', { name: 'Join with a code' }).click();
      await partner.page.getByText(/^Last synced/).waitFor();
      await expectList(partner.page, ['StreamBox', 'PaperDaily']);

      // The laptop last synced before the partner joined, so PaperDaily needs another sync to
      // arrive.
      await laptop.page.getByRole('button', { name: 'Sync now' }).click();
      await laptop.page.getByText(/^Last synced/).waitFor();
      await expectList(laptop.page, ['StreamBox', 'PaperDaily']);
    } finally {
      // The harness only collects page errors, so they are asserted here for both browsers.
      for (const { context, errors } of [laptop, partner]) {
        assert.deepEqual(errors, [], 'the page raised no errors');
        await context.close();
      }
    }
  });
});
