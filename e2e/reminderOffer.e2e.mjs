/**
 * Reminders asked in context: nothing is asked at start-up; the first save explains and offers
 * "Turn on reminders" before the system prompt; a record whose reminders are off offers it from
 * its details; after one prompt (or a refusal) only Settings is offered.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seedDatabase } from './support/database.mjs';
import { readNextReminders, seedPreferences, waitForValue } from './support/page.mjs';
import { browserSessionsPerTest } from './support/session.mjs';
import { plainDraft } from '../test/support/records.js';

const browser = browserSessionsPerTest();

/**
 * A browser that has never been asked (headless Chromium would answer "denied" by itself):
 * counts the system prompts, each answering what `window.__promptAnswer` says.
 */
async function countPrompts(context) {
  // Init scripts run in every new document before its own scripts, so this must be called before
  // the page under test is opened. The counter and the permission start afresh at each load;
  // counts add up only while the app moves between screens without a reload.
  await context.addInitScript(() => {
    window.__prompts = 0;
    let permission = 'default';
    Object.defineProperty(Notification, 'permission', { get: () => permission });
    Notification.requestPermission = async () => {
      window.__prompts += 1;
      // Without `__promptAnswer` the result stays "default", which is what a browser reports for a
      // prompt that was dismissed.
      permission = window.__promptAnswer ?? 'default';
      return permission;
    };
  });
}

/**
 * Reads the counter of the current document, so 0 means no prompt since the last page load.
 */
const prompts = (page) => page.evaluate(() => window.__prompts);
const field = (page, id) => page.getByTestId(`addSubscription.${id}`);

/**
 * Picks one option from a drop-down of the form; the button, search box, options and list share
 * the prefix `id`. Set `search` only for a list with a search box. Waiting until the list is
 * hidden keeps it from covering the next field.
 */
async function choose(page, id, label, { search = false } = {}) {
  await field(page, `${id}.button`).click();
  if (search) await field(page, `${id}.search`).fill(label);
  await field(page, `${id}.option.${label}`).click();
  await field(page, `${id}.list`).waitFor({ state: 'hidden' });
}

describe('reminders asked in context', () => {
  it('asks nothing at start-up, and offers reminders after the first save', async () => {
    // No permission is asked for the session, so the app starts undecided, as in a browser that
    // has never been asked.
    const { context, page } = await browser.open({ permissions: [] });
    await countPrompts(context);
    await seedPreferences(page, {
      onboardingScreen: 'true',
      currency: JSON.stringify({ category: 'EUR', symbol: '€' }),
      'reminder-time': JSON.stringify(new Date(2030, 0, 1, 9, 0).toISOString()),
    });
    await page.goto('/');
    await page.getByTestId('screen.AddNewSubscriptionScreen').waitFor();
    assert.equal(await prompts(page), 0, 'no prompt at start-up');

    await field(page, 'name.input').fill('Music Box');
    await field(page, 'price.input').fill('9.99');
    await choose(page, 'category', 'Music', { search: true });
    await choose(page, 'cycle', '1 month');
    await choose(page, 'reminderType', '1 Day Before');
    await field(page, 'submit').click();
    await page.getByTestId('successModal.ok').click();

    await page.getByText('Get reminded before renewals').waitFor();
    assert.equal(await prompts(page), 0, 'explained before the system asks');
    // Two separate things have to agree before the click: the replaced requestPermission answers
    // "granted" to the page, and grantPermissions makes the browser itself allow notifications.
    await page.evaluate(() => (window.__promptAnswer = 'granted'));
    await context.grantPermissions(['notifications']);
    await page.getByRole('button', { name: 'Turn on reminders' }).click();
    await page.getByTestId('screen.MonthlyBudgetScreen').waitFor();
    assert.equal(await prompts(page), 1);
    // The reminder is planned after the permission is given, so the list is polled and not read
    // once.
    await waitForValue(
      () => readNextReminders(page),
      (list) => list.length === 1,
    );
  });

  it('offers them from the details while notifications are off, and asks the system only once', async () => {
    const { context, page } = await browser.open({ permissions: [] });
    await countPrompts(context);
    // The record already has a notification id, but permission is still undecided, so its details
    // have to say that notifications are off.
    await seedDatabase(page, {
      subscriptions: [plainDraft({ name: 'Radio Hour', notification_id: 'renewal-radio' })],
      budgets: ['50'],
    });
    await page.goto('/subscriptions');
    await page.getByText('Radio Hour').first().click();
    await page
      .getByTestId('details.nextReminder.note')
      .getByText('Notifications are off')
      .waitFor();

    await page.getByRole('button', { name: 'Turn on reminders' }).click();
    // `__promptAnswer` is left unset in this test, so this one prompt ends as dismissed.
    await page.getByTestId('reminderOffer.primary').click();
    await page.getByText('Get reminded before renewals').waitFor({ state: 'detached' });
    assert.equal(await prompts(page), 1);

    // The prompt was refused (dismissed): from now on only Settings is offered.
    await page.getByRole('button', { name: 'Turn on reminders' }).click();
    await page.getByText('Turn them on in Settings', { exact: false }).waitFor();
    await page.getByRole('button', { name: 'Open Settings' }).click();
    await page.getByTestId('screen.SettingScreen').waitFor();
    // The page has not been reloaded since the first prompt, so a second one would make this 2.
    assert.equal(await prompts(page), 1, 'never asked again outside Settings');
  });
});
