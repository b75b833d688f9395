/*
 * Drives the app in a browser to check how amounts are typed, validated and shown under different
 * browser locales. Every test opens a session of its own, seeds one subscription and a budget of
 * 500, and only then navigates. The locale decides how the price field writes and reads a number,
 * while the details screen shows a decimal point under both locales.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seedDatabase } from './support/database.mjs';
import { browserSessionsPerTest } from './support/session.mjs';
import { plainDraft } from '../test/support/records.js';

const browser = browserSessionsPerTest();

// English chosen in Settings, so the browser's locale sets only how amounts are written (a
// German browser would otherwise also switch the app to German).
const SETTINGS = {
  onboardingScreen: 'true',
  language: JSON.stringify('en'),
  currency: JSON.stringify({ category: 'EUR', symbol: '€' }),
  'reminder-time': JSON.stringify(new Date(2026, 0, 5, 9, 0).toISOString()),
};

/**
 * No price is set here, so it comes from the defaults of plainDraft; the tests rely on it being
 * 9.99. The far billing date keeps the renewal ahead of today.
 */
const RECORD = plainDraft({
  name: 'Cloud Drive',
  category: 'Productivity',
  billing_date: '2099-03-25',
  notification_id: 'renewal-1',
});

/**
 * Seeds before navigating, so that the app finds the record, the budget and the settings when
 * `path` loads.
 */
async function openIn(locale, path) {
  const { page } = await browser.open({ locale });
  await seedDatabase(page, { subscriptions: [RECORD], budgets: ['500'] }, SETTINGS);
  await page.goto(path);
  return page;
}

describe('amounts in the locale of the browser', () => {
  it('in de-DE shows a price with a comma and stores a typed "12,50" as 12.50', async () => {
    const page = await openIn('de-DE', '/subscriptions');
    const list = page.getByTestId('screen.SubscriptionListScreen');
    await list.getByTestId('listItem.1').waitFor({ timeout: 15_000 });
    await list.getByTestId('listItem.1').click();
    await page.getByTestId('screen.SubscriptionDetailsScreen').waitFor();
    await page.getByTestId('details.manage').click();

    const price = page.getByTestId('addSubscription.price.input');
    assert.equal(await price.inputValue(), '9,99');
    await price.fill('');
    // With the comma as decimal mark, a typed point has to be refused on submit, not silently read
    // as 12.5 or 125.
    await price.pressSequentially('12.5');
    await page.getByTestId('addSubscription.submit').click();
    await page.getByText('Valid price is required, like 12 or 9,99').waitFor();

    await price.fill('12,50');
    await page.getByTestId('addSubscription.submit').click();
    await page.getByTestId('successModal.ok').click();
    const shownPrice = page.getByTestId('details.price');
    // The wait lets the saved price replace the old one; innerText reads only once and could
    // otherwise catch 9.99.
    await shownPrice.filter({ hasText: '12.50' }).waitFor();
    assert.equal(await shownPrice.innerText(), '€12.50');
  });

  it('in en-US saves a budget typed "1,500" as 1500', async () => {
    const page = await openIn('en-US', '/settings');
    await page.getByTestId('settings.monthlyBudget').click({ timeout: 15_000 });
    const field = page.getByTestId('monthlyBudget.amount.input');
    await field.fill('');
    await field.pressSequentially('1,500');
    assert.equal(await field.inputValue(), '1,500');
    await page.getByTestId('monthlyBudget.save').click();
    await page.getByTestId('successModal.ok').click();

    await page.getByTestId('tabBar.DashboardScreen').click();
    // 1500 shows that the comma was read as a thousands separator; read as a decimal mark it would
    // have given 1.5.
    await page.getByText('of €1500 budget').waitFor();
  });
});

describe('the price field', () => {
  it('keeps a pasted over-long price as it is, says why and saves nothing until it is valid', async () => {
    // The test writes to the clipboard from the page and pastes with the keyboard, which needs
    // both clipboard permissions.
    const { page } = await browser.open({
      locale: 'en-US',
      permissions: ['notifications', 'clipboard-read', 'clipboard-write'],
    });
    await seedDatabase(page, { subscriptions: [RECORD], budgets: ['500'] }, SETTINGS);
    await page.goto('/subscriptions');
    const list = page.getByTestId('screen.SubscriptionListScreen');
    await list.getByTestId('listItem.1').click({ timeout: 15_000 });
    await page.getByTestId('details.manage').click();

    const price = page.getByTestId('addSubscription.price.input');
    assert.equal(await price.inputValue(), '9.99');
    await price.fill('');
    // 12345.67 has 8 characters, one over the limit of 7, while 1234.56 further down has exactly 7
    // and passes.
    await page.evaluate(() => navigator.clipboard.writeText('12345.67'));
    await price.focus();
    await page.keyboard.press('ControlOrMeta+V');

    await page.getByText('Valid price is required, at most 7 characters').waitFor();
    // The field must keep the whole pasted text: cutting it to 7 characters would leave 12345.6, a
    // different price that looks valid.
    assert.equal(await price.inputValue(), '12345.67');
    await page.getByTestId('addSubscription.submit').click();
    assert.equal(await page.getByTestId('successModal.ok').count(), 0);

    await price.fill('1234.56');
    // The error has to go as soon as the value is valid, before another submit.
    await page
      .getByText('Valid price is required', { exact: false })
      .waitFor({ state: 'detached' });
    await page.getByTestId('addSubscription.submit').click();
    await page.getByTestId('successModal.ok').click();
    await page.getByTestId('details.price').filter({ hasText: '1234.56' }).waitFor();
  });
});
