/*
 * Opens the app at noon on 20 March 2026 and checks the figures that its dashboard, list, details
 * and calendar screens show for one seeded list. Each test starts in openApp, which sets the clock
 * and stores the records before it goes to the path under test. The expected amounts follow from
 * the records in marchList, so changing one of them shifts several assertions at once. Both tests
 * expect €212.98 for the month, which ties the dashboard's total to the calendar's.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seedDatabase } from './support/database.mjs';
import { waitForValue } from './support/page.mjs';
import { browserSessionsPerTest } from './support/session.mjs';
import { marchList } from '../test/support/marchList.js';

// The page's clock starts on Friday 20 March 2026 at noon (local time) and runs on, so the sheet's
// animations play: the list's stored billing dates are what the roll-forward leaves on that day,
// the first renewal after it.
const TODAY = new Date(2026, 2, 20, 12, 0);

const browser = browserSessionsPerTest();

/**
 * The clock and the stored data come before page.goto, because the screens work out what is paid,
 * due and left from the day and the records they load with. A path other than '/' lets a test
 * begin directly on another screen.
 */
async function openApp(path = '/') {
  const session = await browser.open();
  const { page } = session;
  await page.clock.setSystemTime(TODAY);
  // The budget of 200 lies below the month's 212.98, which brings out the over-budget message on
  // the dashboard.
  await seedDatabase(
    page,
    { subscriptions: marchList(), budgets: ['200'] },
    { onboardingScreen: 'true', currency: JSON.stringify({ category: 'EUR', symbol: '€' }) },
  );
  await page.goto(path);
  return page;
}

/**
 * innerText waits for the element to exist but not for a certain value, so a test first waits for
 * the screen to be filled.
 */
const textOf = (page, testID) => page.getByTestId(testID).innerText();

describe("a month's mixed list", () => {
  it("dashboard: this month's renewals, paid and still to pay, and one set of shares", async () => {
    const page = await openApp();
    await page.getByTestId('screen.DashboardScreen').waitFor();
    await page.getByText('Upcoming Bills').waitFor();

    // Paid: 15.99 + 10 + 10 + 120 + 20 (renewed, then cancelled); still to pay: 10.99 + 10 + 10 + 6.
    assert.equal(await textOf(page, 'dashboard.ring.value'), '€212.98');
    assert.equal(await textOf(page, 'dashboard.ring.totalValue'), 'of €200 budget');
    assert.equal(await textOf(page, 'dashboard.ring.iconText'), '€');
    assert.equal(await textOf(page, 'dashboard.monthlyPayment.value'), '€212.98');
    assert.equal(
      await textOf(page, 'dashboard.paidSoFar'),
      'Paid so far €175.99 · Still to pay €36.99',
    );
    assert.equal(await textOf(page, 'dashboard.activeCount.value'), '6');
    await page.getByText('Your monthly expenses exceed your budget.').waitFor();
    assert.equal(await textOf(page, 'pieChart.value'), '€200');

    // The two attribute conditions pick one part (label or value) of each legend entry, in page
    // order. allInnerTexts does not wait for matches; the read of pieChart.value just before has
    // already waited for the chart.
    const legend = (part) =>
      page.locator(`[data-testid^="pieChart.legend."][data-testid$=".${part}"]`).allInnerTexts();
    assert.deepEqual(await legend('label'), ['Productivity', 'Fitness', 'Entertainment', 'Music']);
    // The shares are parts of the 212.98 spent, not of the 200 budget: 120 / 212.98 is 56.3%,
    // where 120 / 200 would be 60%. Music is 10.99 + 6 = 16.99, which gives 8.0%.
    assert.deepEqual(await legend('value'), ['56.3%', '18.8%', '16.9%', '8.0%']);

    // The two due today first, then the trial that ends on the 25th.
    const names = await page
      .locator('[data-testid^="listItem."][data-testid$=".name"]')
      .allInnerTexts();
    assert.deepEqual(names, ['Tunes', 'Gym', 'Podcasts Plus']);
    // The number in a row's test id is not its position: the trial stands third in the list but is
    // listItem.6.
    assert.equal(await textOf(page, 'listItem.2.daysLeft'), 'Due today');
    assert.equal(await textOf(page, 'listItem.2.renewalDay'), '20 Mar');
    assert.equal(await textOf(page, 'listItem.6.daysLeft'), '5 days left');
    assert.equal(await textOf(page, 'listItem.6.renewalDay'), '25 Mar');
    assert.equal(await textOf(page, 'listItem.6.trial'), 'Trial');

    // The details of a renewal due today, whose stored date has rolled on to April.
    await page.getByTestId('listItem.2').click();
    await page.getByTestId('screen.SubscriptionDetailsScreen').waitFor();
    assert.equal(await textOf(page, 'details.nextRenewal.value'), '20-03-2026');
    assert.equal(await textOf(page, 'details.nextRenewal.note'), 'Due today');
    assert.equal(await textOf(page, 'details.followingRenewal.value'), '20-04-2026');
    // count() answers at once without waiting, so this check of absence comes after the reads
    // above have proved that the details are shown.
    assert.equal(await page.getByTestId('details.started').count(), 0);
    await page.getByLabel('Go back').click();

    await page.getByTestId('listItem.6').click();
    await page.getByTestId('screen.SubscriptionDetailsScreen').waitFor();
    assert.equal(await textOf(page, 'details.started.value'), '11-03-2026');
    assert.equal(await textOf(page, 'details.nextRenewal.value'), '25-03-2026');
  });

  it('list: "Next 7 days" keeps the renewals of the coming week, the calendar adds up the month', async () => {
    const page = await openApp('/subscriptions');
    const list = page.getByTestId('screen.SubscriptionListScreen');
    await list.getByTestId('listItem.1').waitFor({ timeout: 15_000 });

    await list.getByLabel('Sort and filter').click();
    await page.getByText('Sort & Filter').waitFor();
    await page.getByText('Next 7 days', { exact: true }).click();
    await page.getByTestId('shortByBottomSheet.apply').click();
    // The sheet stays in the page while it animates away, so the list is not used until it is
    // gone.
    await page.getByText('Sort & Filter').waitFor({ state: 'detached' });
    // allInnerTexts takes a snapshot that may still be the unfiltered list, hence the polling. The
    // arrays are compared as JSON because === on two arrays compares identity; this way both the
    // names and their order count.
    await waitForValue(
      () => list.getByTestId(/^listItem\.\d+\.name$/).allInnerTexts(),
      (names) => JSON.stringify(names) === JSON.stringify(['Tunes', 'Gym', 'Podcasts Plus']),
    );

    await list.getByRole('button', { name: 'Renewal calendar' }).click();
    const calendar = page.getByTestId('screen.RenewalCalendarScreen');
    await calendar.waitFor();
    assert.equal(
      await calendar.getByTestId('renewalCalendar.monthTotal').innerText(),
      'Renewals in March 2026: €212.98',
    );
    // Today: Tunes and the Gym's Friday.
    assert.equal(
      await calendar.getByTestId('renewalCalendar.total').innerText(),
      'Day total\n€20.99',
    );
    // A day already past still lists its renewals. The €20 of Old Films is the one that was
    // renewed and then cancelled, so cancelling does not remove it from the month.
    await calendar.getByTestId('renewalCalendar.calendar.day_2026-03-05').click();
    assert.deepEqual(await calendar.getByTestId(/^renewalCalendar\.renewal\.\d$/).allInnerTexts(), [
      'StreamBox\n€15.99',
      'Old Films\n€20',
    ]);
  });
});
