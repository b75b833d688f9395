import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seedDatabase } from './support/database.mjs';
import { readStorage, waitForValue, backgroundOf } from './support/page.mjs';
import { dayFromToday, browserSessionsPerTest } from './support/session.mjs';
import { plainDraft } from '../test/support/records.js';

const browser = browserSessionsPerTest();

const DESKTOP = { width: 1280, height: 800 };
const COLUMN_WIDTH = 430;

const RECORDS = [
  plainDraft({
    name: 'Music Box',
    category: 'Music',
    billing_date: dayFromToday(2),
    notification_id: 'renewal-Music Box-1',
  }),
];

async function openApp(options, preferences) {
  const session = await browser.open(options);
  const { page } = session;
  await seedDatabase(
    page,
    { subscriptions: RECORDS, budgets: ['500'] },
    {
      onboardingScreen: 'true',
      ...preferences,
    },
  );
  await page.goto('/');
  await page.getByTestId('screen.DashboardScreen').waitFor();
  return page;
}

async function openList(page) {
  await page.getByTestId('tabBar.SubscriptionListScreen').click();
  return page.getByTestId('screen.SubscriptionListScreen');
}

function assertInColumn(box, what) {
  assert.ok(box.width <= COLUMN_WIDTH, `${what} is ${box.width} px wide`);
  const middle = box.x + box.width / 2;
  assert.ok(Math.abs(middle - DESKTOP.width / 2) <= 1, `${what} is centred (middle at ${middle})`);
}

describe('a desktop-wide window', () => {
  it('shows rows, the tab bar and the sort sheet in a centred phone-wide column', async () => {
    const page = await openApp({ viewport: DESKTOP });
    const list = await openList(page);
    const row = list.getByTestId('listItem.1');
    await row.waitFor();
    const rowBox = await row.boundingBox();
    assert.ok(rowBox.width <= COLUMN_WIDTH - 2 * 20, `the row is ${rowBox.width} px wide`);
    assertInColumn(await page.getByTestId('tabBar').boundingBox(), 'the tab bar');

    await list.getByLabel('Sort and filter').click();
    await page.getByText('Sort & Filter').waitFor();
    const apply = page.getByTestId('shortByBottomSheet.apply');
    const applyBox = await apply.boundingBox();
    assert.ok(
      applyBox.x >= (DESKTOP.width - COLUMN_WIDTH) / 2 &&
        applyBox.x + applyBox.width <= (DESKTOP.width + COLUMN_WIDTH) / 2,
      'the sheet keeps to the column',
    );
  });
});

describe('appearance', () => {
  it('follows a dark device until Light is chosen, and keeps Light when the app is opened again', async () => {
    const page = await openApp({ colorScheme: 'dark' });
    const tabBar = page.getByTestId('tabBar');
    const darkBar = await backgroundOf(tabBar);
    assert.notEqual(darkBar, 'rgb(255, 255, 255)', 'the tab bar is dark');

    await page.getByTestId('tabBar.SettingScreen').click();
    await page.getByRole('radio', { name: 'Light' }).click();
    await waitForValue(
      () => readStorage(page, 'user-theme-preference'),
      (value) => value === '"light"',
    );
    await waitForValue(
      () => backgroundOf(tabBar),
      (colour) => colour === 'rgb(255, 255, 255)',
    );

    await page.goto('/');
    await page.getByTestId('screen.DashboardScreen').waitFor();
    assert.equal(await backgroundOf(page.getByTestId('tabBar')), 'rgb(255, 255, 255)');
  });
});

describe('pictures', () => {
  it('loads the 2x files on a 2x screen', async () => {
    const session = await browser.open({ deviceScaleFactor: 2 });
    const requested = [];
    session.page.on('request', (request) => {
      if (request.url().endsWith('.png')) requested.push(new URL(request.url()).pathname);
    });
    const { page } = session;
    await seedDatabase(page, { subscriptions: RECORDS, budgets: ['500'] });
    await page.goto('/');
    await page.getByTestId('screen.DashboardScreen').waitFor();
    const icons = await waitForValue(
      () => requested.filter((path) => path.includes('/icons/')),
      (paths) => paths.some((path) => path.includes('dashboardFilled')),
    );
    assert.deepEqual(
      icons.filter((path) => !path.endsWith('@2x.png')),
      [],
      'no 1x icon is loaded',
    );
  });
});
