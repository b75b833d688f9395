/*
 * Checks that plans in different currencies are added up in the app's currency and marked with "≈"
 * once a conversion is involved. A euro plan is seeded, a dollar plan is added through the form,
 * and then the app itself is switched from euros to dollars. The expected amounts are worked out
 * here from the rates file in the app's sources, so they follow that file when its rates change.
 * The clock stands still, so both renewals stay in the current month.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import { seedDatabase } from './support/database.mjs';
import { waitForValue } from './support/page.mjs';
import { browserSessionsPerTest } from './support/session.mjs';
import { plainDraft } from '../test/support/records.js';

// The page's clock stands still on this day; both subscriptions renew on the 25th, this month.
const TODAY = new Date(2026, 2, 10, 12, 0);
const SNAPSHOT = JSON.parse(
  readFileSync(new URL('../src/exchangeRates/rateSnapshot.json', import.meta.url), 'utf8'),
);
/**
 * Dollars for one euro: an amount in dollars is divided by it to get euros, and an amount in euros
 * is multiplied by it to get dollars.
 */
const USD_PER_EUR = SNAPSHOT.rates.USD;
/**
 * Returns a number, so zeros at the end drop out when it is put into text: 12.50 prints as "12.5".
 */
const cents = (amount) => Math.round(amount * 100) / 100;

const browser = browserSessionsPerTest();
const field = (page, id) => page.getByTestId(`addSubscription.${id}`);

/**
 * Waits until the list is hidden again, so that it cannot cover the field used next.
 */
async function choose(page, id, label, { search = false } = {}) {
  await field(page, `${id}.button`).click();
  if (search) await field(page, `${id}.search`).fill(label);
  await field(page, `${id}.option.${label}`).click();
  await field(page, `${id}.list`).waitFor({ state: 'hidden' });
}

const textOf = (page, testID) => page.getByTestId(testID).innerText();

/**
 * Totals can change a moment after their screen appears, so the text is polled. The assertion then
 * fails with both texts if they differ.
 */
async function waitForText(page, testID, expected) {
  const text = await waitForValue(
    () => textOf(page, testID),
    (value) => value === expected,
  );
  assert.equal(text, expected);
}

describe('subscriptions in several currencies', () => {
  it('adds a USD plan in a EUR app, shows "≈" totals, and follows a change of the app currency', async () => {
    const session = await browser.open();
    const { page } = session;
    await page.clock.setFixedTime(TODAY);
    await seedDatabase(
      page,
      {
        subscriptions: [
          plainDraft({
            name: 'Films',
            price: '10',
            billing_date: '2026-03-25',
            notification_id: 'renewal-1',
          }),
        ],
        budgets: ['100'],
      },
      {
        onboardingScreen: 'true',
        currency: JSON.stringify({ category: 'EUR', symbol: '€' }),
        'reminder-time': JSON.stringify('2026-03-01T09:00:00.000Z'),
      },
    );
    await page.goto('/');
    await page.getByTestId('screen.DashboardScreen').waitFor();
    // A single plan in the app's own currency needs no conversion, so the total has no "≈".
    await waitForText(page, 'dashboard.monthlyPayment.value', '€10');

    await page.getByTestId('dashboard.add').click();
    await page.getByTestId('screen.AddNewSubscriptionScreen').waitFor();
    await field(page, 'name.input').fill('Cloud');
    await choose(page, 'currency', 'USD', { search: true });
    await field(page, 'price.input').fill('15.99');
    await choose(page, 'category', 'Productivity', { search: true });
    await choose(page, 'cycle', '1 month');
    await field(page, 'startDate.opener').click();
    await field(page, 'startDate.dialog.day.2026-03-25').click();
    await field(page, 'startDate.dialog.primary').click();
    await choose(page, 'reminderType', '1 Day Before');
    await field(page, 'submit').click();
    await page.getByTestId('successModal.ok').click();
    await page.getByTestId('screen.DashboardScreen').waitFor();

    // $15.99 in euros, to the cent, added to the €10 plan.
    const inEuros = cents(15.99 / USD_PER_EUR);
    // With a rate of 1.25, 15.99 / 1.25 = 12.792 is rounded to 12.79 and the total reads
    // "≈€22.79". Rounding the sum again removes what floating-point addition may leave behind.
    const total = `≈€${cents(10 + inEuros)}`;
    await waitForText(page, 'dashboard.monthlyPayment.value', total);
    assert.equal(await textOf(page, 'dashboard.ring.value'), total);

    await page.getByTestId('tabBar.SubscriptionListScreen').click();
    const list = page.getByTestId('screen.SubscriptionListScreen');
    // The list keeps the price in the plan's own currency, and the converted amount appears in the
    // details.
    await list.getByText('$15.99').waitFor();
    await list.getByText('Cloud').click();
    await page.getByTestId('screen.SubscriptionDetailsScreen').waitFor();
    assert.equal(await textOf(page, 'details.price'), '$15.99');
    // The details print two decimals at all times, so 12.8 would show as "12.80" here, unlike in
    // the total.
    assert.equal(await textOf(page, 'details.convertedPrice'), `≈ €${inEuros.toFixed(2)}`);
    await page.goBack();

    // The app in dollars: the euro plan converts, the dollar plan counts as it is.
    await page.getByTestId('tabBar.SettingScreen').click();
    await page.getByTestId('settings.currency').click();
    await page.getByTestId('currency.search.input').fill('usd');
    await page.getByTestId('currency.row.USD').click();
    await page.getByTestId('currency.save').click();
    await page.getByTestId('screen.SettingScreen').waitFor();
    await page.getByTestId('tabBar.DashboardScreen').click();
    // The converted part is rounded before the addition. With a rate of 1.25 the euro plan gives
    // 12.5, and 12.5 + 15.99 makes "≈$28.49".
    await waitForText(
      page,
      'dashboard.monthlyPayment.value',
      `≈$${cents(cents(10 * USD_PER_EUR) + 15.99)}`,
    );
    await page.getByTestId('tabBar.SubscriptionListScreen').click();
    // Changing the app's currency does not rewrite the plan, which is still listed at €10.
    await list.getByText('€10').waitFor();
  });
});
