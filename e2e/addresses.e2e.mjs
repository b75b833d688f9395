/**
 * Every screen has an address: a reload or a typed address opens the same place, a record's
 * details and edit form by its id, an unknown id says so, and an unsaved form survives a reload.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seedDatabase } from './support/database.mjs';
import { waitForValue } from './support/page.mjs';
import { browserSessionsPerTest } from './support/session.mjs';
import { plainDraft } from '../test/support/records.js';

const browser = browserSessionsPerTest();

/**
 * Stores one record and a budget, and leaves the first address to the caller. Tests that also need
 * the session's error list open their own session instead.
 */
async function seededPage() {
  const { page } = await browser.open();
  await seedDatabase(page, {
    subscriptions: [plainDraft({ name: 'Radio Hour', price: '4.5' })],
    budgets: ['50'],
  });
  return page;
}

/**
 * Leaves out the host, query and hash, so comparisons don't depend on where the app is served.
 */
const pathOf = (page) => new URL(page.url()).pathname;

/** Waits until the form's draft (kept a moment after each change) holds `text`. */
const draftHolding = (page, text) =>
  waitForValue(
    () =>
      page.evaluate(() =>
        Object.keys(localStorage)
          .filter((key) => key.startsWith('kelvora.formDraft:'))
          .map((key) => localStorage.getItem(key))
          .join('\n'),
      ),
    (drafts) => drafts.includes(text),
  );
/**
 * Moves inside the app change the address without a page load, so there is no load event to wait
 * for and the path is polled.
 */
const waitForPath = (page, path) =>
  waitForValue(
    () => pathOf(page),
    (value) => value === path,
  );

describe('addresses', () => {
  it('opens each screen by its address and keeps the address over a reload', async () => {
    const page = await seededPage();
    // `goto` stands for a typed address. The path is compared after the reload, so a redirect to
    // another address would fail even if the right screen appeared.
    for (const [path, screen] of [
      ['/insights', 'screen.InsightsScreen'],
      ['/calendar', 'screen.RenewalCalendarScreen'],
      ['/backup', 'screen.BackupRestoreScreen'],
      ['/settings/currency', 'screen.CurrencyScreen'],
      ['/settings/reminder-time', 'screen.ReminderTimeScreen'],
      ['/settings/budget', 'screen.MonthlyBudgetScreen'],
    ]) {
      await page.goto(path);
      await page.getByTestId(screen).waitFor();
      await page.reload();
      await page.getByTestId(screen).waitFor();
      assert.equal(pathOf(page), path);
    }
  });

  it('gives the details and the edit form addresses of their own, and a reload keeps the edit', async () => {
    const page = await seededPage();
    await page.goto('/subscriptions');
    await page.getByText('Radio Hour').first().click();
    await page.getByTestId('details.name').waitFor();
    // The id is taken from the address rather than assumed, and the path is kept for the edit
    // address and for the return to the details.
    const detailsPath = await waitForValue(
      () => pathOf(page),
      (value) => /^\/subscriptions\/\d+$/.test(value),
    );

    await page.reload();
    assert.equal(await page.getByTestId('details.name').innerText(), 'Radio Hour');

    await page.goto(`${detailsPath}/edit`);
    const name = page.getByTestId('addSubscription.name.input');
    // While the form is loading, a failed read counts as empty text, so the polling goes on
    // instead of ending the test.
    await waitForValue(
      () => name.inputValue().catch(() => ''),
      (value) => value === 'Radio Hour',
    );
    await name.fill('Radio Hour Plus');
    // The draft is written a moment after typing; reloading before that would lose the new name
    // and fail the next check for the wrong reason.
    await draftHolding(page, 'Radio Hour Plus');
    await page.reload();
    await waitForValue(
      () => name.inputValue().catch(() => ''),
      (value) => value === 'Radio Hour Plus',
    );
    assert.equal(pathOf(page), `${detailsPath}/edit`);

    // Back leaves the edit unsaved (and forgets its draft) for the details beneath it.
    await page.getByTestId('screen.AddNewSubscriptionScreen').getByLabel('Go back').click();
    await waitForPath(page, detailsPath);
    assert.equal(await page.getByTestId('details.name').innerText(), 'Radio Hour');
    // Opening the form again shows whether the draft is gone: a leftover one would bring back
    // "Radio Hour Plus" instead of the stored name.
    await page.goto(`${detailsPath}/edit`);
    await waitForValue(
      () => name.inputValue().catch(() => ''),
      (value) => value === 'Radio Hour',
    );
  });

  it('says so for an id that is not stored, and shrugs off addresses that are not ours', async () => {
    const { page, errors } = await browser.open();
    await seedDatabase(page, {
      subscriptions: [plainDraft({ name: 'Radio Hour' })],
      budgets: ['1'],
    });
    await page.goto('/subscriptions/999');
    await page.getByText('This subscription could not be opened.').waitFor();
    await page.goto('/subscriptions/999/edit');
    // `last()` keeps the wait valid when the text is in the document more than once, since a
    // locator with two matches is rejected.
    await page.getByText('This subscription could not be opened.').last().waitFor();
    // An id of letters, an id with trailing characters and an unknown path: the test leaves open
    // which screen they lead to, as long as one appears.
    for (const path of ['/subscriptions/abc', "/subscriptions/1'--", '/nowhere/at/all']) {
      await page.goto(path);
      await page.locator('[data-testid^="screen."]').first().waitFor();
    }
    // Checked once at the end, so it covers the two unknown ids as well as the three odd
    // addresses.
    assert.deepEqual(errors, []);
  });

  it('keeps what was typed in the add form over a reload', async () => {
    const page = await seededPage();
    await page.goto('/add');
    const name = page.getByTestId('addSubscription.name.input');
    await name.fill('Half typed');
    await page.getByTestId('addSubscription.price.input').fill('12');
    // The draft is JSON and keeps the price as text, hence the quotes around 12. The price is
    // typed after the name, so a draft that holds it was written with both fields filled.
    await draftHolding(page, '"price":"12"');
    await page.reload();
    await waitForValue(
      () => name.inputValue().catch(() => ''),
      (value) => value === 'Half typed',
    );
    assert.equal(await page.getByTestId('addSubscription.price.input').inputValue(), '12');
  });

  it('Back closes an open sheet first, and only then leaves the screen', async () => {
    const page = await seededPage();
    await page.goto('/dashboard');
    await page.getByTestId('screen.DashboardScreen').waitFor();
    // Within the app, so that Back moves inside the page rather than to another load.
    await page.getByRole('tab', { name: 'Subscriptions' }).click();
    // Waiting for the path makes sure that the move to the list is complete before Back is tried;
    // the dashboard is then the place behind it.
    await waitForPath(page, '/subscriptions');
    const list = page.getByTestId('screen.SubscriptionListScreen');
    await list.getByLabel('Sort and filter').click();
    await page.getByText('Sort & Filter').waitFor();

    // The sheet uses up this first Back: it goes, while the path and the list stay as they were.
    await page.goBack();
    await page.getByText('Sort & Filter').waitFor({ state: 'detached' });
    assert.equal(pathOf(page), '/subscriptions');
    assert.equal(await list.isVisible(), true);

    // With the sheet closed, the same action now leaves the list. Reaching the dashboard in one
    // press shows that the sheet left no extra step behind.
    await page.goBack();
    await waitForPath(page, '/dashboard');
  });
});
