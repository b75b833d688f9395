/*
 * Checks the dashboard against four seeded subscriptions: the month's totals, the budget and its
 * warning, the next bills, deleting by a swipe, and opening a row in the narrow and the wide
 * layout. Most tests go through openDashboard, which stops the clock, seeds the rows and waits for
 * the screen. The one without a budget does these steps itself, because the app shows the budget
 * screen first. The expected figures follow from RECORDS and TODAY together, so a change to either
 * means working them out again.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seedDatabase } from './support/database.mjs';
import { browserSessionsPerTest } from './support/session.mjs';
import { plainDraft } from '../test/support/records.js';

// The page's clock stands still on this day (local time), so billing dates stay where they are
// put: every date below lies after it and none is rolled forward. News Daily's 2 April is also a
// renewal on 2 March, one monthly cycle back: it counts as paid this month.
const TODAY = new Date(2026, 2, 10, 12, 0);

/**
 * The prices add up to 9.99 + 15 + 4.5 + 20.01 = 49.5. Rows get their ids in the order of seeding,
 * so Music Box is listItem.2 and Game Pass is record 4. Moving an entry breaks the tests that use
 * these numbers.
 */
const RECORDS = [
  { name: 'Cloud Drive', price: '9.99', category: 'Productivity', billing_date: '2026-03-25' },
  { name: 'Music Box', price: '15', category: 'Music', billing_date: '2026-03-12' },
  { name: 'News Daily', price: '4.5', category: 'News', billing_date: '2026-04-02' },
  { name: 'Game Pass', price: '20.01', category: 'Games', billing_date: '2026-03-14' },
].map((record, index) => plainDraft({ notification_id: `renewal-${index + 1}`, ...record }));

const OVER_BUDGET = 'Your monthly expenses exceed your budget.';

const browser = browserSessionsPerTest();

/** A fresh page on the seeded database, started at "/" (through the splash). */
async function openDashboard(rows, options) {
  const session = await browser.open(options);
  const { page } = session;
  // The clock is set before the app loads. Otherwise the app would see the real date, and the
  // seeded billing dates could already have passed.
  await page.clock.setFixedTime(TODAY);
  await seedDatabase(page, rows);
  await page.goto('/');
  await page.getByTestId('screen.DashboardScreen').waitFor();
  return page;
}

const textOf = (page, testID) => page.getByTestId(testID).innerText();

/**
 * Gives the names in the order they stand on the page and does not wait for them. The search
 * covers the whole page, not one screen.
 */
async function upcomingNames(page) {
  return page.locator('[data-testid^="listItem."][data-testid$=".name"]').allInnerTexts();
}

describe('dashboard', () => {
  it('sets this month against the budget and lists the three next bills', async () => {
    // Two budgets are stored, and the figures below show that the later one, 500, is in force.
    const page = await openDashboard({ subscriptions: RECORDS, budgets: ['300', '500'] });

    await page.getByText('Upcoming Bills').waitFor();
    assert.equal(await textOf(page, 'dashboard.ring.value'), '$49.5');
    assert.equal(await textOf(page, 'dashboard.ring.totalValue'), 'of $500 budget');
    assert.equal(await textOf(page, 'dashboard.ring.iconText'), '$');
    assert.equal(await textOf(page, 'dashboard.activeCount.value'), '4');
    assert.equal(await textOf(page, 'dashboard.monthlyPayment.value'), '$49.5');
    // The renewal of News Daily on 2 March has passed, so its 4.5 counts as paid. The other three,
    // 9.99 + 15 + 20.01, make the 45 still to come.
    assert.equal(await textOf(page, 'dashboard.paidSoFar'), 'Paid so far $4.5 · Still to pay $45');
    // Ordered by date: 12, 14 and 25 March. News Daily on 2 April would be the fourth and does not
    // fit.
    assert.deepEqual(await upcomingNames(page), ['Music Box', 'Game Pass', 'Cloud Drive']);
    assert.equal(await page.getByText(OVER_BUDGET).count(), 0);
    assert.equal(await textOf(page, 'pieChart.value'), '$500');
    // The legend runs from the largest amount to the smallest: 20.01, 15, 9.99 and 4.5.
    assert.deepEqual(
      await page
        .locator('[data-testid^="pieChart.legend."][data-testid$=".label"]')
        .allInnerTexts(),
      ['Games', 'Music', 'Productivity', 'News'],
    );
  });

  it('warns when this month comes to more than the budget', async () => {
    // 44.99 is below the month's total of 49.5, so the warning has to appear.
    const page = await openDashboard({ subscriptions: RECORDS, budgets: ['44.99'] });

    await page.getByText(OVER_BUDGET).waitFor();
    assert.equal(await textOf(page, 'dashboard.ring.totalValue'), 'of $44.99 budget');
  });

  it('without a budget asks for one first, even when linked, then measures against it', async () => {
    const session = await browser.open();
    const { page } = session;
    await page.clock.setFixedTime(TODAY);
    await seedDatabase(page, { subscriptions: RECORDS });
    // Opened at the dashboard's own address, so this also shows that a link does not get past the
    // budget question.
    await page.goto('/dashboard');
    await page.getByTestId('screen.MonthlyBudgetScreen').waitFor();

    await page.getByTestId('monthlyBudget.amount.input').fill('2000');
    await page.getByTestId('monthlyBudget.save').click();
    await page.getByTestId('successModal.ok').click();
    await page.getByTestId('screen.DashboardScreen').waitFor();
    await page.getByText('Upcoming Bills').waitFor();
    assert.equal(await textOf(page, 'dashboard.ring.totalValue'), 'of $2000 budget');
    assert.equal(await page.getByText(OVER_BUDGET).count(), 0);
  });

  it('asks before deleting from a swiped row, and Cancel keeps the record', async () => {
    const page = await openDashboard({ subscriptions: RECORDS, budgets: ['500'] });

    // Music Box is the second record seeded.
    const row = page.getByTestId('listItem.2');
    await row.waitFor();
    // boundingBox gives null for an element that is not visible, which is why the row is waited
    // for first.
    const box = await row.boundingBox();
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    // Ten moves of 15 pixels drag the row 150 pixels to the left, starting 20 pixels inside its
    // right edge. Small steps give the page a series of moves to follow, as a finger would,
    // instead of one jump.
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(box.x + box.width - 20 - step * 15, y);
    }
    await page.mouse.up();
    await page.getByTestId('listItem.2.delete').click();
    await page.getByText('Delete', { exact: true }).waitFor();
    await page.getByText('Cancel', { exact: true }).click();

    // The list is read after the dialog has gone, so the names show the state that Cancel left
    // behind.
    await page.getByText('Delete', { exact: true }).waitFor({ state: 'detached' });
    assert.deepEqual(await upcomingNames(page), ['Music Box', 'Game Pass', 'Cloud Drive']);
  });

  it('opens the details of a pressed row with its renewal date', async () => {
    const page = await openDashboard({ subscriptions: RECORDS, budgets: ['500'] });

    await page.getByText('Music Box').click();
    await page.getByTestId('screen.SubscriptionDetailsScreen').waitFor();
    assert.equal(await textOf(page, 'details.name'), 'Music Box');
    assert.equal(await textOf(page, 'details.nextRenewal.value'), '12-03-2026');
    // One monthly cycle after 12 March.
    assert.equal(await textOf(page, 'details.followingRenewal.value'), '12-04-2026');
    assert.equal(await textOf(page, 'details.logo.initials'), 'MB');

    await page.getByLabel('Go back').click();
    await page.getByTestId('screen.DashboardScreen').waitFor();
  });

  it('in the wide layout opens a pressed row beside the list, at its address, over a reload', async () => {
    const page = await openDashboard(
      { subscriptions: RECORDS, budgets: ['500'] },
      { viewport: { width: 1280, height: 800 } },
    );
    const dashboard = page.getByTestId('screen.DashboardScreen');
    await dashboard.getByText('Game Pass').click();

    const list = page.getByTestId('screen.SubscriptionListScreen');
    const pane = list.getByTestId('subscriptionList.details');
    // The same checks run before and after a reload. The second pass shows that the address alone
    // is enough to open the record again.
    for (const reloaded of [false, true]) {
      if (reloaded) await page.reload();
      await pane.getByTestId('details.name').waitFor();
      assert.equal(await pane.getByTestId('details.name').innerText(), 'Game Pass');
      assert.equal(new URL(page.url()).pathname, '/subscriptions/4');
      // The details appear in the pane beside the list, so the separate details screen must not be
      // there as well.
      assert.equal(await page.getByTestId('screen.SubscriptionDetailsScreen').count(), 0);
    }

    // A row of the list moves the pane and the address along with it.
    await list.getByTestId('listItem.2').click();
    // The name may stand in the pane more than once, and waitFor needs a single match, hence
    // first().
    await pane.getByText('Music Box').first().waitFor();
    assert.equal(new URL(page.url()).pathname, '/subscriptions/2');
  });
});
