/*
 * Runs axe over the app's screens, dialogs and open lists, once for each pairing of palette and
 * window size. A test opens its own session, seeds preferences or records before the app loads,
 * then walks through the interface and passes each state it reaches to one report. That report is
 * asserted at the end of the test, so a single failure can list findings from several screens. The
 * order of steps matters: a scan covers what is on the page at that moment, so the walk waits for
 * a state to appear before scanning and for a closed dialog or list to go before it moves on.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { axeReport } from './support/axe.mjs';
import { seedDatabase } from './support/database.mjs';
import { backupFile, chooseImportFile, seedPreferences } from './support/page.mjs';
import { dayFromToday, browserSessionsPerTest } from './support/session.mjs';
import { plainDraft } from '../test/support/records.js';

const browser = browserSessionsPerTest();

/**
 * Preference values are stored as text, and the theme is kept as JSON, so the stored string is
 * "dark" with its quotes. The light case stores nothing and relies on the theme the app shows when
 * none has been chosen.
 */
const PALETTES = [
  { name: 'light', preferences: {} },
  { name: 'dark', preferences: { 'user-theme-preference': JSON.stringify('dark') } },
];

/** A phone, and a desktop window. */
const WIDTHS = [
  { name: 'phone', viewport: { width: 390, height: 844 } },
  { name: 'desktop', viewport: { width: 1280, height: 800 } },
];

/**
 * Dates are counted from today so that the records keep their place in time whenever the tests
 * run; a negative count gives a past day. The overrides are spread last and therefore win over the
 * name, price and billing date.
 */
function record(name, price, daysAhead, overrides = {}) {
  return plainDraft({ name, price, billing_date: dayFromToday(daysAhead), ...overrides });
}

/**
 * The order is part of the tests: `/subscriptions/1` has to open the first record and
 * `/subscriptions/4` the cancelled one, while the import test builds its file from the first
 * three. Add new records at the end.
 */
const RECORDS = [
  record('Netflow Premium', '9.99', 2, {
    notes: 'Shared with the family',
    url: 'https://netflow.example/account',
    payment_method: 'PayPal',
    contract_end: dayFromToday(200),
    notice_days: 30,
  }),
  record('Cloud Drive', '120', 5, { category: 'Productivity' }),
  record('Sound Network', '15', 20, { category: 'Music', free_trial_end_date: dayFromToday(20) }),
  record('Old Gym', '30', 9, { category: 'Fitness', cancelled_on: dayFromToday(-3) }),
];

/** Waits until a dialog has faded in: only then is it announced as one and holds the focus. */
async function waitForDialog(page) {
  // If several dialogs are in the document, the last one in document order is awaited, which also
  // keeps the locator down to a single match.
  await page.locator('[role="dialog"]').last().waitFor();
}

/** Waits for a dialog's body to go, after the key or button that closes it. */
async function waitGone(locator) {
  // `detached` asks for the element to leave the document. Waiting for `hidden` would also pass
  // for one that is still there but invisible.
  await locator.waitFor({ state: 'detached' });
}

function assertClean(report) {
  const lines = report.lines();
  assert.equal(lines.length, 0, `axe found serious or critical violations:\n${lines.join('\n')}`);
}

// Two palettes times two widths give four suites, and with four tests in each, sixteen runs. A new
// palette or width multiplies the whole set.
for (const palette of PALETTES) {
  for (const { name: width, viewport } of WIDTHS) {
    describe(`axe in the ${palette.name} palette on a ${width}`, () => {
      it('finds nothing serious on the onboarding and the first-run form and its dialogs', async () => {
        const { page } = await browser.open({ permissions: [], viewport });
        const report = axeReport();
        // The preferences have to be in place before `goto`, because the app is meant to start
        // with them. The onboarding flag is left out here, which is what brings up the onboarding
        // screen.
        await seedPreferences(page, palette.preferences);
        await page.goto('/');
        await page.getByTestId('onboarding.screen').waitFor();
        await report.check(page, 'Onboarding');

        // With the flag set and no records seeded, the app opens on the add form. It is loaded
        // again so that it starts from the changed preferences, and the palette is passed along
        // with the flag.
        await seedPreferences(page, { ...palette.preferences, onboardingScreen: 'true' });
        await page.goto('/');
        const form = page.getByTestId('screen.AddNewSubscriptionScreen');
        await form.waitFor();
        await report.check(page, 'Add form');

        const field = (id) => page.getByTestId(`addSubscription.${id}`);
        // Opening is judged by the options and closing by the list. The first drop-down must be
        // gone before the second is opened, or it could end up in the wrong scan.
        for (const id of ['currency', 'cycle']) {
          await field(`${id}.button`).click();
          await field(`${id}.options`).waitFor();
          await report.check(page, `Drop-down ${id}`);
          await page.keyboard.press('Escape');
          await waitGone(field(`${id}.list`));
        }

        // Two waits are needed before the scan: the calendar shows that the right dialog has been
        // opened, and the role shows that it has finished appearing. The role alone would not tell
        // this dialog from another.
        await field('startDate.opener').click();
        await field('startDate.dialog.calendar').waitFor();
        await waitForDialog(page);
        await report.check(page, 'Date dialog');
        await field('startDate.dialog.secondary').click();
        await waitGone(field('startDate.dialog.calendar'));

        await field('reminderTime.opener').click();
        await field('reminderTime.dialog.spinner').waitFor();
        await waitForDialog(page);
        await report.check(page, 'Time dialog');
        await field('reminderTime.dialog.secondary').click();
        await waitGone(field('reminderTime.dialog.spinner'));

        await field('logo.circle').click();
        await field('logo.modal.gallery').waitFor();
        await waitForDialog(page);
        await report.check(page, 'Picture dialog');
        await page.keyboard.press('Escape');
        await waitGone(field('logo.modal.gallery'));

        // The name was left empty, so submitting keeps the form open and brings up its errors.
        // This comes last so that the earlier scans see the form without them.
        await field('submit').click();
        await page.getByText('Name is required').waitFor();
        await report.check(page, 'Add form with errors');

        assertClean(report);
      });

      it('finds nothing serious on the tabs, their screens and dialogs', async () => {
        const { page } = await browser.open({ permissions: [], viewport });
        const report = axeReport();
        await seedDatabase(
          page,
          { subscriptions: RECORDS, budgets: ['500'] },
          {
            ...palette.preferences,
            onboardingScreen: 'true',
          },
        );
        await page.goto('/');
        const dashboard = page.getByTestId('screen.DashboardScreen');
        await dashboard.getByText('Upcoming Bills').waitFor();
        await dashboard.getByText('Netflow Premium').waitFor();
        await report.check(page, 'Dashboard');

        // Focus and Enter work the button by keyboard, without the pointer checks that `click()`
        // makes first, such as whether something covers the element.
        await dashboard.getByTestId('listItem.1.delete').focus();
        await page.keyboard.press('Enter');
        await page.getByText('Delete Subscription').waitFor();
        await waitForDialog(page);
        await report.check(page, 'Delete dialog');
        // By default `getByText` ignores case and matches parts of a text, so a plain "Cancel"
        // would also match a word like "Cancelled", and a click on two matches fails.
        await page.getByText('Cancel', { exact: true }).click();
        await waitGone(page.getByText('Delete Subscription'));

        // A phone opens the details screen; a desktop window the list with the record beside it.
        await dashboard.getByText('Netflow Premium').click();
        const list = page.getByTestId('screen.SubscriptionListScreen');
        if (width === 'phone') {
          await page.getByTestId('screen.SubscriptionDetailsScreen').waitFor();
          await report.check(page, 'Details');
          await page.getByLabel('Go back').click();
        } else {
          // The name also stands in the list next to the details, so the wait is confined to the
          // details pane, where it proves that the record was opened.
          await list.getByTestId('subscriptionList.details').getByText('Netflow Premium').waitFor();
          await report.check(page, 'Details beside the list');
        }

        // Both widths share the path again from here. The phone has just gone back from the
        // details, and the tab press brings it to the list that the desktop window already shows.
        await page.getByTestId('tabBar.SubscriptionListScreen').click();
        await list.getByText('Cloud Drive').waitFor();
        await report.check(page, 'Subscription list');
        await list.getByLabel('Sort and filter').click();
        await page.getByText('Sort & Filter').waitFor();
        await waitForDialog(page);
        await report.check(page, 'Sort and filter sheet');
        await page.getByTestId('shortByBottomSheet.category.button').click();
        await page.getByTestId('shortByBottomSheet.category.list').waitFor();
        await report.check(page, 'Sort and filter sheet, category list open');
        await page.keyboard.press('Escape');
        await waitGone(page.getByTestId('shortByBottomSheet.category.list'));
        // Escape closed only the list: the sheet around it is still open.
        assert.ok(await page.getByText('Sort & Filter').isVisible());
        await page.keyboard.press('Escape');
        await waitGone(page.getByText('Sort & Filter'));

        await page.getByTestId('tabBar.SettingScreen').click();
        await page.getByTestId('screen.SettingScreen').waitFor();
        await report.check(page, 'Settings');

        // The session was opened with an empty permission list, and in that state the switch is
        // expected to answer with an alert.
        await page.getByRole('switch', { name: 'Notifications' }).click();
        await page.getByTestId('alert').waitFor();
        await waitForDialog(page);
        await report.check(page, 'Alert');
        await page.getByTestId('alert.button.Cancel').click();
        await waitGone(page.getByTestId('alert'));

        // The settings entry and the screen it opens are named separately because they don't
        // follow one pattern: `terms` leads to `WebViewScreen`. Each round has to end on the
        // settings screen, where the next entry is looked for.
        for (const [entry, screen] of [
          ['currency', 'CurrencyScreen'],
          ['exchangeRates', 'ExchangeRatesScreen'],
          ['reminderTime', 'ReminderTimeScreen'],
          ['sync', 'SyncScreen'],
          ['terms', 'WebViewScreen'],
        ]) {
          await page.getByTestId(`settings.${entry}`).click();
          await page.getByTestId(`screen.${screen}`).waitFor();
          await report.check(page, screen);
          await page.getByLabel('Go back').click();
          await page.getByTestId('screen.SettingScreen').waitFor();
        }

        // The budget stays out of the loop because it is also changed, from the seeded 500 to 750,
        // to bring up the success dialog. That dialog may stay open, since nothing follows it but
        // the assertion.
        await page.getByTestId('settings.monthlyBudget').click();
        await page.getByTestId('screen.MonthlyBudgetScreen').waitFor();
        await report.check(page, 'Monthly budget');
        await page.getByTestId('monthlyBudget.amount.input').fill('750');
        await page.getByTestId('monthlyBudget.save').click();
        await page.getByTestId('successModal.ok').waitFor();
        await waitForDialog(page);
        await report.check(page, 'Success dialog');

        assertClean(report);
      });

      it('finds nothing serious on Insights, the calendar, backup and the reminder offer', async () => {
        const { page } = await browser.open({ permissions: [], viewport });
        const report = axeReport();
        await seedDatabase(
          page,
          { subscriptions: RECORDS, budgets: ['500'] },
          { ...palette.preferences, onboardingScreen: 'true' },
        );
        for (const [path, screen] of [
          ['/insights', 'InsightsScreen'],
          ['/calendar', 'RenewalCalendarScreen'],
          ['/backup', 'BackupRestoreScreen'],
        ]) {
          await page.goto(path);
          await page.getByTestId(`screen.${screen}`).waitFor();
          // The screen's container can be there before its content, so the scan also waits for the
          // network to fall quiet.
          await page.waitForLoadState('networkidle');
          await report.check(page, screen);
        }

        // This address counts on ids that follow the seeding order from 1: the fourth record is
        // Old Gym, given a cancellation date three days ago, and its details show that date.
        await page.goto('/subscriptions/4');
        await page.getByTestId('details.cancelledOn').waitFor();
        await report.check(page, 'Details of a cancelled subscription');
        await page.goto('/subscriptions/1');
        await page.getByRole('button', { name: 'Turn on reminders' }).click();
        await waitForDialog(page);
        await report.check(page, 'Reminder offer');

        assertClean(report);
      });

      it('finds nothing serious on the backup screen, its preview and its replace dialog', async () => {
        const { page } = await browser.open({ permissions: [], viewport });
        const report = axeReport();
        await seedDatabase(
          page,
          { subscriptions: RECORDS, budgets: ['500'] },
          { ...palette.preferences, onboardingScreen: 'true' },
        );
        await page.goto('/settings');
        // This is the first action after a full load, so the click gets up to 15 seconds for the
        // entry to appear.
        await page.getByTestId('settings.backupRestore').click({ timeout: 15_000 });
        await page.getByTestId('screen.BackupRestoreScreen').waitFor();
        await report.check(page, 'Backup and restore');

        // The file mixes three cases: a record that repeats a stored one, one whose logo is not
        // valid base64, and one whose price "abc" is not a number. They bring the preview and the
        // replace dialog into the state for an incomplete file.
        await chooseImportFile(
          page,
          backupFile({
            subscriptions: [
              RECORDS[0],
              { ...RECORDS[1], name: 'Photos', logo: { type: 'png', base64: 'not base64' } },
              { ...RECORDS[2], name: 'Broken', price: 'abc' },
            ],
          }),
        );
        await page.getByTestId('backup.preview').waitFor();
        await report.check(page, 'Import preview');

        await page.getByText('Replace my list').click();
        await page.getByTestId('alert').waitFor();
        await waitForDialog(page);
        await report.check(page, 'Replace dialog of an incomplete file');
        await page.getByTestId('alert.button.Keep my list').click();
        await waitGone(page.getByTestId('alert'));

        // The headings are not the app's own field names and "Seats" is an extra column, so the
        // preview offers columns to choose. The year 2099 keeps the payment date in the future.
        await chooseImportFile(page, {
          name: 'export.csv',
          mimeType: 'text/csv',
          buffer: Buffer.from(
            'Subscription,Monthly fee,Frequency,Next payment,Seats\n' +
              'Music Box,$9.99,Monthly,03/04/2099,2\n',
          ),
        });
        await page.getByTestId('backup.preview.columns').waitFor();
        await report.check(page, 'Import preview of a list with columns to choose');

        assertClean(report);
      });
    });
  }
}
