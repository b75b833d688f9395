/*
 * Changes each setting through the interface and checks its effect elsewhere: in browser storage,
 * on the dashboard and list, and in the pending reminders. Most tests start from openSettings,
 * which seeds records, a budget and preferences, then goes through the dashboard to the Settings
 * tab. Values that load or save in the background are polled with waitForValue before the next
 * step depends on them. Dates are counted from the real today, so the expected reminders are
 * calculated at run time and not written out.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seedDatabase } from './support/database.mjs';
import { readNextReminders, readStorage, waitForValue } from './support/page.mjs';
import { dayFromToday, browserSessionsPerTest } from './support/session.mjs';
import { plainDraft } from '../test/support/records.js';

const browser = browserSessionsPerTest();

/** The instant of the local day `offset` days from today at hours:minutes. */
function instantFromToday(offset, hours, minutes) {
  // The Date constructor carries extra days into the next month: offset 5 on 30 March gives day
  // 35, which is 4 April. Working with calendar days and not multiples of 24 hours keeps the time
  // of day right across a clock change.
  const date = new Date();
  return new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate() + offset,
    hours,
    minutes,
  ).getTime();
}

const REMINDER_AT_0930 = JSON.stringify(new Date(2026, 0, 5, 9, 30));

/**
 * Bills ten days ahead unless overridden, so a reminder a few days earlier still lies in the
 * future. The overrides are spread last and therefore win.
 */
const record = (overrides) => plainDraft({ billing_date: dayFromToday(10), ...overrides });

/** Opens the app on seeded data and goes to the Settings tab. */
async function openSettings(rows, preferences = {}) {
  // `rows` must hold a subscription and a budget. Without a budget the app opens on the budget
  // screen, as the first-run test shows, and the wait for the dashboard would time out.
  const session = await browser.open();
  const { page } = session;
  await seedDatabase(page, rows, { onboardingScreen: 'true', ...preferences });
  await page.goto('/');
  await page.getByTestId('screen.DashboardScreen').waitFor();
  await page.getByTestId('tabBar.SettingScreen').click();
  await page.getByTestId('screen.SettingScreen').waitFor();
  return page;
}

/** The next occurrence of each pending reminder. */
const scheduledTriggers = readNextReminders;

describe('currency', () => {
  it('changes the sign of the totals at once, while each record keeps its own currency', async () => {
    const page = await openSettings(
      {
        subscriptions: [record({ name: 'StreamBox', notification_id: 'renewal-StreamBox-1' })],
        budgets: ['500'],
      },
      { currency: JSON.stringify({ category: 'EUR', symbol: '€' }) },
    );

    await page.getByTestId('settings.currency').click();
    await page.getByTestId('screen.CurrencyScreen').waitFor();
    // Mixed case checks that the search ignores case. Only rows with the radio role are counted,
    // and the list must shrink to one before the row is picked.
    await page.getByTestId('currency.search.input').fill('uSd');
    await waitForValue(
      () => page.locator('[data-testid^="currency.row."][role="radio"]').count(),
      (count) => count === 1,
    );
    await page.getByTestId('currency.row.USD').click();
    await page.getByTestId('currency.save').click();
    await page.getByTestId('screen.SettingScreen').waitFor();

    // Category and symbol have to change together; one without the other would label amounts with
    // the wrong currency.
    assert.deepEqual(JSON.parse(await readStorage(page, 'currency')), {
      category: 'USD',
      symbol: '$',
    });
    await page.getByTestId('tabBar.DashboardScreen').click();
    const payment = page.getByTestId('dashboard.monthlyPayment.value');
    // The record stays in euros, so its total in dollars may carry a ≈. Only the sign is matched,
    // which keeps the test independent of any exchange rate.
    await waitForValue(
      () => payment.innerText(),
      (text) => /^≈?\$/.test(text),
    );
    await page.getByTestId('tabBar.SubscriptionListScreen').click();
    await page.getByTestId('screen.SubscriptionListScreen').getByText('€9.99').waitFor();
  });

  it('leaves the stored currency alone when left by the back button', async () => {
    const page = await openSettings(
      {
        subscriptions: [record({ name: 'StreamBox', notification_id: 'renewal-1' })],
        budgets: ['500'],
      },
      { currency: JSON.stringify({ category: 'EUR', symbol: '€' }) },
    );
    await page.getByTestId('settings.currency').click();
    // Picks a row without saving. The choice has to stay on this screen, so leaving by the back
    // button writes nothing.
    await page.getByTestId('currency.row.ARS').click();
    await page.getByLabel('Go back').click();
    await page.getByTestId('screen.SettingScreen').waitFor();
    assert.deepEqual(JSON.parse(await readStorage(page, 'currency')), {
      category: 'EUR',
      symbol: '€',
    });
  });
});

describe('reminder time', () => {
  it('moves every record’s reminder to the new time of day, a trial that ended included', async () => {
    const page = await openSettings(
      {
        subscriptions: [
          record({
            name: 'Renews',
            billing_date: dayFromToday(10),
            default_reminder: '3 Days Before',
            notification_id: 'renewal-Renews-1',
          }),
          record({
            name: 'InTrial',
            billing_date: dayFromToday(6),
            free_trial_end_date: dayFromToday(6),
            notification_id: 'renewal-InTrial-1',
            free_notification_id: 'free-InTrial-1',
          }),
          record({
            name: 'TrialOver',
            billing_date: dayFromToday(27),
            free_trial_end_date: dayFromToday(-3),
            notification_id: 'renewal-TrialOver-1',
            free_notification_id: 'free-TrialOver-1',
          }),
        ],
        budgets: ['500'],
      },
      { 'reminder-time': REMINDER_AT_0930 },
    );

    await page.getByTestId('settings.reminderTime').click();
    await page.getByTestId('screen.ReminderTimeScreen').waitFor();
    const shown = page.getByTestId('reminderTime.picker.text');
    // Waits for the stored time to appear, because the steps in the dialog count from it.
    await waitForValue(
      () => shown.innerText(),
      (text) => text === '09:30 AM',
    );
    await page.getByTestId('reminderTime.picker.opener').click();
    const dialog = page.getByTestId('reminderTime.picker.dialog');
    // From 09:30 AM, PM gives 21:30 and one more hour gives 22:30, shown as 10:30 PM.
    await dialog.getByLabel('PM', { exact: true }).click();
    await dialog.getByLabel('Increase hour').click();
    await dialog.getByText('Save', { exact: true }).click();
    await waitForValue(
      () => shown.innerText(),
      (text) => text === '10:30 PM',
    );
    await page.getByTestId('reminderTime.save').click();
    await page.getByTestId('screen.SettingScreen').waitFor();

    const triggers = await scheduledTriggers(page);
    // Renews is due in 10 days with "3 Days Before", so day 7. InTrial's trial ends on day 6, so
    // its reminder falls on day 5. TrialOver renews on day 27, so day 26, and its ended trial gets
    // no reminder. All are at 22:30. Both lists are sorted the same way, so the order in storage
    // doesn't matter.
    assert.deepEqual(
      triggers
        .filter(({ baseId }) => baseId !== 'renewal-InTrial-1')
        .map(({ id, instantMs }) => [id, instantMs])
        .sort(),
      [
        [`free-InTrial-1@${dayFromToday(6)}`, instantFromToday(5, 22, 30)],
        [`renewal-Renews-1@${dayFromToday(10)}`, instantFromToday(7, 22, 30)],
        [`renewal-TrialOver-1@${dayFromToday(27)}`, instantFromToday(26, 22, 30)],
      ].sort(),
    );
    // The trial's renewals follow its end, at the new time too.
    const afterTrial = triggers.find(({ baseId }) => baseId === 'renewal-InTrial-1');
    // The exact date is not fixed here; it is enough that this reminder comes after day 6 at
    // 22:30, so it belongs to a renewal after the trial.
    assert.ok(afterTrial.instantMs > instantFromToday(6, 22, 30));
    assert.equal(new Date(afterTrial.instantMs).getHours(), 22);
    // The preference is an instant in JSON; only its local hour and minute matter, as its date may
    // be any day.
    const stored = new Date(JSON.parse(await readStorage(page, 'reminder-time')));
    assert.deepEqual([stored.getHours(), stored.getMinutes()], [22, 30]);
  });

  it('shows 09:00, stored for the reminders, when records exist but no time was ever set', async () => {
    // No reminder time is among the preferences, so both the screen and the planned reminder have
    // to fall back to 09:00. If only the screen did so, it would show a time the reminders don't
    // follow.
    const page = await openSettings({
      subscriptions: [record({ name: 'Renews', notification_id: 'renewal-1' })],
      budgets: ['500'],
    });
    await page.getByTestId('settings.reminderTime').click();
    await waitForValue(
      () => page.getByTestId('reminderTime.picker.text').innerText(),
      (text) => text === '09:00 AM',
    );
    const [reminder] = await scheduledTriggers(page);
    assert.equal(new Date(reminder.instantMs).getHours(), 9);
  });
});

describe('notifications switch', () => {
  it('shows the browser’s permission, and turning it off cancels every reminder', async () => {
    const page = await openSettings(
      {
        subscriptions: [record({ name: 'Renews', notification_id: 'renewal-Renews-1' })],
        budgets: ['500'],
      },
      { 'reminder-time': REMINDER_AT_0930 },
    );
    await page.getByTestId('settings.reminderTime').click();
    await page.getByTestId('reminderTime.save').click();
    await page.getByTestId('screen.SettingScreen').waitFor();
    // One pending reminder is established first, so that the empty list at the end proves a cancel
    // and not that there was never anything to cancel.
    assert.equal((await scheduledTriggers(page)).length, 1);

    const toggle = page.getByRole('switch', { name: 'Notifications' });
    // The switch has to show "true" before the click; clicking earlier could act on a state that
    // has not loaded yet.
    await waitForValue(
      () => toggle.getAttribute('aria-checked'),
      (value) => value === 'true',
    );
    await toggle.click();

    await waitForValue(
      () => toggle.getAttribute('aria-checked'),
      (value) => value === 'false',
    );
    // Polled apart from the switch, since the reminders may disappear a moment after it changes.
    await waitForValue(
      () => scheduledTriggers(page),
      (list) => list.length === 0,
    );
  });
});

describe('monthly budget', () => {
  it('set from Settings, the dashboard uses the newest', async () => {
    const page = await openSettings({
      subscriptions: [record({ name: 'Renews', notification_id: 'renewal-1' })],
      budgets: ['500'],
    });
    await page.getByTestId('settings.monthlyBudget').click();
    await page.getByTestId('screen.MonthlyBudgetScreen').waitFor();
    const field = page.getByTestId('monthlyBudget.amount.input');
    // The stored budget fills the field after the screen opens; acting sooner could let that late
    // value replace the new one.
    await waitForValue(
      () => field.inputValue(),
      (value) => value === '500',
    );
    const chip = (name) => page.getByRole('radio', { name, exact: true });
    // The chips follow the amount in the field: 500 is marked because the field holds 500, not
    // because it was clicked.
    assert.equal(await chip('500').getAttribute('aria-checked'), 'true');
    assert.equal(await chip('200').getAttribute('aria-checked'), 'false');

    await chip('200').click();
    await waitForValue(
      () => field.inputValue(),
      (value) => value === '200',
    );
    await page.getByTestId('monthlyBudget.save').click();
    await page.getByText('Monthly Budget Added').waitFor();
    await page.getByText('Your monthly budget has been added successfully!').waitFor();
    await page.getByTestId('successModal.ok').click();
    await page.getByTestId('screen.SettingScreen').waitFor();

    await page.getByTestId('tabBar.DashboardScreen').click();
    // The seeded 500 and the new 200 were both entered as budgets, and the later one has to win.
    // No currency is seeded, and the amount appears with a dollar sign.
    await page.getByTestId('screen.DashboardScreen').getByText('of $200 budget').waitFor();
  });

  it('takes only digits and one decimal point from a computer keyboard, a comma as the point', async () => {
    const page = await openSettings({
      subscriptions: [record({ name: 'Renews', notification_id: 'renewal-1' })],
      budgets: ['500'],
    });
    await page.getByTestId('settings.monthlyBudget').click();
    const field = page.getByTestId('monthlyBudget.amount.input');
    await waitForValue(
      () => field.inputValue(),
      (value) => value === '500',
    );
    await field.fill('');
    // Typed key by key, so every character passes the field's filter: "a" and "x" are dropped, the
    // second point is refused, and 1, 2, ".", 5 and 0 remain as 12.50.
    await field.pressSequentially('1a2.5.0x');
    await waitForValue(
      () => field.inputValue(),
      (value) => value === '12.50',
    );
    // Rewriting the value while typing must not cost the field its focus, or the following keys
    // would be lost.
    assert.ok(await field.evaluate((element) => element === document.activeElement));
  });

  it('in the first run has no back button and leads to the tab menu', async () => {
    const session = await browser.open();
    const { page } = session;
    // Subscriptions without a budget put the app in the middle of the first run, so it opens on
    // the budget screen with nothing to go back to.
    await seedDatabase(page, {
      subscriptions: [record({ name: 'First', notification_id: 'renewal-First-1' })],
    });
    await page.goto('/');
    await page.getByTestId('screen.MonthlyBudgetScreen').waitFor();
    assert.equal(await page.getByLabel('Go back').count(), 0);

    await page.getByTestId('monthlyBudget.amount.input').fill('750');
    await page.getByTestId('monthlyBudget.save').click();
    await page.getByTestId('successModal.ok').click();

    // Saving the first budget has to lead on to the dashboard with its tabs, unlike a budget
    // changed from Settings, which returns there.
    await page.getByTestId('screen.DashboardScreen').waitFor();
    await page.getByTestId('tabBar').waitFor();
    await page.getByTestId('screen.DashboardScreen').getByText('of $750 budget').waitFor();
  });
});

describe('web pages', () => {
  it('opens the terms under the heading "Terms and Conditions" and goes back to Settings', async () => {
    const page = await openSettings({
      subscriptions: [record({ name: 'Renews', notification_id: 'renewal-1' })],
      budgets: ['500'],
    });
    // The page itself is served by a stand-in: no test reaches beyond this machine.
    await page.route('https://kelvora.app/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Terms of use</h1>' }),
    );
    // The route has to be in place before this click, since the frame starts loading as soon as
    // the screen opens.
    await page.getByTestId('settings.terms').click();
    const webPage = page.getByTestId('screen.WebViewScreen');
    await webPage.waitFor();
    assert.equal(
      await webPage.getByTestId('screenHeader.title').innerText(),
      'Terms and Conditions',
    );
    assert.equal(
      await page.getByTestId('webView.frame').getAttribute('src'),
      'https://kelvora.app/terms-conditions',
    );
    // This text exists only in the body served by the route, so finding it inside the frame shows
    // that the frame loaded its page. The heading checked above belongs to the app.
    await page.frameLocator('[data-testid="webView.frame"]').getByText('Terms of use').waitFor();

    await page.getByLabel('Go back').click();
    await page.getByTestId('screen.SettingScreen').waitFor();
  });
});
