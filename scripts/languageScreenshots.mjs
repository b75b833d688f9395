#!/usr/bin/env node
// Screenshots of the main screens in every language and the pseudo-locale, at 390×844 in the
// light palette, into screenshots/languages/ (git-ignored), to look at for clipped labels.
//
//   node scripts/languageScreenshots.mjs [language-code ...]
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

const SCREENS = [
  ['dashboard', '/', 'screen.DashboardScreen'],
  ['list', '/subscriptions', 'screen.SubscriptionListScreen'],
  ['details', '/subscriptions/1', 'screen.SubscriptionDetailsScreen'],
  ['insights', '/insights', 'screen.InsightsScreen'],
  ['calendar', '/calendar', 'screen.RenewalCalendarScreen'],
  ['settings', '/settings', 'screen.SettingScreen'],
  ['add', '/add', 'screen.AddNewSubscriptionScreen'],
];

const wanted = process.argv.slice(2);
const harness = await startHarness();
mkdirSync(OUT, { recursive: true });
try {
  for (const code of wanted.length ? wanted : LANGUAGES) {
    const { page, context } = await harness.newPage({
      permissions: [],
      viewport: { width: 390, height: 844 },
      colorScheme: 'light',
    });
    await seedDatabase(
      page,
      { subscriptions: RECORDS, budgets: ['2000'] },
      { onboardingScreen: 'true', language: JSON.stringify(code) },
    );
    for (const [name, address, testID] of SCREENS) {
      await page.goto(address);
      await page
        .getByTestId(testID)
        .waitFor({ timeout: 15_000 })
        .catch(() => undefined);
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(400);
      await page.screenshot({ path: path.join(OUT, `${code}-${name}.png`) });
    }
    await context.close();
    console.log(`${code}: ${SCREENS.length} screenshots`);
  }
} finally {
  await harness.stop();
}
