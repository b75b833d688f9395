/*
 * Imports a semicolon-separated list with foreign column names through the restore screen and
 * follows one of its records to the details page and its website. The single test is a chain in
 * which each step needs the one before: the preview holds no records until the price column is
 * mapped, and the search and the link rely on the records then added. Billing dates are counted
 * from the day of the run, so they stay in the future.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seedDatabase } from './support/database.mjs';
import { chooseImportFile } from './support/page.mjs';
import { browserSessionsPerTest, dayFromToday } from './support/session.mjs';
import { plainDraft } from '../test/support/records.js';

const browser = browserSessionsPerTest();

/** Another app's list: semicolons, a sign in each price, a column the importer cannot match. */
function foreignList() {
  // With semicolons between fields, the decimal comma of 9,99 needs no quotes. The second price is
  // quoted and has a point for the thousands, so both forms pass through the import.
  return [
    'Subscription;Monthly fee;Frequency;Next payment;Category;Notes;Website;Seats',
    `Music Box;9,99 €;Monthly;${dayFromToday(12)};Music;Shared with Sam;https://music.example/account;1`,
    `Office Suite;"1.299,00 €";Annually;${dayFromToday(40)};Productivity;;;5`,
  ].join('\r\n');
}

describe('importing another tracker’s list', () => {
  it('maps an unmatched column in the preview, adds the records, and shows their notes and links', async () => {
    // The context is kept as well as the page because the website opens in a second tab: a route
    // set on the page alone would not cover it.
    const { page, context } = await browser.open();
    await seedDatabase(page, {
      subscriptions: [plainDraft({ name: 'StreamBox', billing_date: dayFromToday(5) })],
      budgets: ['500'],
    });
    await page.goto('/');
    await page.getByTestId('screen.DashboardScreen').waitFor();
    await page.getByTestId('tabBar.SettingScreen').click();
    await page.getByText('Back up and restore').click();
    await page.getByTestId('screen.BackupRestoreScreen').waitFor();

    await chooseImportFile(page, {
      name: 'export.csv',
      mimeType: 'text/csv',
      buffer: Buffer.from(`\ufeff${foreignList()}`),
    });
    const preview = page.getByTestId('backup.preview');
    await preview.getByText('What do these columns hold?').waitFor();
    assert.equal(await page.getByTestId('backup.preview.total').textContent(), '0 records');
    // Nothing can be added while the preview counts no records. count() does not wait, so it
    // follows the question that shows the preview is in place.
    assert.equal(await page.getByText('Add to my list').count(), 0);

    // Columns are numbered from zero: Subscription is 0 and "Monthly fee" is 1.
    await page.getByTestId('backup.preview.column.1').getByRole('radio', { name: 'Price' }).click();
    await page.getByTestId('backup.preview.total').getByText('2 records').waitFor();
    await preview.getByText('"Monthly" read as 1 month').waitFor();
    // The preview has been counted anew by now, so this checks that the chosen radio stays marked
    // after that update.
    assert.equal(
      await page
        .getByTestId('backup.preview.column.1')
        .getByRole('radio', { name: 'Price' })
        .getAttribute('aria-checked'),
      'true',
    );
    await page.getByText('Add to my list').click();
    await page.getByText('Added 2 subscriptions to your list.').waitFor();

    await page.getByTestId('screenHeader.back').click();
    await page.getByTestId('tabBar.SubscriptionListScreen').click();
    const list = page.getByTestId('screen.SubscriptionListScreen');
    // No record has "sam" in its name; the match comes from the note "Shared with Sam", and also
    // shows that case is ignored.
    await list.getByPlaceholder('Search here...').fill('sam');
    const rows = list.getByTestId(/^listItem\.\d+\.name$/);
    await list.getByText('Music Box').waitFor();
    assert.deepEqual(await rows.allTextContents(), ['Music Box']);

    await list.getByText('Music Box').click();
    const details = page.getByTestId('screen.SubscriptionDetailsScreen');
    await details.waitFor();
    await details.getByText('Shared with Sam').waitFor();
    assert.equal(
      await details.getByTestId('details.website.value').textContent(),
      'https://music.example/account',
    );
    // The browser opens the site in a new tab; nothing leaves the machine.
    await context.route('https://music.example/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Account</title>' }),
    );
    // The wait for the new tab starts before the click, since an event fired earlier than the wait
    // would be missed.
    const [opened] = await Promise.all([
      context.waitForEvent('page'),
      details.getByRole('link', { name: 'Open website' }).click(),
    ]);
    // A new tab can still be at a blank address when its event fires, so the address is read after
    // loading.
    await opened.waitForLoadState();
    assert.equal(opened.url(), 'https://music.example/account');
  });
});
