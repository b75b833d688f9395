/*
 * Checks the look of the app by measuring it: element boxes, background colours and the image
 * files requested. The layout tests open the app at a chosen window size and compare bounding
 * boxes, from the phone-wide column through the wide layout to a page zoomed to 200 %. The
 * appearance test follows the stored theme across a reload, and the pictures test watches network
 * requests. Most checks start from openApp, which seeds the data, loads the root address and waits
 * for the dashboard; positions are read only once the screen concerned is drawn.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seedDatabase } from './support/database.mjs';
import { readStorage, waitForValue, backgroundOf } from './support/page.mjs';
import { dayFromToday, browserSessionsPerTest } from './support/session.mjs';
import { plainDraft } from '../test/support/records.js';

const browser = browserSessionsPerTest();

const DESKTOP = { width: 1280, height: 800 };
/**
 * Too narrow for the side navigation and too wide for a phone: here the content keeps to a column
 * of COLUMN_WIDTH, which in 900 px runs from x = 235 to x = 665.
 */
const NARROW_DESKTOP = { width: 900, height: 800 };
const COLUMN_WIDTH = 430;

/**
 * Billing dates are counted from today, so the records stay upcoming on whatever day the tests
 * run.
 */
const RECORDS = [
  plainDraft({
    name: 'Music Box',
    category: 'Music',
    billing_date: dayFromToday(2),
    notification_id: 'renewal-Music Box-1',
  }),
];

/**
 * Two records, so that the wide layout has a second row to select while the details of the first
 * are already showing.
 */
const WIDE_RECORDS = [
  ...RECORDS,
  plainDraft({ name: 'Cloud Drive', category: 'Productivity', billing_date: dayFromToday(6) }),
];

/**
 * `options` go to the browser session and `preferences` into the stored settings. Leaving
 * `preferences` out is fine, as spreading undefined adds no keys. Waiting for the dashboard lets
 * callers measure or click at once.
 */
async function openApp(options, preferences, records = RECORDS) {
  const session = await browser.open(options);
  const { page } = session;
  await seedDatabase(
    page,
    { subscriptions: records, budgets: ['500'] },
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

/**
 * Works only for the NARROW_DESKTOP window, whose middle is x = 450. A box passes when it is at
 * most 430 px wide and its middle lies between 449 and 451, which leaves room for rounding.
 */
function assertInColumn(box, what) {
  assert.ok(box.width <= COLUMN_WIDTH, `${what} is ${box.width} px wide`);
  const middle = box.x + box.width / 2;
  assert.ok(
    Math.abs(middle - NARROW_DESKTOP.width / 2) <= 1,
    `${what} is centred (middle at ${middle})`,
  );
}

describe('a window between a phone and the wide layout', () => {
  it('shows rows, the tab bar and the sort sheet in a centred phone-wide column', async () => {
    const page = await openApp({ viewport: NARROW_DESKTOP });
    const list = await openList(page);
    const row = list.getByTestId('listItem.1');
    await row.waitFor();
    const rowBox = await row.boundingBox();
    // The row has to leave 20 px free on each side of the column, so it may be at most 430 - 40 =
    // 390 px wide.
    assert.ok(rowBox.width <= COLUMN_WIDTH - 2 * 20, `the row is ${rowBox.width} px wide`);
    assertInColumn(await page.getByTestId('tabBar').boundingBox(), 'the tab bar');
    assert.equal(await page.getByTestId('subscriptionList.details').count(), 0, 'no pane');

    await list.getByLabel('Sort and filter').click();
    await page.getByText('Sort & Filter').waitFor();
    const apply = page.getByTestId('shortByBottomSheet.apply');
    const applyBox = await apply.boundingBox();
    // The Apply button stands for the sheet: its left edge may not lie before x = 235, nor its
    // right edge beyond x = 665.
    assert.ok(
      applyBox.x >= (NARROW_DESKTOP.width - COLUMN_WIDTH) / 2 &&
        applyBox.x + applyBox.width <= (NARROW_DESKTOP.width + COLUMN_WIDTH) / 2,
      'the sheet keeps to the column',
    );
  });
});

describe('the wide layout', () => {
  // Runs the same checks at two sizes, so the wide layout has to hold at 1024 px as well as at
  // 1280 px.
  for (const viewport of [DESKTOP, { width: 1024, height: 768 }]) {
    it(`at ${viewport.width}×${viewport.height}: side navigation, two dashboard columns, list and details side by side`, async () => {
      const page = await openApp({ viewport }, {}, WIDE_RECORDS);
      const bar = await page.getByTestId('tabBar').boundingBox();
      const [first, second] = await Promise.all([
        page.getByTestId('tabBar.DashboardScreen').boundingBox(),
        page.getByTestId('tabBar.SubscriptionListScreen').boundingBox(),
      ]);
      // An equal x with a growing y means that the tabs are stacked; in a bottom bar they would
      // share y and differ in x.
      assert.ok(
        bar.x < 40 && first.x === second.x && first.y < second.y,
        'tabs stacked at the left',
      );
      const dashboard = page.getByTestId('screen.DashboardScreen');
      const [budget, bills] = await Promise.all([
        dashboard.getByTestId('dashboard.budgetColumn').boundingBox(),
        dashboard.getByTestId('dashboard.listColumn').boundingBox(),
      ]);
      assert.ok(bar.x + bar.width <= budget.x, 'the dashboard starts right of the navigation');
      // The columns may not overlap, and their tops may differ by less than 80 px; columns placed
      // one below the other would fail one of the two conditions.
      assert.ok(
        budget.x + budget.width <= bills.x && Math.abs(budget.y - bills.y) < 80,
        'two columns',
      );

      const list = await openList(page);
      const pane = list.getByTestId('subscriptionList.details');
      // Nothing has been clicked yet, so the pane has to show the first record by itself.
      await pane.getByText('Music Box').waitFor();
      await list.getByTestId('listItem.2').click();
      await pane.getByText('Cloud Drive').waitFor();
      // Selecting a row must change the pane in place; a details screen opened on top would hide
      // the list.
      assert.equal(await page.getByTestId('screen.SubscriptionDetailsScreen').count(), 0);
      const [rowBox, paneBox] = await Promise.all([
        list.getByTestId('listItem.2').boundingBox(),
        pane.boundingBox(),
      ]);
      assert.ok(rowBox.x + rowBox.width <= paneBox.x, 'the details stand beside the list');
      // One pixel of tolerance absorbs fractional widths.
      assert.ok(paneBox.x + paneBox.width <= viewport.width + 1, 'the pane fits the window');
      assert.equal(await pane.getByLabel('Go back').count(), 0, 'the pane has no back button');

      // Narrowed below the wide layout, the window shows the phone layout again.
      await page.setViewportSize({ width: 800, height: viewport.height });
      // The layout changes some time after the resize, so the pane is polled until it is gone
      // before the tab bar is measured.
      await waitForValue(
        () => page.getByTestId('subscriptionList.details').count(),
        (count) => count === 0,
      );
      const narrowBar = await page.getByTestId('tabBar').boundingBox();
      assert.ok(narrowBar.y > viewport.height / 2, 'the tab bar is back at the bottom');
    });
  }
});

describe('a screen above the tabs in the wide layout', () => {
  it('keeps a centred reading width', async () => {
    const page = await openApp({ viewport: DESKTOP }, {}, WIDE_RECORDS);
    await page.getByTestId('dashboard.insights').click();
    const box = await page.getByTestId('screen.InsightsScreen').boundingBox();
    assert.ok(box.width <= 760, `at most a reading width, not ${box.width}`);
    // Compares the left margin with the right one. A 760 px screen at x = 260 leaves 1280 - 260 -
    // 760 = 260 px on the right, so the difference is 0.
    assert.ok(Math.abs(box.x - (DESKTOP.width - box.x - box.width)) <= 1, 'centred');
  });
});

describe('appearance', () => {
  it('follows a dark device until Light is chosen, and keeps Light when the app is opened again', async () => {
    // No theme preference is seeded, so the device's dark scheme alone decides the first colours.
    const page = await openApp({ colorScheme: 'dark' });
    const tabBar = page.getByTestId('tabBar');
    const darkBar = await backgroundOf(tabBar);
    assert.notEqual(darkBar, 'rgb(255, 255, 255)', 'the tab bar is dark');

    await page.getByTestId('tabBar.SettingScreen').click();
    await page.getByRole('radio', { name: 'Light' }).click();
    // Waits until the choice is in storage; the reload below would otherwise race with the write.
    // The value is JSON, hence the inner quotes.
    await waitForValue(
      () => readStorage(page, 'user-theme-preference'),
      (value) => value === '"light"',
    );
    await waitForValue(
      () => backgroundOf(tabBar),
      (colour) => colour === 'rgb(255, 255, 255)',
    );

    // The session still reports a dark device, so a white tab bar after this load can come only
    // from the stored choice.
    await page.goto('/');
    await page.getByTestId('screen.DashboardScreen').waitFor();
    assert.equal(await backgroundOf(page.getByTestId('tabBar')), 'rgb(255, 255, 255)');
  });
});

describe('pictures', () => {
  it('loads the 2x files on a 2x screen', async () => {
    const session = await browser.open({ deviceScaleFactor: 2 });
    const requested = [];
    // The listener is attached before the app is opened, so the first icons are recorded too. Only
    // the path is kept, which lets the checks below look at the end of the file name.
    session.page.on('request', (request) => {
      if (request.url().endsWith('.png')) requested.push(new URL(request.url()).pathname);
    });
    const { page } = session;
    await seedDatabase(page, { subscriptions: RECORDS, budgets: ['500'] });
    await page.goto('/');
    await page.getByTestId('screen.DashboardScreen').waitFor();
    // Icons are requested over time. Waiting for the dashboard's filled icon makes sure the list
    // is not empty, since an empty list would pass the check below without proving anything.
    const icons = await waitForValue(
      () => requested.filter((path) => path.includes('/icons/')),
      (paths) => paths.some((path) => path.includes('dashboardFilled')),
    );
    // Comparing the leftovers with an empty array makes a failure print the paths of the 1x files.
    assert.deepEqual(
      icons.filter((path) => !path.endsWith('@2x.png')),
      [],
      'no 1x icon is loaded',
    );
  });
});

describe('a page zoomed to 200 %', () => {
  // A 390 px phone at 200 % lays the page out 195 px wide.
  const ZOOMED_PHONE = { width: 195, height: 422 };

  /** Fails unless the whole of `locator` lies inside the window. */
  async function assertInWindow(locator, what) {
    // boundingBox gives null for an element that isn't visible; the first assert turns that into a
    // clear message before `box.x` is read.
    const box = await locator.boundingBox();
    assert.ok(box, `${what} is drawn`);
    assert.ok(
      box.x >= 0 &&
        box.y >= 0 &&
        box.x + box.width <= ZOOMED_PHONE.width + 0.5 &&
        box.y + box.height <= ZOOMED_PHONE.height + 0.5,
      `${what} lies inside the window: ${JSON.stringify(box)}`,
    );
  }

  // Each entry seeds its own data, because the stored records decide the first screen: without
  // subscriptions the app starts on the form with the start date, and with them on the dashboard,
  // from where Settings is reached.
  const DIALOGS = [
    {
      name: 'date',
      title: 'Set Date',
      async open(page) {
        await seedDatabase(page, { subscriptions: [] });
        await page.goto('/');
        await page.getByTestId('screen.AddNewSubscriptionScreen').waitFor();
        await page.getByTestId('addSubscription.startDate').getByRole('button').first().click();
      },
    },
    {
      name: 'time',
      title: 'Set Time',
      async open(page) {
        await seedDatabase(page, { subscriptions: RECORDS, budgets: ['500'] });
        await page.goto('/');
        await page.getByTestId('screen.DashboardScreen').waitFor();
        await page.getByTestId('tabBar.SettingScreen').click();
        await page.getByTestId('settings.reminderTime').click();
        await page.getByTestId('reminderTime.picker.opener').click();
      },
    },
  ];

  for (const dialog of DIALOGS) {
    it(`keeps the ${dialog.name} dialog's title, Cancel and Save in the window`, async () => {
      const { page } = await browser.open({ viewport: ZOOMED_PHONE });
      await dialog.open(page);
      const shown = page.getByRole('dialog', { name: dialog.title });
      await shown.waitFor();
      await assertInWindow(shown.getByRole('heading', { name: dialog.title }), 'the title');
      await assertInWindow(shown.getByRole('button', { name: 'Cancel' }), 'Cancel');
      const save = shown.getByRole('button', { name: 'Save' });
      await assertInWindow(save, 'Save');
      // Clicking Save and seeing the dialog go shows that the button can be used, not just that
      // its box fits the window.
      await save.click();
      await shown.waitFor({ state: 'detached' });
    });
  }
});
