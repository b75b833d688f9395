/*
 * Checks the spending insights, the renewal calendar and the exported calendar file against three
 * records with a weekly, a two-yearly and a monthly cycle. Both tests enter through openApp, which
 * fixes the clock and stores the records before loading the dashboard, and reach their screens
 * from there by buttons. The expected sums, event count and repeat rules are all worked out from
 * RECORDS, so a change to a price, cycle or date there has to be carried through to the
 * assertions.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, it } from 'node:test';

import { seedDatabase } from './support/database.mjs';
import { browserSessionsPerTest } from './support/session.mjs';
import { plainDraft } from '../test/support/records.js';

// The page's clock stands still on this day, so no billing date below is rolled forward.
const TODAY = new Date(2027, 0, 15, 12, 0);

/**
 * The comma in "Coffee, Club" is there for the escaping in the calendar file, and two records
 * share 20 January so that one day has a total to add up. Each record is spread last, so its own
 * fields win over the defaults.
 */
const RECORDS = [
  {
    name: 'Coffee, Club',
    price: '3',
    category: 'Food',
    subscription_cycle: '1 week',
    billing_date: '2027-01-20',
  },
  {
    name: 'Cloud Plan',
    price: '240',
    category: 'Cloud',
    subscription_cycle: '2 year',
    billing_date: '2027-02-01',
  },
  {
    name: 'Music Box',
    price: '9.99',
    category: 'Music',
    subscription_cycle: '1 month',
    billing_date: '2027-01-20',
  },
].map((record, index) =>
  plainDraft({
    default_reminder: '3 Days Before',
    notification_id: `renewal-${index + 1}`,
    ...record,
  }),
);

const browser = browserSessionsPerTest();

/**
 * setFixedTime holds the date still but lets timers run, so the app's delays and animations still
 * finish.
 */
async function openApp() {
  const session = await browser.open();
  const { page } = session;
  await page.clock.setFixedTime(TODAY);
  await seedDatabase(
    page,
    { subscriptions: RECORDS, budgets: ['500'] },
    { onboardingScreen: 'true', currency: JSON.stringify({ category: 'EUR', symbol: '€' }) },
  );
  await page.goto('/');
  await page.getByTestId('screen.DashboardScreen').waitFor();
  return page;
}

describe('insights and the renewal calendar', () => {
  it('compares spending per month from the dashboard', async () => {
    const page = await openApp();

    await page.getByRole('button', { name: 'Spending insights' }).click();
    const insights = page.getByTestId('screen.InsightsScreen');
    await insights.waitFor();

    // 3 a week is 13 a month, 240 every two years is 10, and 9.99 a month.
    assert.equal(await insights.getByTestId('insights.monthly.value').innerText(), '€32.99');
    // Twelve times the monthly figure: 32.99 × 12 = 395.88.
    assert.equal(await insights.getByTestId('insights.yearly.value').innerText(), '€395.88');
    // Each share is a part of the monthly 32.99: 13 gives 39.4%, while 10 and 9.99 both round to
    // 30.3%. The text is read from the label that assistive technology gets.
    assert.equal(
      await insights.getByTestId('insights.categoryBar').getAttribute('aria-label'),
      'Spending by category: Food 39.4%, Cloud 30.3%, Music 30.3%',
    );
    // The projection puts whole payments in the month they fall in instead of spreading them:
    // February is 240 + 4 × 3 + 9.99 = 261.99, although Cloud Plan counts as only 10 in the
    // monthly figure above.
    const projection = await insights
      .getByTestId('insights.projectionChart')
      .getAttribute('aria-label');
    // January: two weekly payments from today (20th, 27th) and Music Box; February: Cloud Plan,
    // four weekly payments and Music Box.
    assert.match(projection, /January 2027 €15\.99, February 2027 €261\.99,/);
  });

  it("shows a day's renewals from the list and downloads them as a calendar file", async () => {
    const page = await openApp();
    await page.getByTestId('tabBar.SubscriptionListScreen').click({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Renewal calendar' }).click();
    const calendar = page.getByTestId('screen.RenewalCalendarScreen');
    await calendar.waitFor();

    assert.equal(await calendar.getByTestId('renewalCalendar.month').innerText(), 'January 2027');
    // The calendar opens with today, the 15th, selected, and no record renews on it.
    await calendar.getByText('No renewals on this day.').waitFor();

    await calendar.getByTestId('renewalCalendar.calendar.day_2027-01-20').click();
    await calendar.getByText('Renewals on 20 January 2027').waitFor();
    // The line break in each text separates name and price. Whole amounts are shown without
    // decimals, as €3 beside €9.99.
    assert.deepEqual(await calendar.getByTestId(/^renewalCalendar\.renewal\.\d$/).allInnerTexts(), [
      'Coffee, Club\n€3',
      'Music Box\n€9.99',
    ]);
    assert.equal(
      await calendar.getByTestId('renewalCalendar.total').innerText(),
      'Day total\n€12.99',
    );

    await calendar.getByRole('button', { name: 'Next month' }).click();
    assert.equal(await calendar.getByTestId('renewalCalendar.month').innerText(), 'February 2027');
    await calendar.getByTestId('renewalCalendar.calendar.day_2027-02-01').click();
    // The day shows the full 240 that is charged, not a monthly part of it.
    assert.equal(
      await calendar.getByTestId('renewalCalendar.total').innerText(),
      'Day total\n€240',
    );

    // The download is awaited from before the click, or a quick one could be missed.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      calendar.getByRole('button', { name: 'Add to calendar' }).click(),
    ]);
    assert.equal(download.suggestedFilename(), 'kelvora-renewals.ics');
    const text = await readFile(await download.path(), 'utf8');
    // One event for each record: later renewals are covered by a repeat rule, not by further
    // events. If nothing matches, match returns null and ?. turns the count into undefined, so the
    // assertion fails with a clear difference.
    assert.equal(text.match(/BEGIN:VEVENT\r\n/g)?.length, 3);
    // The iCalendar format needs a backslash before a comma inside a text; the pattern matches
    // that single backslash.
    assert.match(text, /SUMMARY:Coffee\\, Club renewal\r\n/);
    // The cycle '2 year' becomes a yearly rule with an interval of 2.
    assert.match(text, /RRULE:FREQ=YEARLY;INTERVAL=2\r\n/);
    // The reminder '3 Days Before' becomes an alarm three days ahead of the event.
    assert.match(text, /TRIGGER:-P3D\r\n/);
    await calendar.getByText(/Calendar file downloaded/).waitFor();
  });
});
