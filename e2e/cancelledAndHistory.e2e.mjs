/*
 * Takes a subscription through extra reminders, a price change, cancelling and restoring, then
 * checks how a cancelled one is listed and filtered. openApp seeds the rows and preferences and
 * returns a page on the dashboard. At each stage the tests compare what the screens show with the
 * reminders pending in the page, which musicBoxReminders reduces to values that do not change
 * between runs. The first test builds on its own earlier steps, so their order matters: the price
 * change has to come before the cancelling for the insights figures to hold.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seedDatabase } from './support/database.mjs';
import { readNextReminders, waitForValue } from './support/page.mjs';
import { browserSessionsPerTest } from './support/session.mjs';
import { plainDraft } from '../test/support/records.js';

// The page's clock stands still on this day: the new record renews on 10 February.
const TODAY = new Date(2027, 0, 15, 12, 0);
/**
 * The hour and minute are what count: the reminders expected below fall on days in February at
 * 09:00, not on the 5th of January. The time is made in local time and stored as a UTC string, so
 * it reads as 09:00 again in the same time zone.
 */
const REMINDER_AT_0900 = JSON.stringify(new Date(2027, 0, 5, 9, 0));

const GYM = plainDraft({
  name: 'Gym',
  price: '30',
  category: 'Sports',
  billing_date: '2027-01-25',
  default_reminder: '3 Days Before',
  notification_id: 'renewal-Gym-1-1',
});

const browser = browserSessionsPerTest();

const field = (page, id) => page.getByTestId(`addSubscription.${id}`);

/**
 * Picks an option by its label, which is part of the test id, as in
 * "addSubscription.cycle.option.1 month". With search, the label is typed first to narrow the
 * list. The wait at the end keeps a list that is still closing from taking the next click.
 */
async function choose(page, id, label, { search = false } = {}) {
  await field(page, `${id}.button`).click();
  if (search) await field(page, `${id}.search`).fill(label);
  await field(page, `${id}.option.${label}`).click();
  await field(page, `${id}.list`).waitFor({ state: 'hidden' });
}

/** The app on the seeded rows; with `fixedClock` the page's clock stands still on `TODAY`. */
async function openApp(subscriptions = [GYM], { fixedClock = true } = {}) {
  const session = await browser.open();
  const { page } = session;
  // Set before the app loads, so its first look at the date already gives TODAY. setFixedTime
  // holds Date still while timers go on running, which suits dates but not movement measured by
  // Date.
  if (fixedClock) await page.clock.setFixedTime(TODAY);
  await seedDatabase(
    page,
    { subscriptions, budgets: ['500'] },
    {
      onboardingScreen: 'true',
      currency: JSON.stringify({ category: 'EUR', symbol: '€' }),
      'reminder-time': REMINDER_AT_0900,
    },
  );
  await page.goto('/');
  await page.getByTestId('screen.DashboardScreen').waitFor();
  return page;
}

/** The next pending occurrence of each reminder of Music Box, its id without the parts made of time, chance and day. */
async function musicBoxReminders(page, count) {
  // Waits for exactly this many entries, so a surplus keeps it waiting as much as a shortage. With
  // 0 it waits until the last reminder is gone.
  const pending = await waitForValue(
    () => readNextReminders(page),
    (list) => list.filter((entry) => entry.id.startsWith('renewal-MusicBox-')).length === count,
  );
  // An id such as "renewal-MusicBox-123-45-7d" becomes "renewal-MusicBox-7d", while the main
  // reminder keeps no suffix. From "Wed Feb 03 2027 09:00:00 …" the slice from 4 to 21 keeps "Feb
  // 03 2027 09:00", in the local time of the test process.
  return pending
    .filter((entry) => entry.id.startsWith('renewal-MusicBox-'))
    .map((entry) => ({
      id: entry.baseId.replace(/^renewal-MusicBox-\d+-\d+/, 'renewal-MusicBox'),
      title: entry.title,
      at: new Date(entry.instantMs).toString().slice(4, 21),
    }));
}

/**
 * The dashboard uses the same row ids, so the search is limited to the list screen. The pattern
 * takes "listItem.1.name" and leaves out the row itself.
 */
const listRows = (page) =>
  page.getByTestId('screen.SubscriptionListScreen').getByTestId(/^listItem\.\d+\.name$/);

const detailValue = (page, key) => page.getByTestId(`details.${key}.value`).innerText();

/**
 * Must start on the details of Music Box and ends there again, so the caller can carry on where it
 * was. The check runs while the insights are open and gets their locator, and it is awaited before
 * the way back begins.
 */
async function openInsightsAndBack(page, check) {
  await page.getByTestId('screenHeader.back').click();
  await page.getByTestId('tabBar.DashboardScreen').click();
  await page.getByRole('button', { name: 'Spending insights' }).click();
  const insights = page.getByTestId('screen.InsightsScreen');
  await insights.waitFor();
  await check(insights);
  await page.getByTestId('screenHeader.back').click();
  await page.getByTestId('tabBar.SubscriptionListScreen').click();
  await listRows(page).filter({ hasText: 'Music Box' }).click();
  await page.getByTestId('screen.SubscriptionDetailsScreen').waitFor();
}

describe('extra reminders, price history and cancelling', () => {
  it('adds with two extra reminders, keeps a price change, cancels and restores', async () => {
    const page = await openApp();
    await page.getByTestId('tabBar.SubscriptionListScreen').click({ timeout: 15_000 });
    await page.getByTestId('subscriptionList.add').click();
    await page.getByTestId('screen.AddNewSubscriptionScreen').waitFor();

    await field(page, 'name.input').fill('Music Box');
    await field(page, 'price.input').fill('9.99');
    await choose(page, 'category', 'Music', { search: true });
    await choose(page, 'cycle', '1 month');
    // The calendar opens on January 2027, the month of the fixed clock, so one step forward shows
    // 10 February.
    await field(page, 'startDate.opener').click();
    await field(page, 'startDate.dialog.nextMonth').click();
    await field(page, 'startDate.dialog.day.2027-02-10').click();
    await field(page, 'startDate.dialog.primary').click();
    await choose(page, 'reminderType', '1 Day Before');

    const extras = page.getByTestId('addSubscription.extraReminders');
    await extras.getByText('Also remind me').waitFor();
    // The reminder chosen as the main one, "1 Day Before", is not offered again as an extra.
    assert.deepEqual(await extras.getByRole('checkbox').allInnerTexts(), [
      'On the day',
      '3 Days Before',
      '7 Days Before',
      '14 Days Before',
    ]);
    await extras.getByRole('checkbox', { name: 'On the day' }).click();
    await extras.getByRole('checkbox', { name: '7 Days Before' }).click();
    await field(page, 'submit').click();
    await page.getByText('Subscription Added').waitFor();
    await page.getByTestId('successModal.ok').click();

    // Counted back from the renewal on 10 February: 7 days gives the 3rd, 1 day gives the 9th and
    // 0 days the 10th itself. The extras carry their days as a suffix, and the entries come in
    // order of time.
    assert.deepEqual(await musicBoxReminders(page, 3), [
      { id: 'renewal-MusicBox-7d', title: 'Renewal Due in 7 Days', at: 'Feb 03 2027 09:00' },
      { id: 'renewal-MusicBox', title: 'Renewal Scheduled Tomorrow', at: 'Feb 09 2027 09:00' },
      { id: 'renewal-MusicBox-0d', title: 'Renewal Due Today', at: 'Feb 10 2027 09:00' },
    ]);

    await page.getByTestId('screen.SubscriptionListScreen').waitFor();
    await listRows(page).filter({ hasText: 'Music Box' }).click();
    await page.getByTestId('screen.SubscriptionDetailsScreen').waitFor();
    assert.equal(await detailValue(page, 'extraReminders'), 'On the day, 7 Days Before');
    // The price has not changed yet, so there is no history to show.
    assert.equal(await page.getByTestId('details.priceHistory').count(), 0);

    // A price change is kept with the day it was made.
    await page.getByTestId('details.manage').click();
    await page.getByTestId('screen.AddNewSubscriptionScreen').waitFor();
    await field(page, 'price.input').fill('11.99');
    await field(page, 'submit').click();
    await page.getByTestId('successModal.ok').click();
    await page.getByTestId('screen.SubscriptionDetailsScreen').waitFor();
    // Waiting for the new price makes sure that the details have been read again before the
    // history is checked.
    await page.getByTestId('details.price').getByText('€11.99').waitFor();
    await page.getByText('€9.99 → €11.99 on 15-01-2027').waitFor();
    assert.equal(await detailValue(page, 'extraReminders'), 'On the day, 7 Days Before');

    // Cancelled: the record stays, its reminders go, spending leaves it out.
    await page.getByRole('button', { name: 'Mark as cancelled' }).click();
    await page.getByRole('button', { name: 'Restore' }).waitFor();
    assert.equal(await detailValue(page, 'cancelledOn'), '15-01-2027');
    assert.equal(await detailValue(page, 'nextRenewal'), 'Cancelled');
    assert.deepEqual(await musicBoxReminders(page, 0), []);
    await page.getByText('€9.99 → €11.99 on 15-01-2027').waitFor();
    await openInsightsAndBack(page, async (insights) => {
      // This is Gym's €30 alone. The €11.99 of Music Box is left out, and so is its price rise.
      // Nothing has been saved yet, as it was cancelled on this same day.
      assert.equal(await insights.getByTestId('insights.monthly.value').innerText(), '€30');
      await insights.getByText('No price rises in the last 12 months.').waitFor();
      assert.equal(
        await insights.getByTestId('insights.saved.total').innerText(),
        '€0 saved in all',
      );
    });

    // Restored: the reminders come back and it counts again.
    await page.getByRole('button', { name: 'Restore' }).click();
    await page.getByRole('button', { name: 'Mark as cancelled' }).waitFor();
    assert.equal(await page.getByTestId('details.cancelledOn').count(), 0);
    // The next renewal is 10 February again, so the one after it falls a month later.
    assert.equal(await detailValue(page, 'followingRenewal'), '10-03-2027');
    assert.equal((await musicBoxReminders(page, 3)).length, 3);
    await openInsightsAndBack(page, async (insights) => {
      // Gym's 30 and Music Box's 11.99 make 41.99. The rise of 2 a month, from 9.99 to 11.99,
      // comes to 24 over twelve months.
      assert.equal(await insights.getByTestId('insights.monthly.value').innerText(), '€41.99');
      assert.equal(
        await insights.getByTestId('insights.priceRises.total').innerText(),
        '+€24 a year in all',
      );
      // With no cancelled subscription left, the section on savings is gone altogether.
      assert.equal(await insights.getByTestId('insights.saved').count(), 0);
    });
    await page.getByText('€9.99 → €11.99 on 15-01-2027').waitFor();
  });

  it('lists a cancelled subscription muted after the others and under the "Cancelled" filter', async () => {
    // Cloud shares Gym's price and billing date, so neither can explain the change of order once
    // Gym is cancelled.
    const cloud = { ...GYM, name: 'Cloud', notification_id: 'renewal-Cloud-1-1' };
    // The sheet slides in, which takes a running clock.
    const page = await openApp([GYM, cloud], { fixedClock: false });
    await page.getByTestId('tabBar.SubscriptionListScreen').click({ timeout: 15_000 });
    const names = () => listRows(page).allInnerTexts();
    // Reading the names does not wait, so the second row has to be there first.
    await listRows(page).nth(1).waitFor();
    assert.deepEqual(await names(), ['Gym', 'Cloud']);
    await listRows(page).filter({ hasText: 'Gym' }).click();
    await page.getByRole('button', { name: 'Mark as cancelled' }).click();
    await page.getByRole('button', { name: 'Restore' }).waitFor();
    await page.getByTestId('screenHeader.back').click();

    // The number in a row's id belongs to the record, not to its place: Gym was seeded first and
    // remains listItem.1 though it now comes second.
    const row = page.getByTestId('screen.SubscriptionListScreen').getByTestId('listItem.1');
    await row.getByText('Cancelled').waitFor();
    // Muted by a dashed frame, with its text still at full strength.
    assert.equal(await row.evaluate((element) => getComputedStyle(element).borderStyle), 'dashed');
    assert.equal(await row.evaluate((element) => getComputedStyle(element).opacity), '1');
    assert.deepEqual(await names(), ['Cloud', 'Gym']);

    await page.getByTestId('screen.SubscriptionListScreen').getByLabel('Sort and filter').click();
    await page.getByText('Sort & Filter').waitFor();
    const cancelledOnly = page.getByRole('checkbox', { name: 'Cancelled' });
    await cancelledOnly.scrollIntoViewIfNeeded();
    await cancelledOnly.click();
    assert.equal(await cancelledOnly.getAttribute('aria-checked'), 'true');
    await page.getByTestId('shortByBottomSheet.apply').scrollIntoViewIfNeeded();
    await page.getByTestId('shortByBottomSheet.apply').click();
    // The names are read once, so the sheet must have closed first.
    await page.getByText('Sort & Filter').waitFor({ state: 'detached' });
    assert.deepEqual(await names(), ['Gym']);
  });
});
