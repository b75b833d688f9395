/*
 * Checks that scheduled reminders fire at the right moment and only once when the app is open in
 * two tabs, and that the details screen names the next one. A fake clock, installed before the app
 * loads, starts just before two reminders are due and is moved on by hand. In the two-tab test an
 * init script records the notifications each page shows, and the lists of both tabs are read
 * together. Pending reminders are polled until they settle before the clock moves.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seedDatabase } from './support/database.mjs';
import { readNextReminders, readScheduledReminders, waitForValue } from './support/page.mjs';
import { browserSessionsPerTest } from './support/session.mjs';
import { plainDraft } from '../test/support/records.js';

const browser = browserSessionsPerTest();

// 08:59:30 local time, the day before two renewals: both reminders ("1 Day Before", at
// 09:00) come due half a minute in.
const START = new Date(2027, 2, 10, 8, 59, 30);
/**
 * An instant whose local time is 09:00; the reminders expected below share that time of day, not
 * its date.
 */
const REMINDER_AT_0900 = JSON.stringify(new Date(2027, 0, 5, 9, 0));

function renewingTomorrow(name) {
  return plainDraft({ name, billing_date: '2027-03-11', notification_id: `renewal-${name}-1` });
}

/** Every page records the notifications it shows, by tag, in `window.shownReminders`. */
function recordShownNotifications() {
  // Runs inside the page as an init script, so it can use nothing from this module. The browser's
  // class is kept, and super still creates the real notification.
  const Real = window.Notification;
  window.shownReminders = [];
  class Recorded extends Real {
    constructor(title, options) {
      super(title, options);
      window.shownReminders.push(options?.tag);
    }
  }
  // The getter asks the real class on every read, so a permission that changes later is seen.
  Object.defineProperty(Recorded, 'permission', { get: () => Real.permission });
  window.Notification = Recorded;
}

/**
 * Joins the lists of all tabs without removing duplicates: a reminder fired by both tabs appears
 * twice and fails the comparison. Sorting makes the order of firing irrelevant.
 */
async function shownIn(pages) {
  const lists = await Promise.all(pages.map((page) => page.evaluate(() => window.shownReminders)));
  return lists.flat().sort();
}

/**
 * Waits for aria-checked to appear first, because a click before the state is known could switch
 * the wrong way. Asking for the state it already has clicks nothing.
 */
async function switchTo(page, checked) {
  const toggle = page.getByRole('switch', { name: 'Notifications' });
  await waitForValue(
    () => toggle.getAttribute('aria-checked'),
    (value) => value !== null,
  );
  if ((await toggle.getAttribute('aria-checked')) !== String(checked)) await toggle.click();
  await waitForValue(
    () => toggle.getAttribute('aria-checked'),
    (value) => value === String(checked),
  );
}

describe('reminders in two tabs', () => {
  it('follow a cancel and a reschedule made in the other tab, and each fires once', async () => {
    const { context, page } = await browser.open();
    // Clock and recorder belong to the context, so the second tab, opened later, gets both.
    await context.clock.install({ time: START });
    await context.addInitScript(recordShownNotifications);
    await seedDatabase(
      page,
      { subscriptions: [renewingTomorrow('Films'), renewingTomorrow('Music')], budgets: ['500'] },
      { onboardingScreen: 'true', 'reminder-time': REMINDER_AT_0900 },
    );
    await page.goto('/');
    await page.getByTestId('screen.DashboardScreen').waitFor();
    await waitForValue(
      () => readNextReminders(page),
      (list) => list.length === 2,
    );

    const second = await context.newPage();
    await second.goto('/');
    await second.getByTestId('splash.error').waitFor();

    // Off in the first tab cancels both; the second tab must not fire what it had armed.
    await page.getByTestId('tabBar.SettingScreen').click();
    await switchTo(page, false);
    // Reads through the second tab, so the cancel made in the first has reached it before time
    // moves on.
    await waitForValue(
      () => readScheduledReminders(second),
      (list) => list.length === 0,
    );
    // One minute takes the clock from 08:59:30 to 09:00:30, past the time both reminders were due.
    await context.clock.fastForward('01:00');
    assert.deepEqual(await shownIn([page, second]), []);

    // Back on, the reminders return at the next renewal; the second tab reloads meanwhile.
    await switchTo(page, true);
    const back = await waitForValue(
      () => readNextReminders(page),
      (list) => list.length === 2,
    );
    // It is now past 09:00 on 10 March, so the reminder for the 11 March renewal is gone. The next
    // renewal is 11 April, and one day before it gives 10 April at 09:00.
    assert.deepEqual(
      back.map((reminder) => [reminder.id, new Date(reminder.instantMs).toString()]),
      ['Films', 'Music'].map((name) => [
        `renewal-${name}-1@2027-04-11`,
        new Date(2027, 3, 10, 9, 0).toString(),
      ]),
    );
    await second.reload();
    await second.getByTestId('splash.error').waitFor();
    // A month on, a day at a time (a reminder found more than a day late is dropped).
    for (let day = 0; day < 40 && (await shownIn([page, second])).length < 2; day += 1) {
      // About 31 steps lead from 10 March to 10 April; the bound of 40 ends the loop if the
      // reminders never fire.
      await context.clock.fastForward(24 * 60 * 60 * 1000);
    }

    const shown = ['renewal-Films-1@2027-04-11', 'renewal-Music-1@2027-04-11'];
    assert.deepEqual(await shownIn([page, second]), shown);
    const stillPending = (await readScheduledReminders(page)).map((reminder) => reminder.id);
    // Reminders for later renewals may still be pending, so only the ids already shown must be
    // missing.
    assert.deepEqual(
      stillPending.filter((id) => shown.includes(id)),
      [],
    );
    await second.close();
  });
});

describe('the next reminder on the details screen', () => {
  it('shows the day and time of the pending reminder, and why there is none once turned off', async () => {
    const { context, page } = await browser.open();
    await context.clock.install({ time: START });
    await seedDatabase(
      page,
      { subscriptions: [renewingTomorrow('Films')], budgets: ['500'] },
      { onboardingScreen: 'true', 'reminder-time': REMINDER_AT_0900 },
    );
    await page.goto('/');
    await page.getByTestId('screen.DashboardScreen').waitFor();
    await waitForValue(
      () => readNextReminders(page),
      (list) => list.length === 1,
    );

    // Goes through the dashboard tab each time, so it works from Settings as well as after a
    // return from the details.
    const openDetails = async () => {
      await page.getByTestId('tabBar.DashboardScreen').click();
      await page.getByText('Films').first().click();
      await page.getByTestId('screen.SubscriptionDetailsScreen').waitFor();
    };
    const nextReminder = () => page.getByTestId('details.nextReminder').innerText();

    await openDetails();
    // The day comes first: 10-03-2027 is the day before the renewal on 11 March.
    await waitForValue(nextReminder, (text) => /Next reminder\s+10-03-2027, 09:00 AM/.test(text));

    await page.getByLabel('Go back').click();
    await page.getByTestId('tabBar.SettingScreen').click();
    await switchTo(page, false);
    await openDetails();
    await waitForValue(nextReminder, (text) => /None\s+Notifications are off/.test(text));
  });
});
