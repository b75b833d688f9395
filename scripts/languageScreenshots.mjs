#!/usr/bin/env node
// Screenshots of the main screens in every language and the pseudo-locale, at 390×844 in the
// light palette, into screenshots/languages/ (git-ignored), to look at for clipped labels.
// --width=320 takes them on a narrower phone (file names then end in -320).
//
//   node scripts/languageScreenshots.mjs [--width=<px>] [language-code ...]
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startHarness } from '../e2e/support/browser.mjs';
import { seedDatabase } from '../e2e/support/database.mjs';
import { dayFromToday } from '../e2e/support/session.mjs';
import { plainDraft } from '../test/support/records.js';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(ROOT, 'screenshots', 'languages');
const LANGUAGES = ['en', 'de', 'fr', 'es', 'pt-BR', 'it', 'nl', 'pl', 'tr', 'en-XA'];

/**
 * Billing dates count from the day of the run, so the pictures keep showing renewals 1, 12 and 40
 * days ahead.
 */
const RECORDS = [
  plainDraft({ name: 'Netflow Premium', price: '1234.50', billing_date: dayFromToday(1) }),
  plainDraft({
    name: 'Cloud Drive',
    price: '9.90',
    billing_date: dayFromToday(12),
    category: 'Productivity',
  }),
  plainDraft({
    name: 'Sound Network',
    price: '15',
    billing_date: dayFromToday(40),
    category: 'Music',
  }),
];

/**
 * Each entry holds the picture's name, the address to open and the test ID to wait for; names must
 * stay unique, or one picture overwrites another.
 */
const SCREENS = [
  ['dashboard', '/', 'screen.DashboardScreen'],
  ['list', '/subscriptions', 'screen.SubscriptionListScreen'],
  ['details', '/subscriptions/1', 'screen.SubscriptionDetailsScreen'],
  ['insights', '/insights', 'screen.InsightsScreen'],
  ['calendar', '/calendar', 'screen.RenewalCalendarScreen'],
  ['settings', '/settings', 'screen.SettingScreen'],
  ['add', '/add', 'screen.AddNewSubscriptionScreen'],
];

const DEFAULT_WIDTH = 390;
const args = process.argv.slice(2);
const widthArg = args.find((arg) => arg.startsWith('--width='));
const width = widthArg ? Number(widthArg.slice('--width='.length)) : DEFAULT_WIDTH;
// An empty `--width=` becomes 0 and fails the range; text becomes NaN and fails the integer test.
if (!Number.isInteger(width) || width < 240 || width > 1600) {
  throw new Error(`--width takes a whole number of pixels from 240 to 1600, not ${widthArg}`);
}
/**
 * Widths other than the default mark their files, so both sets can coexist: `de-list.png` at 390,
 * `de-list-320.png` at 320.
 */
const suffix = width === DEFAULT_WIDTH ? '' : `-${width}`;
const wanted = args.filter((arg) => !arg.startsWith('--'));
const harness = await startHarness();
mkdirSync(OUT, { recursive: true });
try {
  for (const code of wanted.length ? wanted : LANGUAGES) {
    const { page, context } = await harness.newPage({
      permissions: [],
      viewport: { width, height: 844 },
      colorScheme: 'light',
    });
    // The language is stored as JSON, so `de` is written with its quotes. Seeding comes before the
    // first address is opened.
    await seedDatabase(
      page,
      { subscriptions: RECORDS, budgets: ['2000'] },
      { onboardingScreen: 'true', language: JSON.stringify(code) },
    );
    for (const [name, address, testID] of SCREENS) {
      await page.goto(address);
      // A screen that does not appear within 15 seconds is photographed as it stands, so one
      // failure does not end the run.
      await page
        .getByTestId(testID)
        .waitFor({ timeout: 15_000 })
        .catch(() => undefined);
      // Unlike the wait above, a timeout here is not caught and ends the run. Network silence does
      // not prove that drawing has finished, hence the further 400 ms.
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(400);
      await page.screenshot({ path: path.join(OUT, `${code}-${name}${suffix}.png`) });
    }
    await context.close();
    console.log(`${code}: ${SCREENS.length} screenshots`);
  }
} finally {
  // Runs after a failure too, and the error still reaches the caller.
  await harness.stop();
}
