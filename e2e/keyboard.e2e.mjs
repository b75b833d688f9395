/*
 * Works the app by key presses and checks after them which element holds the focus. tabTo presses
 * Tab until it arrives somewhere, while waitForFocus presses nothing and polls, for the places
 * where the app moves the focus by itself. Within a test each step starts from the focus the last
 * one left, so steps cannot be reordered freely. Clicks and direct addresses serve only to reach a
 * starting screen.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seedDatabase } from './support/database.mjs';
import { readStorage, seedPreferences, waitForValue } from './support/page.mjs';
import { dayFromToday, browserSessionsPerTest } from './support/session.mjs';
import { plainDraft } from '../test/support/records.js';

const browser = browserSessionsPerTest();

/** The test id of the focused element, or of the nearest element around it that has one. */
function focusedTestId(page) {
  // closest begins with the focused element itself and then goes outwards, so a control without a
  // test id reports its container. The result is null when nothing around the focus has one, as
  // when the body holds it.
  return page.evaluate(
    () => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
  );
}

/** Presses Tab until the element with `testID` holds the focus; fails after `limit` presses. */
async function tabTo(page, testID, { limit = 40, backwards = false } = {}) {
  // Keeps the stops passed on the way for the failure message, which then shows where the focus
  // went instead.
  const seen = [];
  for (let press = 0; press < limit; press += 1) {
    // The first press comes before the first look, so an element that already has the focus is not
    // accepted until the focus comes round to it again.
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    const focused = await focusedTestId(page);
    if (focused === testID) return;
    seen.push(focused);
  }
  assert.fail(`Tab never reached ${testID}; it went through ${seen.join(', ')}`);
}

/**
 * For focus that the app moves after opening or closing something. The move can come after a
 * render or an animation, so a single look would be too early.
 */
async function waitForFocus(page, testID) {
  await waitForValue(
    () => focusedTestId(page),
    (focused) => focused === testID,
  );
}

/** Waits until the dialog with `testID` has faded in and holds the focus. */
async function waitForDialogFocus(page, testID) {
  // The card is the part of the dialog that holds its controls. While it is not in the page yet,
  // focusIsInside gives undefined, which Boolean counts as "not yet".
  await waitForValue(() => focusIsInside(page, `${testID}.card`), Boolean);
}

/** Whether the focused element lies inside the element with `testID`. */
function focusIsInside(page, testID) {
  // The function runs in the page and cannot see the test's variables, so the id is handed over as
  // an argument. contains is also true when the element itself has the focus.
  return page.evaluate(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.contains(document.activeElement),
    testID,
  );
}

const field = (page, id) => page.getByTestId(`addSubscription.${id}`);

/**
 * Billing dates are counted from the day of the run, so the records stay due in the coming days.
 */
const record = (name, daysAhead) => plainDraft({ name, billing_date: dayFromToday(daysAhead) });

/**
 * Needs at least one record, and the first must be due soon enough for the dashboard to show it:
 * its name is the sign that the stored data has loaded.
 */
async function openTabs(records) {
  const { page } = await browser.open();
  await seedDatabase(page, { subscriptions: records, budgets: ['500'] });
  await page.goto('/');
  await page.getByTestId('screen.DashboardScreen').getByText(records[0].name).waitFor();
  return page;
}

describe('keyboard only', () => {
  it('adds a subscription: a currency picked by typing, the trial ticked with Space', async () => {
    const { page } = await browser.open();
    // Only the preference is stored, no subscription, and the app then opens on the form for a new
    // one.
    await seedPreferences(page, { onboardingScreen: 'true' });
    await page.goto('/');
    await page.getByTestId('screen.AddNewSubscriptionScreen').waitFor();

    await tabTo(page, 'addSubscription.name.input');
    await page.keyboard.type('Music Box');

    await tabTo(page, 'addSubscription.currency.button');
    await page.keyboard.press('Enter');
    // Typing has to wait until the search box has the focus, or the first letters would go to the
    // button.
    await waitForFocus(page, 'addSubscription.currency.search');
    await page.keyboard.type('gbp');
    // Tab takes the match and closes the list; the category below is picked with Enter, so both
    // ways are covered.
    await page.keyboard.press('Tab');
    await field(page, 'currency.list').waitFor({ state: 'detached' });
    assert.equal(await field(page, 'currency.value').innerText(), 'GBP');
    // Looks once, without polling: by the time the list is gone the focus must already be back on
    // its button.
    assert.equal(await focusedTestId(page), 'addSubscription.currency.button', 'focus is back');

    await tabTo(page, 'addSubscription.price.input');
    await page.keyboard.type('9.99');

    await tabTo(page, 'addSubscription.category.button');
    await page.keyboard.press('Enter');
    await waitForFocus(page, 'addSubscription.category.search');
    await page.keyboard.type('mus');
    await page.keyboard.press('Enter');
    await field(page, 'category.list').waitFor({ state: 'detached' });
    assert.equal(await field(page, 'category.value').innerText(), 'Music');

    // A list without a search box: the arrows and the first letters move, Space picks.
    await tabTo(page, 'addSubscription.cycle.button');
    await page.keyboard.press('Enter');
    await waitForFocus(page, 'addSubscription.cycle.options');
    // Two steps down and one up use both directions; '1 month' is the option the highlight then
    // rests on.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press(' ');
    await field(page, 'cycle.list').waitFor({ state: 'detached' });
    assert.equal(await field(page, 'cycle.value').innerText(), '1 month');

    // The calendar is one Tab stop; the arrows walk the days and Enter picks one.
    await tabTo(page, 'addSubscription.startDate.opener');
    await page.keyboard.press('Enter');
    await waitForDialogFocus(page, 'addSubscription.startDate.dialog');
    const today = dayFromToday(0);
    // The low limit is part of the check: with a stop on each day, reaching a day late in the
    // month would take far more presses.
    await tabTo(page, `addSubscription.startDate.dialog.day.${today}`, { limit: 6 });
    // Down moves a week and Right one day, so the focus lands 7 + 1 = 8 days from today. Late in a
    // month this crosses into the next one.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowRight');
    const picked = dayFromToday(8);
    await waitForFocus(page, `addSubscription.startDate.dialog.day.${picked}`);
    await page.keyboard.press('Enter');
    // Enter on a day only marks it; the dialog's primary button is what takes it over into the
    // form.
    await tabTo(page, 'addSubscription.startDate.dialog.primary', { limit: 3 });
    await page.keyboard.press('Enter');
    await field(page, 'startDate.dialog.calendar').waitFor({ state: 'detached' });
    // Test ids carry dates as year-month-day and the form shows day-month-year, so 2026-04-05 is
    // expected as 05-04-2026.
    const [year, month, day] = picked.split('-');
    assert.equal(await field(page, 'startDate.text').innerText(), `${day}-${month}-${year}`);
    await waitForFocus(page, 'addSubscription.startDate.opener');

    await tabTo(page, 'addSubscription.reminderTime.opener');
    await page.keyboard.press('Enter');
    await waitForDialogFocus(page, 'addSubscription.reminderTime.dialog');
    // The time is accepted as offered, so this covers reaching the button and leaving the dialog,
    // not changing the time.
    await tabTo(page, 'addSubscription.reminderTime.dialog.primary');
    await page.keyboard.press('Enter');
    await field(page, 'reminderTime.dialog.spinner').waitFor({ state: 'detached' });

    await tabTo(page, 'addSubscription.reminderType.button');
    await page.keyboard.press('Enter');
    await waitForFocus(page, 'addSubscription.reminderType.options');
    // Typing the first character jumps to the option that begins with it.
    await page.keyboard.type('7');
    await page.keyboard.press('Enter');
    assert.equal(await field(page, 'reminderType.value').innerText(), '7 Days Before');

    await tabTo(page, 'addSubscription.freeTrial');
    const trial = field(page, 'freeTrial');
    assert.equal(await trial.getAttribute('role'), 'checkbox');
    assert.equal(await trial.getAttribute('aria-checked'), 'false');
    await page.keyboard.press(' ');
    // The attribute changes when the form renders again, so it is polled after the key press.
    await waitForValue(
      () => trial.getAttribute('aria-checked'),
      (value) => value === 'true',
    );
    await tabTo(page, 'addSubscription.trialEndDate.opener');
    await page.keyboard.press('Enter');
    await waitForDialogFocus(page, 'addSubscription.trialEndDate.dialog');
    // The trial ends after the first billing day: this month has no day to pick.
    if (picked.slice(0, 7) !== today.slice(0, 7)) {
      // Year and month are compared as text: with today 2026-03-28 and the first billing day
      // 2026-04-05, "2026-03" and "2026-04" differ. Eight days cross at most one month end, so one
      // press is enough.
      await tabTo(page, 'addSubscription.trialEndDate.dialog.nextMonth', { limit: 6 });
      await page.keyboard.press('Enter');
    }
    // Tab lands on the first billing day, eight days from today, and Right goes one further, which
    // is why the field is compared with dayFromToday(9).
    await tabTo(page, `addSubscription.trialEndDate.dialog.day.${picked}`, { limit: 6 });
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    await tabTo(page, 'addSubscription.trialEndDate.dialog.primary', { limit: 3 });
    await page.keyboard.press('Enter');
    await field(page, 'trialEndDate.dialog.calendar').waitFor({ state: 'detached' });
    const [endYear, endMonth, endDay] = dayFromToday(9).split('-');
    assert.equal(
      await field(page, 'trialEndDate.text').innerText(),
      `${endDay}-${endMonth}-${endYear}`,
    );

    await tabTo(page, 'addSubscription.submit');
    await page.keyboard.press('Enter');
    await page.getByText('Subscription Added').waitFor();
    await waitForFocus(page, 'successModal.ok');
    // Escape closes a success dialog as "Ok" does.
    await page.keyboard.press('Escape');
    await page.getByTestId('screen.MonthlyBudgetScreen').waitFor();
    // The currency picked in the form has become the app's stored currency, together with its
    // symbol.
    assert.deepEqual(JSON.parse(await readStorage(page, 'currency')), {
      category: 'GBP',
      symbol: '£',
    });

    // A form of one field is sent with Enter.
    await tabTo(page, 'monthlyBudget.amount.input');
    await page.keyboard.type('750');
    await page.keyboard.press('Enter');
    await page.getByText('Monthly Budget Added').waitFor();
  });

  it('walks a row and its actions, the dialogs, a screen and the tab bar', async () => {
    // The records get the ids 1 and 2 in the order given, and the row ids below rely on that.
    const page = await openTabs([record('Cloud Drive', 3), record('Music Box', 5)]);
    const dashboard = page.getByTestId('screen.DashboardScreen');
    const row = dashboard.getByTestId('listItem.1');
    const deleteButton = dashboard.getByTestId('listItem.1.delete');
    // Compares positions, since the delete button is in the page whether or not it is uncovered.
    // The row is open when its right edge is at or left of the button's left edge: with a button
    // at 300, a row from 0 to 360 is closed and one from -60 to 300 is open. The extra pixel
    // allows for rounding.
    const rowIsOpen = async () => {
      const [rowBox, buttonBox] = await Promise.all([
        row.boundingBox(),
        deleteButton.boundingBox(),
      ]);
      return rowBox.x + rowBox.width <= buttonBox.x + 1;
    };

    // The row is one Tab stop and stays closed while it holds the focus.
    await tabTo(page, 'listItem.1');
    // A fixed pause, because polling for "closed" would succeed at once, before an unwanted slide
    // had time to begin.
    await page.waitForTimeout(300);
    assert.equal(await rowIsOpen(), false, 'the focused row is not slid aside');
    await page.keyboard.press('Tab');
    assert.notEqual(await focusedTestId(page), 'listItem.1.edit', 'the actions are no Tab stops');
    await page.keyboard.press('Shift+Tab');
    await waitForFocus(page, 'listItem.1');

    // Its actions are reached by the arrow keys; the row slides aside to show them.
    await page.keyboard.press('ArrowRight');
    await waitForFocus(page, 'listItem.1.edit');
    await page.keyboard.press('ArrowRight');
    await waitForFocus(page, 'listItem.1.delete');
    // The focus arrives before the row has finished sliding, so its position is polled.
    await waitForValue(rowIsOpen, Boolean);
    await page.keyboard.press('Enter');
    await waitForDialogFocus(page, 'deleteModal');
    assert.equal(
      await page.getByRole('dialog', { name: 'Delete Subscription' }).count(),
      1,
      'the dialog is named',
    );
    // Tab and Shift+Tab go round the dialog's own buttons, never onto what lies behind it.
    for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      // Three presses each way carry the focus past both ends of the dialog, and it is checked
      // after each one, so a single step outside is caught.
      await page.keyboard.press(key);
      assert.ok(await focusIsInside(page, 'deleteModal.card'), `focus left the dialog on ${key}`);
    }
    await page.keyboard.press('Escape');
    await page.getByText('Delete Subscription').waitFor({ state: 'detached' });
    // The first Escape closes only the dialog and gives the focus back to the button that opened
    // it, leaving the row open.
    await waitForFocus(page, 'listItem.1.delete');
    // Escape goes back to the row, which closes again.
    await page.keyboard.press('Escape');
    await waitForFocus(page, 'listItem.1');
    await waitForValue(async () => !(await rowIsOpen()), Boolean);

    await page.keyboard.press('ArrowRight');
    // Both presses are sent without a wait between them; the focus passes the edit button on its
    // way to delete.
    await page.keyboard.press('ArrowRight');
    await waitForFocus(page, 'listItem.1.delete');
    await page.keyboard.press('Enter');
    await waitForDialogFocus(page, 'deleteModal');
    await tabTo(page, 'deleteModal.primary', { limit: 3 });
    await page.keyboard.press('Enter');
    await dashboard.getByText('Cloud Drive').waitFor({ state: 'detached' });
    // Makes sure that the deletion took only the chosen record.
    assert.ok(await dashboard.getByText('Music Box').isVisible());

    // A new screen takes the focus on its heading; closing it gives the focus back.
    await tabTo(page, 'listItem.2');
    await page.keyboard.press('Enter');
    const details = page.getByTestId('screen.SubscriptionDetailsScreen');
    // The heading itself is compared with the active element, because focusedTestId would also
    // accept an element inside it.
    await waitForValue(
      () =>
        details.getByTestId('screenHeader.title').evaluate((el) => el === document.activeElement),
      Boolean,
    );
    // The back button comes before the heading in Tab order, so it is reached by going backwards.
    await tabTo(page, 'screenHeader.back', { backwards: true, limit: 3 });
    await page.keyboard.press('Enter');
    await details.waitFor({ state: 'detached' });
    await waitForFocus(page, 'listItem.2');

    // The tab bar is one Tab stop; the arrows move along it and Enter opens a tab.
    await tabTo(page, 'tabBar.DashboardScreen');
    // Moving along the bar only moves the focus; the Settings screen opens with the Enter further
    // down. Right from the last tab goes round to the first, and Left from the first goes back to
    // the last.
    await page.keyboard.press('ArrowRight');
    await waitForFocus(page, 'tabBar.SubscriptionListScreen');
    await page.keyboard.press('End');
    await waitForFocus(page, 'tabBar.SettingScreen');
    await page.keyboard.press('ArrowRight');
    await waitForFocus(page, 'tabBar.DashboardScreen');
    await page.keyboard.press('ArrowLeft');
    await waitForFocus(page, 'tabBar.SettingScreen');
    await page.keyboard.press('Enter');
    await page.getByTestId('screen.SettingScreen').waitFor();
    await waitForFocus(page, 'tabBar.SettingScreen');

    // A radio group is one Tab stop, the chosen radio; the arrows move and choose.
    await tabTo(page, 'settings.appearance.system');
    await page.keyboard.press('Tab');
    assert.notEqual(
      await focusedTestId(page),
      'settings.appearance.light',
      'one stop for the group',
    );
    // Returning with Shift+Tab lands on the chosen radio again, so the group is a single stop from
    // behind too.
    await page.keyboard.press('Shift+Tab');
    await waitForFocus(page, 'settings.appearance.system');
    await page.keyboard.press('ArrowRight');
    await waitForFocus(page, 'settings.appearance.light');
    // The arrow alone has chosen the option; neither Space nor Enter was pressed.
    assert.equal(
      await page.getByRole('radio', { name: 'Light' }).getAttribute('aria-checked'),
      'true',
    );
  });

  it('never reaches a control of a tab that is not shown', async () => {
    const page = await openTabs([record('Cloud Drive', 3)]);
    await page.getByTestId('tabBar.SettingScreen').click();
    await page.getByTestId('screen.SettingScreen').waitFor();
    // The dashboard and the list are both opened before the walk, so if their screens stay in the
    // page behind Settings, their controls are there to be caught.
    await page.getByTestId('tabBar.SubscriptionListScreen').click();
    await page.getByTestId('screen.SubscriptionListScreen').getByText('Cloud Drive').waitFor();
    await page.getByTestId('tabBar.SettingScreen').click();

    // A set, because the focus comes to the same screen many times and only the places matter.
    const reached = new Set();
    for (let press = 0; press < 30; press += 1) {
      await page.keyboard.press('Tab');
      reached.add(
        await page.evaluate(() => {
          const element = document.activeElement;
          const screen = element?.closest('[data-testid^="screen."]');
          return screen?.getAttribute('data-testid') ?? 'outside the screens';
        }),
      );
    }
    // Stops outside a screen, such as the tab bar, are dropped. Comparing with exactly one entry
    // also fails when the walk never entered Settings, so the test cannot pass by reaching
    // nothing.
    assert.deepEqual(
      [...reached].filter((place) => place !== 'outside the screens'),
      ['screen.SettingScreen'],
    );
  });

  it('turns the notifications switch with Space', async () => {
    const page = await openTabs([record('Cloud Drive', 3)]);
    await page.getByTestId('tabBar.SettingScreen').click();
    const toggle = page.getByRole('switch', { name: 'Notifications' });
    // The switch must show its loaded state before Space is pressed, or the change to "false"
    // would prove nothing.
    await waitForValue(
      () => toggle.getAttribute('aria-checked'),
      (value) => value === 'true',
    );

    await tabTo(page, 'settings.notifications.switch');
    await page.keyboard.press(' ');
    await waitForValue(
      () => toggle.getAttribute('aria-checked'),
      (value) => value === 'false',
    );
    // The second press checks that the switch keeps the focus and can be turned back on.
    await page.keyboard.press(' ');
    await waitForValue(
      () => toggle.getAttribute('aria-checked'),
      (value) => value === 'true',
    );
  });

  it('reaches the currency list as one stop, moves and chooses with the arrows, saves with Enter', async () => {
    const { page } = await browser.open();
    // The currency is stored beforehand because the steps below depend on EUR being the chosen
    // one.
    await seedDatabase(
      page,
      { subscriptions: [record('Cloud Drive', 3)], budgets: ['500'] },
      { onboardingScreen: 'true', currency: JSON.stringify({ category: 'EUR', symbol: '€' }) },
    );
    await page.goto('/settings/currency');
    const rows = page.getByTestId('currency.list').getByRole('radio');
    await page.getByTestId('currency.row.EUR').waitFor();
    // Just one row may have tabIndex 0; the others are reached by arrow keys.
    assert.equal(
      await rows.evaluateAll((nodes) => nodes.filter((node) => node.tabIndex === 0).length),
      1,
    );

    // The chosen currency leads the list and is its one stop; Tab goes on past the list.
    await tabTo(page, 'currency.row.EUR');
    // In this list an arrow does two things: it moves the focus and chooses the row it lands on.
    await page.keyboard.press('ArrowDown');
    await waitForFocus(page, 'currency.row.USD');
    assert.equal(await page.getByTestId('currency.row.USD').getAttribute('aria-checked'), 'true');
    await page.keyboard.press('End');
    // The last row is looked up after End instead of being named here, so the test does not depend
    // on which currency closes the list.
    const lastShown = await rows.last().getAttribute('data-testid');
    await waitForFocus(page, lastShown);
    await page.keyboard.press('Home');
    await waitForFocus(page, 'currency.row.EUR');
    // Up from the first row goes round to the last, which also leaves that currency chosen for the
    // save below.
    await page.keyboard.press('ArrowUp');
    await waitForFocus(page, lastShown);
    await page.keyboard.press('Tab');
    await waitForFocus(page, 'currency.save');

    await page.keyboard.press('Enter');
    // The code is the end of the row's test id: 'currency.row.USD' gives 'USD'.
    const code = lastShown.replace('currency.row.', '');
    // Storage still holds EUR until the save is through, so it is polled. The '{}' stands in for a
    // missing entry, so that the poll goes on instead of failing on a property of null.
    await waitForValue(
      async () => JSON.parse((await readStorage(page, 'currency')) ?? '{}').category,
      (stored) => stored === code,
    );
  });
});
