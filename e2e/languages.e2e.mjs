/*
 * Runs the main screens at phone size in German and in a pseudo-locale, checking each with axe,
 * and then switches the language in Settings. Expected German texts come from the app's own
 * catalogue file, so a reworded translation needs no change here. The first two tests store the
 * language before the app loads and share walkMainRoad, which adds its findings to the report that
 * the test asserts on at the end. The third starts without a stored language and sets it through
 * the dialog.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import { axeReport } from './support/axe.mjs';
import { seedDatabase } from './support/database.mjs';
import { readStorage } from './support/page.mjs';
import { dayFromToday, browserSessionsPerTest } from './support/session.mjs';
import { plainDraft } from '../test/support/records.js';

const browser = browserSessionsPerTest();
const PHONE = { width: 390, height: 844 };

/**
 * The path is resolved from this module, not from the directory the tests are started in. A
 * missing catalogue throws here.
 */
const catalogue = (code) =>
  JSON.parse(readFileSync(new URL(`../src/i18n/catalogues/${code}.json`, import.meta.url)));
const de = catalogue('de');

/**
 * The first price is above a thousand so that both the thousands and the decimal separator show
 * up. Names are the user's own data and stay the same in each language, so the walk can look for
 * them.
 */
const RECORDS = [
  plainDraft({
    name: 'Netflow Premium',
    price: '1234.50',
    billing_date: dayFromToday(2),
    category: 'Entertainment',
  }),
  plainDraft({ name: 'Cloud Drive', price: '9.90', billing_date: dayFromToday(20) }),
];

/**
 * Called after the walk, so one failure lists the violations of all the screens visited and not
 * just those of the first.
 */
function assertClean(report) {
  const lines = report.lines();
  assert.equal(lines.length, 0, `axe found serious or critical violations:\n${lines.join('\n')}`);
}

/** Dashboard, list, details, Insights and Settings with its language dialog, each checked by axe. */
async function walkMainRoad(page, report) {
  // Finds its way by test ids and record names only, since it runs in more than one language. It
  // ends on the settings page, so a test that needs another screen goes there itself.
  await page.getByTestId('screen.DashboardScreen').getByText('Netflow Premium').waitFor();
  await report.check(page, 'Dashboard');

  await page.getByTestId('tabBar.SubscriptionListScreen').click();
  const list = page.getByTestId('screen.SubscriptionListScreen');
  await list.getByText('Cloud Drive').waitFor();
  await report.check(page, 'List');

  await list.getByText('Netflow Premium').click();
  const details = page.getByTestId('screen.SubscriptionDetailsScreen');
  await details.waitFor();
  await report.check(page, 'Details');
  await page.goBack();

  // Going to an address loads the app afresh, so from here on the language has to come from
  // storage again.
  await page.goto('/insights');
  await page.getByTestId('screen.InsightsScreen').waitFor();
  await page.waitForLoadState('networkidle');
  await report.check(page, 'Insights');

  await page.goto('/settings');
  await page.getByTestId('settings.language').click();
  await page.getByTestId('settings.language.dialog.primary').waitFor();
  // Only once faded in is it announced as a dialog.
  await page.locator('[role="dialog"]').last().waitFor();
  await report.check(page, 'Language dialog');
  await page.getByTestId('settings.language.dialog.secondary').click();
}

describe('languages', () => {
  it('walks the main road in German: texts, dates and amounts in German, nothing serious for axe', async () => {
    const { page } = await browser.open({ permissions: [], viewport: PHONE });
    const report = axeReport();
    // The language is stored as JSON, so the value includes its quotation marks.
    await seedDatabase(
      page,
      { subscriptions: RECORDS, budgets: ['2000'] },
      { onboardingScreen: 'true', language: JSON.stringify('de') },
    );
    await page.goto('/');
    const dashboard = page.getByTestId('screen.DashboardScreen');
    await dashboard.getByText(de['dashboard.upcomingBills']).waitFor();
    await page.getByRole('tab', { name: de['navigation.settings'] }).waitFor();
    await walkMainRoad(page, report);
    // Read after the walk, so the page's language is checked on a freshly loaded screen and not
    // just at the first start.
    assert.equal(await page.locator('html').getAttribute('lang'), 'de');

    // Record 1 is Netflow Premium, whose 1234.50 must appear as 1.234,50.
    await page.goto('/subscriptions/1');
    const details = page.getByTestId('screen.SubscriptionDetailsScreen');
    await details.getByText(de['subscriptionDetails.subscriptionDetails']).waitFor();
    const detailsText = await details.innerText();
    assert.match(detailsText, /1\.234,50/, 'the price with German separators');
    // The pattern accepts short month names with or without a point, such as "5. Mai 2026" and
    // "12. Sept. 2026", because the date depends on the day of the run.
    assert.match(detailsText, /\d{1,2}\. [A-ZÄÖÜ][a-zäöü]{2,3}\.? \d{4}/, 'a German date');
    assertClean(report);
  });

  it('walks the main road in the pseudo-locale with every text from the catalogue', async () => {
    const { page } = await browser.open({ permissions: [], viewport: PHONE });
    const report = axeReport();
    await seedDatabase(
      page,
      { subscriptions: RECORDS, budgets: ['2000'] },
      { onboardingScreen: 'true', language: JSON.stringify('en-XA') },
    );
    await page.goto('/');
    await walkMainRoad(page, report);
    const tab = await page.getByTestId('tabBar.SettingScreen').getAttribute('aria-label');
    // The pseudo-locale gives catalogue texts accents, padding and brackets, so one that bypassed
    // the catalogue would stand out as plain English. The closing bracket shows that the label is
    // complete, and ~+ leaves the amount of padding open.
    assert.match(tab, /^\[Šéţţíñğš~+\]$/);
    assertClean(report);
  });

  it('switches from English to German in Settings without a reload, and keeps it', async () => {
    const { page } = await browser.open({ permissions: [], viewport: PHONE });
    await seedDatabase(page, { subscriptions: RECORDS, budgets: ['2000'] });
    await page.goto('/settings');
    await page.getByTestId('settings.language').click();
    await page.getByRole('radio', { name: 'Deutsch' }).click();
    await page.getByTestId('settings.language.dialog.primary').click();

    const settings = page.getByTestId('screen.SettingScreen');
    // No page load lies between the dialog and this text, so the German heading can only come from
    // the running app changing over.
    await settings.getByText(de['settings.language'], { exact: true }).waitFor();
    await page.getByRole('tab', { name: de['navigation.dashboard'] }).waitFor();
    assert.equal(await readStorage(page, 'language'), JSON.stringify('de'));

    // The reload drops what the app holds in memory, so German tabs afterwards prove that the
    // stored choice is read at the start.
    await page.reload();
    await page.getByRole('tab', { name: de['navigation.settings'] }).waitFor();
  });
});
