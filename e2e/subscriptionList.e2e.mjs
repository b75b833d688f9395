/*
 * Exercises the subscription list in a browser: search, row layout, the sort and filter sheet,
 * swiping, deleting and undoing. Tests seed records and a budget so that start-up ends at the
 * tabs, open the list, act on it, and then poll the shown names or row positions until they match.
 * Records get their ids from their place in the seeded array, counted from 1, and the row test ids
 * are built from them. The dashboard shows rows with the same ids, so row lookups go through
 * `listScreen`.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seedDatabase } from './support/database.mjs';
import { readNextReminders, waitForValue } from './support/page.mjs';
import { dayFromToday, browserSessionsPerTest } from './support/session.mjs';
import { plainDraft } from '../test/support/records.js';

const browser = browserSessionsPerTest();

/** A stored reminder time of 09:00, as the settings write it. */
const REMINDER_TIME = JSON.stringify(new Date(2027, 0, 5, 9, 0));

/**
 * The billing date is counted from today, so "days left" and the date filters give the same result
 * on whatever day the tests run.
 */
function record(name, price, daysAhead, category = 'Entertainment') {
  return plainDraft({ name, price, category, billing_date: dayFromToday(daysAhead) });
}

/**
 * The order sets the ids: Netflow Premium is 1, Cloud Drive 2, Sound Network 3 and Gym Planet 4.
 * The tests address rows by these numbers, so new entries belong at the end, and the expected name
 * lists have to follow.
 */
const RECORDS = [
  record('Netflow Premium', '9.99', 12),
  record('Cloud Drive', '120', 3, 'Productivity'),
  record('Sound Network', '15', 20, 'Music'),
  record('Gym Planet', '30', 6, 'Health & Fitness'),
];

/** Seeds the records and a budget, starts the app and opens the list tab. */
async function openList(records = RECORDS, options) {
  const session = await browser.open(options);
  const { page } = session;
  // The budget matters as much as the records: without one, start-up stops at the budget screen
  // and the tab bar does not appear.
  await seedDatabase(page, { subscriptions: records, budgets: ['500'] });
  await page.goto('/');
  // The long timeout covers the whole start, splash included, as nothing else waits for it here.
  await page.getByTestId('tabBar.SubscriptionListScreen').click({ timeout: 15_000 });
  // Expects a record with id 1, so `records` must not be empty.
  await listScreen(page).getByTestId('listItem.1').waitFor();
  return page;
}

/** The list tab; the dashboard stays mounted beside it and shows rows with the same ids. */
function listScreen(page) {
  return page.getByTestId('screen.SubscriptionListScreen');
}

/**
 * The pattern is anchored at both ends, so it picks the name element and not the row or its other
 * parts. The names come in document order, which lets the tests check sorting.
 */
async function shownNames(page) {
  return listScreen(page)
    .getByTestId(/^listItem\.\d+\.name$/)
    .allInnerTexts();
}

/**
 * Two arrays are not equal by ===, so their JSON texts are compared. Order and length both count:
 * a missing, extra or misplaced row keeps it waiting.
 */
async function waitForNames(page, expected) {
  return waitForValue(
    () => shownNames(page),
    (names) => JSON.stringify(names) === JSON.stringify(expected),
  );
}

async function openSheet(page) {
  await listScreen(page).getByLabel('Sort and filter').click();
  await page.getByText('Sort & Filter').waitFor();
}

async function waitForSheetToClose(page) {
  // Waits until the heading has left the document, so that the next step does not meet a sheet
  // that is still closing.
  await page.getByText('Sort & Filter').waitFor({ state: 'detached' });
}

/** Moves a pointer across a row in steps, by mouse or by touch, from 70% of its width. */
async function dragRow(page, id, distance, { touch = false } = {}) {
  const box = await listScreen(page).getByTestId(`listItem.${id}`).boundingBox();
  const y = box.y + box.height / 2;
  // Starting at 70% leaves space for a drag to the left: on a row 390 wide the pointer goes from
  // 273 to 113 and stays on the row.
  const startX = box.x + box.width * 0.7;
  const steps = 12;
  if (!touch) {
    await page.mouse.move(startX, y);
    await page.mouse.down();
    // The steps send moves in between, so the row sees a drag and not a single jump.
    await page.mouse.move(startX + distance, y, { steps });
    await page.mouse.up();
    return;
  }
  // `page.mouse` sends mouse events only, so a touch drag is sent through the Chrome DevTools
  // Protocol. This branch therefore needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  const send = (type, x) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await send('touchStart', startX);
  for (let step = 1; step <= steps; step += 1) {
    // 160 pixels in 12 steps come to about 13 pixels a move; the last step lands exactly on the
    // full distance.
    await send('touchMove', startX + (distance * step) / steps);
  }
  await send('touchEnd');
  await cdp.detach();
}

/** Whether the row with this id lies in its place (the row with id 1 is never moved here). */
async function isShut(page, id) {
  const [row, first] = await Promise.all([
    listScreen(page).getByTestId(`listItem.${id}`).boundingBox(),
    listScreen(page).getByTestId('listItem.1').boundingBox(),
  ]);
  return Math.abs(row.x - first.x) < 1;
}

/** Drags a row to the left, the way a person swipes it open, and waits for its buttons to show. */
async function swipeOpen(page, id, options) {
  await dragRow(page, id, -160, options);
  const row = listScreen(page).getByTestId(`listItem.${id}`);
  const deleteButton = listScreen(page).getByTestId(`listItem.${id}.delete`);
  await waitForValue(async () => {
    const [rowBox, buttonBox] = await Promise.all([row.boundingBox(), deleteButton.boundingBox()]);
    // The row is open once its right edge has reached or passed the left edge of the delete
    // button, so nothing covers the button when it is clicked. A missing box gives a falsy value
    // and the check is repeated.
    return rowBox && buttonBox && rowBox.x + rowBox.width <= buttonBox.x;
  }, Boolean);
  return deleteButton;
}

describe('subscription list search', () => {
  it('finds names in any case for a text typed in capitals with blanks around it', async () => {
    const page = await openList();
    const search = listScreen(page).getByPlaceholder('Search here...');
    // Trimmed and in lower case this is "net", found in Netflow, Network and also Planet; Cloud
    // Drive is the one name without it.
    await search.fill('  NET  ');
    await waitForNames(page, ['Netflow Premium', 'Sound Network', 'Gym Planet']);

    await search.fill('zzz');
    await listScreen(page).getByText('No Results Found').waitFor();
    assert.ok(await listScreen(page).getByLabel('Add subscription').isVisible());

    await listScreen(page).getByLabel('Clear search').click();
    await waitForNames(
      page,
      RECORDS.map((entry) => entry.name),
    );
  });
});

describe('rows', () => {
  it('shrink wide initials to fit their disc instead of cutting them', async () => {
    const page = await openList([record('Wide World', '5', 10), record('Mega Watch', '7', 12)]);
    const initials = listScreen(page).locator('[data-testid$=".logo.initials"]');
    // A font that arrives late changes the width of the letters, so measuring waits for it.
    await page.evaluate(() => document.fonts.ready);
    await waitForValue(
      () =>
        initials.evaluateAll((nodes) =>
          nodes.map((node) => [node.textContent, node.scrollWidth <= node.clientWidth]),
        ),
      (shown) =>
        JSON.stringify(shown) ===
        JSON.stringify([
          ['WW', true],
          ['MW', true],
        ]),
    );
  });

  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    it(`scroll the last of a long list clear of the add button at ${viewport.width} px`, async () => {
      // Thirty equal dates and prices leave the order to the ids, so row 30 is the last one.
      const many = Array.from({ length: 30 }, (_, index) => record(`Plan ${index + 1}`, '5', 23));
      const page = await openList(many, { viewport });
      const list = listScreen(page).getByTestId('subscriptionList.list');
      const last = listScreen(page).getByTestId('listItem.30.daysLeft');
      // Wheel events go to whatever lies under the pointer, so the pointer must be over the list
      // first.
      await list.hover();
      // The wheel is turned again on every try, since one turn may not reach the end of the list.
      await waitForValue(async () => {
        await page.mouse.wheel(0, 4000);
        return last.isVisible();
      }, Boolean);
      // Scrolled as far as it goes: no further wheel moves the row.
      const settled = await waitForValue(async () => {
        const before = await last.boundingBox();
        await page.mouse.wheel(0, 4000);
        await page.waitForTimeout(100);
        const after = await last.boundingBox();
        return before.y === after.y ? after : null;
      }, Boolean);
      const button = await listScreen(page).getByTestId('subscriptionList.add').boundingBox();
      assert.match(await last.innerText(), /23 days left/);
      // y grows downwards, so the text is clear of the button when its bottom edge is not below
      // the button's top edge.
      assert.ok(
        settled.y + settled.height <= button.y,
        `the last row's text ends at ${settled.y + settled.height}, the button starts at ${button.y}`,
      );
    });
  }
});

describe('sort and filter sheet', () => {
  it('applies a sort under the search and Clear Filter brings back the id order', async () => {
    const page = await openList();
    // Matches three of the four names; Gym Planet has no "o" and must stay out of every list
    // below.
    await listScreen(page).getByPlaceholder('Search here...').fill('o');

    await openSheet(page);
    await page.getByTestId('shortByBottomSheet.sort.amount_desc').click();
    await page.getByTestId('shortByBottomSheet.apply').click();
    await waitForSheetToClose(page);
    // Prices 120, 15 and 9.99 in falling order. Compared as text they would come out the other way
    // round, so this also shows that they are sorted as numbers.
    await waitForNames(page, ['Cloud Drive', 'Sound Network', 'Netflow Premium']);

    await openSheet(page);
    await page.getByTestId('shortByBottomSheet.category.button').click();
    await page.getByTestId('shortByBottomSheet.category.option.Music').click();
    await page.getByTestId('shortByBottomSheet.apply').click();
    await waitForSheetToClose(page);
    await waitForNames(page, ['Sound Network']);

    await openSheet(page);
    assert.equal(
      await page.getByTestId('shortByBottomSheet.sort.amount_desc').getAttribute('aria-checked'),
      'true',
      'the applied sort is still chosen at the next opening',
    );
    await page.getByText('Clear Filter').click();
    await waitForSheetToClose(page);
    // Three names and not four: Clear Filter drops the category and the sort but leaves the search
    // text in force.
    await waitForNames(page, ['Netflow Premium', 'Cloud Drive', 'Sound Network']);
  });

  it('keeps the sheet open with "Date is required" for a custom range, yet Clear Filter clears', async () => {
    const page = await openList();
    await openSheet(page);
    await page.getByTestId('shortByBottomSheet.sort.amount_asc').click();
    await page.getByText('Custom', { exact: true }).click();
    await page.getByTestId('shortByBottomSheet.apply').click();
    assert.equal(await page.getByText('Date is required').count(), 2);
    assert.ok(await page.getByText('Sort & Filter').isVisible(), 'Apply is blocked');

    // Clearing has to work although the unfinished date range still blocks Apply.
    await page.getByText('Clear Filter').click();
    await waitForSheetToClose(page);
    await waitForNames(
      page,
      RECORDS.map((entry) => entry.name),
    );
    // Opened again because the choice can be read only in the sheet: the sort picked before must
    // be gone too, not just the range.
    await openSheet(page);
    assert.equal(
      await page.getByTestId('shortByBottomSheet.sort.amount_asc').getAttribute('aria-checked'),
      'false',
    );
  });

  it('marks an applied filter, and "Clear filter" leads out of an empty result', async () => {
    const page = await openList();
    const filterOn = listScreen(page).getByTestId('subscriptionList.search.filterOn');
    assert.equal(await filterOn.count(), 0);

    await openSheet(page);
    // All the records are due 3 to 20 days ahead, so this filter is sure to match none of them.
    await page.getByText('Yesterday', { exact: true }).click();
    await page.getByTestId('shortByBottomSheet.apply').click();
    await waitForSheetToClose(page);
    await listScreen(page).getByText('No Results Found').waitFor();
    await filterOn.waitFor();

    // The exact match is case-sensitive, which tells this button in the list from "Clear Filter"
    // in the sheet.
    await listScreen(page).getByText('Clear filter', { exact: true }).click();
    await waitForNames(
      page,
      RECORDS.map((entry) => entry.name),
    );
    assert.equal(await filterOn.count(), 0);
  });
});

describe('an applied sort and filter follow the data', () => {
  // The values are the stored texts, hence the JSON. Stringifying a date's ISO string gives the
  // same text as stringifying the date itself, as REMINDER_TIME does.
  const SETTINGS = {
    onboardingScreen: 'true',
    currency: JSON.stringify({ category: 'USD', symbol: '$' }),
    'reminder-time': JSON.stringify(new Date(2026, 0, 5, 9, 0).toISOString()),
  };

  async function openListWithSettings() {
    const { page } = await browser.open();
    await seedDatabase(page, { subscriptions: RECORDS, budgets: ['500'] }, SETTINGS);
    await page.goto('/subscriptions');
    await listScreen(page).getByTestId('listItem.1').waitFor({ timeout: 15_000 });
    return page;
  }

  // The success dialog lies between saving and the list, so it has to be confirmed before the list
  // can be waited for.
  async function submitForm(page) {
    await page.getByTestId('addSubscription.submit').click();
    await page.getByTestId('successModal.ok').click();
    await listScreen(page).waitFor();
  }

  it('puts an edited price in its sorted place and drops a record edited out of the category', async () => {
    const page = await openListWithSettings();
    await openSheet(page);
    await page.getByTestId('shortByBottomSheet.sort.amount_asc').click();
    await page.getByTestId('shortByBottomSheet.apply').click();
    await waitForSheetToClose(page);
    await waitForNames(page, ['Netflow Premium', 'Sound Network', 'Gym Planet', 'Cloud Drive']);

    await swipeOpen(page, 2);
    await listScreen(page).getByTestId('listItem.2.edit').click();
    await page.getByTestId('addSubscription.price.input').fill('5');
    await submitForm(page);
    // Cloud Drive falls from 120 to 5 and moves from last to first, ahead of 9.99, 15 and 30,
    // without the sort being applied again.
    await waitForNames(page, ['Cloud Drive', 'Netflow Premium', 'Sound Network', 'Gym Planet']);

    await openSheet(page);
    await page.getByTestId('shortByBottomSheet.category.button').click();
    await page.getByTestId('shortByBottomSheet.category.option.Music').click();
    await page.getByTestId('shortByBottomSheet.apply').click();
    await waitForSheetToClose(page);
    await waitForNames(page, ['Sound Network']);

    await swipeOpen(page, 3);
    await listScreen(page).getByTestId('listItem.3.edit').click();
    await page.getByTestId('addSubscription.category.button').click();
    await page.getByTestId('addSubscription.category.search').fill('News');
    await page.getByTestId('addSubscription.category.option.News').click();
    await submitForm(page);
    // The Music filter is still applied and its only record is now in News, so the list has to
    // come out empty.
    await listScreen(page).getByText('No Results Found').waitFor();
  });
});

describe('swiping rows', () => {
  it('opens a row with a mouse drag; Cancel in the delete dialog keeps the record', async () => {
    const page = await openList();
    const deleteButton = await swipeOpen(page, 2);
    await deleteButton.click();
    await page.getByText('Delete Subscription').waitFor();
    await page.getByText('Cancel', { exact: true }).click();
    await page.getByText('Delete Subscription').waitFor({ state: 'detached' });

    // The row slides back after Cancel, so its left edge is polled until it lines up with row 1.
    await waitForValue(async () => {
      const [row, list] = await Promise.all([
        listScreen(page).getByTestId('listItem.2').boundingBox(),
        listScreen(page).getByTestId('listItem.1').boundingBox(),
      ]);
      return Math.abs(row.x - list.x) < 1;
    }, Boolean);
    // Loading the page again shows that the record is still in storage and not merely still on
    // screen.
    await page.reload();
    await page.getByTestId('tabBar.SubscriptionListScreen').click({ timeout: 15_000 });
    await waitForNames(
      page,
      RECORDS.map((entry) => entry.name),
    );
  });

  it('keeps one row open at a time, opens by touch as by mouse, and a drag opens no details', async () => {
    const page = await openList();
    await swipeOpen(page, 2);
    await swipeOpen(page, 3, { touch: true });
    // Nothing touches row 2 here: opening row 3 is what has to shut it.
    await waitForValue(() => isShut(page, 2), Boolean);

    // Dragged back to the right, the open row shuts.
    await dragRow(page, 3, 160);
    await waitForValue(() => isShut(page, 3), Boolean);
    assert.equal(await page.getByTestId('screen.SubscriptionDetailsScreen').count(), 0);
  });

  it('deleting the last record lands on the add form with nothing to go back to', async () => {
    const page = await openList([record('Only One', '5', 10)]);
    const deleteButton = await swipeOpen(page, 1);
    await deleteButton.click();
    // The exact match keeps the dialog's title, "Delete Subscription", from being taken for the
    // button.
    await page.getByText('Delete', { exact: true }).click();

    const addForm = page.getByTestId('screen.AddNewSubscriptionScreen');
    await addForm.waitFor();
    assert.equal(await page.getByTestId('tabBar').count(), 0, 'the tab menu is gone');
    assert.equal(await page.getByLabel('Go back').count(), 0, 'nothing to go back to');

    // A fresh start reads the stored data again, so landing on the form once more proves that the
    // delete was saved.
    await page.goto('/');
    await addForm.waitFor({ timeout: 15_000 });
    assert.equal(await page.getByTestId('tabBar').count(), 0, 'no record is left after a restart');
  });

  it('"Undo" after a delete brings the record back with its reminders, also the last one', async () => {
    const { page } = await browser.open();
    // The reminder id contains the name, which keeps the two records' reminders apart when one is
    // deleted.
    const withReminder = (name, days) => ({
      ...record(name, '9', days),
      notification_id: `renewal-${name}-1`,
    });
    await seedDatabase(
      page,
      {
        subscriptions: [withReminder('Cloud Drive', 3), withReminder('Sound Network', 20)],
        budgets: ['500'],
      },
      { onboardingScreen: 'true', 'reminder-time': REMINDER_TIME },
    );
    await page.goto('/');
    await page.getByTestId('tabBar.SubscriptionListScreen').click({ timeout: 15_000 });
    // Sorted so that the comparison after Undo does not depend on the order in which reminders are
    // stored.
    const reminderIds = async () =>
      (await readNextReminders(page)).map((entry) => entry.baseId).sort();
    // Waits for both reminders before keeping the list; taken too early, `before` would be
    // incomplete and the comparison after Undo worthless.
    const before = await waitForValue(reminderIds, (ids) => ids.length === 2);

    await (await swipeOpen(page, 1)).click();
    await page.getByText('Delete', { exact: true }).click();
    await page.getByTestId('undoBar').getByText('"Cloud Drive" deleted').waitFor();
    await listScreen(page).getByTestId('listItem.1').waitFor({ state: 'detached' });
    // Deleting must also take away the record's reminder, and only that one.
    await waitForValue(reminderIds, (ids) => ids.length === 1);

    await page.getByRole('button', { name: 'Undo' }).click();
    await listScreen(page).getByTestId('listItem.1').getByText('Cloud Drive').waitFor();
    await page.getByTestId('undoBar').waitFor({ state: 'detached' });
    // The same ids must be back, not merely two reminders of some kind.
    assert.deepEqual(await waitForValue(reminderIds, (ids) => ids.length === 2), before);

    // The last record: the app goes to the empty add form, and "Undo" brings back the tabs.
    await (await swipeOpen(page, 2)).click();
    await page.getByText('Delete', { exact: true }).click();
    await page.getByTestId('undoBar').waitFor();
    // Row 2 is already gone, so this deletes the last record, and the Undo that follows applies to
    // it: Cloud Drive returns.
    await (await swipeOpen(page, 1)).click();
    await page.getByText('Delete', { exact: true }).click();
    await page.getByTestId('screen.AddNewSubscriptionScreen').waitFor();
    await page.getByRole('button', { name: 'Undo' }).click();
    // Undo leads to the dashboard and not to the list tab where the delete was made.
    await page.getByTestId('screen.DashboardScreen').getByText('Cloud Drive').waitFor();
    assert.equal(await page.getByTestId('screen.AddNewSubscriptionScreen').count(), 0);
  });
});
