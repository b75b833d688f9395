/*
 * Checks that opening the app at an inner address does not bypass start-up: onboarding, first
 * subscription and budget each come before the linked screen, and so does the check for another
 * tab. Each test seeds one stage further than the last, up to a complete set of data, where the
 * link is at last followed. The final test leaves that ladder and uses two tabs of one context.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seedDatabase } from './support/database.mjs';
import { seedPreferences } from './support/page.mjs';
import { browserSessionsPerTest } from './support/session.mjs';
import { plainDraft } from '../test/support/records.js';

const browser = browserSessionsPerTest();

/**
 * The billing date lies far ahead so that it is still to come whenever the tests run.
 */
const RECORD = plainDraft({
  name: 'Cloud Drive',
  category: 'Productivity',
  billing_date: '2099-03-25',
  notification_id: 'renewal-1',
});

describe('a linked address goes through start-up', () => {
  it('shows the onboarding on a first visit to /subscriptions', async () => {
    const { page } = await browser.open();
    await page.goto('/subscriptions');
    await page.getByTestId('splash.screen').waitFor();
    await page.getByTestId('onboarding.screen').waitFor();
    assert.equal(await page.getByTestId('screen.SubscriptionListScreen').count(), 0);
  });

  it('asks for a first subscription before opening /settings', async () => {
    const { page } = await browser.open();
    await seedPreferences(page, { onboardingScreen: 'true' });
    await page.goto('/settings');
    await page.getByTestId('screen.AddNewSubscriptionScreen').waitFor();
    assert.equal(await page.getByLabel('Go back').count(), 0, 'the add form is the first screen');
  });

  it('asks for the budget of the first run before opening /dashboard', async () => {
    const { page } = await browser.open();
    // A record without a budget: enough to get past the add form, so the budget screen is the step
    // still open. The next test adds the budget and reaches its tab.
    await seedDatabase(page, { subscriptions: [RECORD] });
    await page.goto('/dashboard');
    await page.getByTestId('screen.MonthlyBudgetScreen').waitFor();
    assert.equal(await page.getByTestId('screen.DashboardScreen').count(), 0);
  });

  it('opens the linked tab once the start-up decision is the tab menu', async () => {
    const { page } = await browser.open();
    await seedDatabase(page, { subscriptions: [RECORD], budgets: ['500'] });
    await page.goto('/subscriptions');
    await page.getByTestId('splash.screen').waitFor();
    await page.getByTestId('screen.SubscriptionListScreen').waitFor();
    await page.getByText('Cloud Drive').waitFor();
    // The address has to outlast the splash, as the linked tab is opened only after it.
    assert.match(page.url(), /\/subscriptions$/);
  });

  it('in a second tab on /dashboard says that another tab holds the data', async () => {
    const { context, page } = await browser.open();
    await seedPreferences(page, { onboardingScreen: 'true' });
    await page.goto('/');
    await page.getByTestId('screen.AddNewSubscriptionScreen').waitFor();

    // The first tab is left open on purpose, since it is what holds the data while the second one
    // starts.
    const second = await context.newPage();
    await second.goto('/dashboard');
    const message = second.getByTestId('splash.error');
    await message.waitFor();
    assert.match(await message.innerText(), /another tab/i);
    assert.equal(await second.getByTestId('screen.DashboardScreen').count(), 0);
    await second.close();
  });
});
