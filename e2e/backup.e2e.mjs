/*
 * Drives backing up and restoring in a browser: an export read back into an emptied site, an
 * import that replaces the list and restyles the app in place, a foreign file, and a file with one
 * unreadable record. Every test opens its own session and seeds the database before it loads the
 * app, then works through the screens as a user would. Exported files go to one temporary folder
 * that is removed after the last test. Names are sorted before they are compared, so the order of
 * the rows plays no part here.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import { seedDatabase } from './support/database.mjs';
import {
  backgroundOf,
  backupFile,
  chooseImportFile,
  openBlankOrigin,
  seedPreferences,
  waitForValue,
} from './support/page.mjs';
import { browserSessionsPerTest, dayFromToday } from './support/session.mjs';
import { plainDraft } from '../test/support/records.js';

const browser = browserSessionsPerTest();
/**
 * mkdtempSync adds random characters to the prefix, so runs side by side do not share a folder.
 */
const downloads = mkdtempSync(path.join(tmpdir(), 'kelvora-backup-'));
after(() => rmSync(downloads, { recursive: true, force: true }));

/**
 * The overrides are spread last, so a test can replace any field, the billing date included.
 */
const record = (overrides) => plainDraft({ billing_date: dayFromToday(10), ...overrides });

/** Runs in the page: removes everything the origin keeps (storage, its private file system). */
async function clearSiteData() {
  // Playwright sends this function to the page as source text, so it can use page globals and its
  // own locals but nothing from this module. It returns the number of entries still there after
  // the removal, and 0 tells the caller that the file system is empty.
  localStorage.clear();
  const root = await navigator.storage.getDirectory();
  for await (const name of root.keys()) await root.removeEntry(name, { recursive: true });
  const left = [];
  for await (const name of root.keys()) left.push(name);
  return left.length;
}

/**
 * Needs the tab bar on screen, so the app must already be past the onboarding and the budget
 * question. It waits for the screen, so callers can act on it straight away.
 */
async function openBackupScreen(page) {
  await page.getByTestId('tabBar.SettingScreen').click();
  await page.getByText('Back up and restore').click();
  await page.getByTestId('screen.BackupRestoreScreen').waitFor();
}

/**
 * Both attribute tests are needed: together they match "listItem.1.name" but not "listItem.1" or
 * "listItem.1.delete". allTextContents does not wait for rows, so callers first wait for a name
 * they expect.
 */
async function shownNames(page) {
  return page
    .getByTestId('subscriptionList.list')
    .locator('[data-testid$=".name"][data-testid^="listItem."]')
    .allTextContents();
}

describe('back up and restore', () => {
  it('exports, clears the site, imports the file and shows the same list', async () => {
    const { page } = await browser.open();
    // The comma and the quotes in the second name have to come through the export and the import
    // unchanged, which the comparison of names at the end checks.
    await seedDatabase(
      page,
      {
        subscriptions: [
          record({ name: 'StreamBox', notification_id: 'renewal-StreamBox-1' }),
          record({
            name: 'Cloud, "Pro"',
            price: '120',
            subscription_cycle: '1 year',
            notification_id: 'renewal-Cloud-2',
          }),
        ],
        budgets: ['500'],
      },
      {
        onboardingScreen: 'true',
        currency: JSON.stringify({ category: 'EUR', symbol: '€' }),
        'reminder-time': JSON.stringify(new Date(2026, 0, 5, 9, 30)),
      },
    );
    await page.goto('/');
    await page.getByTestId('screen.DashboardScreen').waitFor();
    await page.getByTestId('tabBar.SubscriptionListScreen').click();
    await page.getByTestId('subscriptionList.list').getByText('StreamBox').waitFor();
    const before = (await shownNames(page)).sort();
    // Without this check, two empty lists would also pass the comparison after the import.
    assert.equal(before.length, 2);

    await openBackupScreen(page);
    // The wait is set up before the click, since a download that starts at once would otherwise be
    // missed.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByText('Export backup').click(),
    ]);
    assert.match(download.suggestedFilename(), /^kelvora-backup-\d{4}-\d{2}-\d{2}\.json$/);
    const file = path.join(downloads, download.suggestedFilename());
    await download.saveAs(file);
    const backup = JSON.parse(readFileSync(file, 'utf8'));
    assert.equal(backup.format, 'kelvora-backup');
    assert.equal(backup.subscriptions.length, 2);

    // Storage and the private file system belong to an origin, so the clearing must run in a page
    // of the app's own origin.
    await openBlankOrigin(page);
    // Removing an entry fails while something still holds it open. The catch turns such a failure
    // into -1, which is not 0, so the clearing is tried again.
    await waitForValue(
      () => page.evaluate(clearSiteData).catch(() => -1),
      (left) => left === 0,
    );
    // A new phone: past the onboarding, the first form offers the restore.
    await seedPreferences(page, { onboardingScreen: 'true' });
    await page.goto('/');
    await page.getByTestId('screen.AddNewSubscriptionScreen').waitFor();
    await page.getByText('Restore from a backup').click();
    await page.getByTestId('screen.BackupRestoreScreen').waitFor();

    await chooseImportFile(page, file);
    await page.getByTestId('backup.preview').waitFor();
    assert.equal(await page.getByTestId('backup.preview.total').textContent(), '2 records');
    // The site was emptied, so both records of the file count as new.
    assert.equal(await page.getByTestId('backup.preview.fresh').textContent(), '2 new');
    await page.getByText('Add to my list').click();

    // The restored budget is set, so the app goes on to the tab menu.
    await page.getByTestId('screen.DashboardScreen').waitFor();
    await page.getByTestId('tabBar.SubscriptionListScreen').click();
    await page.getByTestId('subscriptionList.list').getByText('StreamBox').waitFor();
    assert.deepEqual((await shownNames(page)).sort(), before);
    // The clearing removed this key and the seeding after it did not set it, so the euro setting
    // has to come from the file.
    assert.equal(
      await page.evaluate(() => localStorage.getItem('currency')),
      JSON.stringify({ category: 'EUR', symbol: '€' }),
    );
  });

  it('takes on the palette and language of a backup it replaces the list with, without a reload', async () => {
    // A fixed light scheme makes the starting colour independent of the machine, which the check
    // for white below relies on.
    const { page } = await browser.open({ colorScheme: 'light' });
    const mine = record({ name: 'StreamBox', notification_id: 'renewal-S-1' });
    await seedDatabase(page, { subscriptions: [mine], budgets: ['500'] });
    await page.goto('/');
    await page.getByTestId('screen.DashboardScreen').waitFor();
    await openBackupScreen(page);
    const screen = page.getByTestId('screen.BackupRestoreScreen');
    assert.equal(await backgroundOf(screen), 'rgb(255, 255, 255)');
    // A page that reloads would lose this mark.
    await page.evaluate(() => {
      window.keptAcrossImport = true;
    });

    await chooseImportFile(
      page,
      backupFile({
        subscriptions: [record({ name: 'Music', notification_id: 'renewal-M-1' })],
        preferences: { 'user-theme-preference': 'dark', language: 'de' },
      }),
    );
    await page.getByTestId('backup.preview').waitFor();
    await page.getByText('Replace my list').click();
    // Names of roles match by part by default, so exact keeps a longer label such as "Replace my
    // list" from matching, and the search stays inside the alert.
    await page.getByTestId('alert').getByRole('button', { name: 'Replace', exact: true }).click();

    // The screen is drawn again in German, dark, in the same page.
    await page.getByText('Deine Liste wurde durch', { exact: false }).waitFor();
    const redrawn = page.getByTestId('screen.BackupRestoreScreen');
    // The German text does not prove that the colours have changed too, so the background is
    // polled until it is dark.
    await waitForValue(
      () => backgroundOf(redrawn),
      (colour) => colour === 'rgb(19, 19, 19)',
    );
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'de');
    assert.equal(await page.evaluate(() => window.keptAcrossImport), true);
    await redrawn.getByTestId('screenHeader.back').click();
    // The settings screen was opened in English before the import, so this checks that it also
    // follows the new language. first() is there because a locator that matches several elements
    // would make waitFor fail.
    await page.getByTestId('screen.SettingScreen').getByText('Einstellungen').first().waitFor();
  });

  it('refuses a file that is not ours and changes nothing', async () => {
    const { page } = await browser.open();
    await seedDatabase(page, {
      subscriptions: [record({ name: 'StreamBox', notification_id: 'renewal-S-1' })],
      budgets: ['500'],
    });
    await page.goto('/');
    await page.getByTestId('screen.DashboardScreen').waitFor();
    await openBackupScreen(page);
    // The content is valid JSON with a matching name and type, so the refusal has to come from
    // what the file holds, not from a parsing error.
    await chooseImportFile(page, {
      name: 'notes.json',
      mimeType: 'application/json',
      buffer: Buffer.from('{"hello":1}'),
    });
    await page.getByText('This file is not a Kelvora backup', { exact: false }).waitFor();
    // count() does not wait, so it is read after the message has shown that the file was handled.
    assert.equal(await page.getByTestId('backup.preview').count(), 0);
  });

  it('keeps the list when a file with an unreadable record would replace it, and adds only what is new', async () => {
    const { page } = await browser.open();
    const mine = record({ name: 'StreamBox', notification_id: 'renewal-S-1' });
    await seedDatabase(page, { subscriptions: [mine], budgets: ['500'] });
    await page.goto('/');
    await page.getByTestId('screen.DashboardScreen').waitFor();
    const notifications = page.getByTestId('settings.notifications.switch');
    await page.getByTestId('tabBar.SettingScreen').click();
    // The switch is seen on before the import, so finding it off later shows that the file changed
    // it.
    await waitForValue(
      () => notifications.getAttribute('aria-checked'),
      (checked) => checked === 'true',
    );
    await openBackupScreen(page);
    // Of the three records, the first is already in the list, Music is new and Broken has an empty
    // price. Adding therefore reports 1 added and 1 skipped, with Broken in neither number. Rows
    // in the message count from 1, so Broken is row 3.
    await chooseImportFile(
      page,
      backupFile({
        subscriptions: [mine, record({ name: 'Music' }), record({ name: 'Broken', price: '' })],
        // Nothing is stored here under this key yet, so adding takes it.
        preferences: { 'reminders-enabled': false },
      }),
    );
    await page.getByText('Row 3 (Broken): price must be an amount such as 9.99').waitFor();

    // With an unreadable record in the file, replacing leads to a question first, and keeping the
    // list leaves the preview open for the other choice.
    await page.getByText('Replace my list').click();
    await page.getByText('Not everything in this file can be read').waitFor();
    await page.getByText('Keep my list').click();
    // The alert has to be gone before the next click, which it could otherwise cover.
    await page.getByTestId('alert').waitFor({ state: 'detached' });

    await page.getByText('Add to my list').click();
    await page.getByText('Added 1 subscription to your list. Skipped 1 already there.').waitFor();
    await page.getByLabel('Go back').click();
    // The settings shown again read the reminders the file turned off.
    await waitForValue(
      () => notifications.getAttribute('aria-checked'),
      (checked) => checked === 'false',
    );
    await page.getByTestId('tabBar.SubscriptionListScreen').click();
    await page.getByTestId('subscriptionList.list').getByText('Music').waitFor();
    assert.deepEqual((await shownNames(page)).sort(), ['Music', 'StreamBox']);
  });
});
