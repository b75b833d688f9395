/*
 * Drives the add form in a real browser, from an empty list to a saved subscription, and checks
 * the currency drop-down more closely. The first test fills the form through small helpers and
 * then follows the saved record outward: to the pending reminder, the stored preferences, the
 * shared list and the logo copy in the browser's private file system. These may be written after
 * the success message appears, so some are polled for. The second test compares element positions
 * and works the list by keyboard, where each key press depends on the focus the previous step left
 * behind.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { readNextReminders, readStorage, seedPreferences, waitForValue } from './support/page.mjs';
import { browserSessionsPerTest } from './support/session.mjs';

/** A 4×4 red PNG: enough for the browser to decode and crop. */
const LOGO_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEElEQVR4nGN44OAARwzEcQBGUhYBORcDcwAAAABJRU5ErkJggg==',
  'base64',
);

const browser = browserSessionsPerTest();

const field = (page, id) => page.getByTestId(`addSubscription.${id}`);

/**
 * `search` is for lists with a search box, where the label is typed first to bring its option up.
 * The helper returns once the list is out of sight, so that it can't cover the field used next.
 */
async function choose(page, id, label, { search = false } = {}) {
  await field(page, `${id}.button`).click();
  if (search) await field(page, `${id}.search`).fill(label);
  await field(page, `${id}.option.${label}`).click();
  await field(page, `${id}.list`).waitFor({ state: 'hidden' });
}

/** Turns a wheel of the time spinner with its buttons until it shows `target`. */
async function turnWheel(page, wheel, target, size) {
  // The value is read from the page again at each call, because a button press changes it.
  const current = async () => Number(await wheel.getAttribute('aria-valuenow'));
  // Counts the steps forward around the wheel and takes the shorter way. From minute 50 to 30 it
  // is (30 - 50 + 60) % 60 = 40, more than half of 60, so the wheel is turned back 20 times.
  // Adding `size` keeps the remainder from going negative.
  const forward = (target - (await current()) + size) % size;
  const button = forward <= size / 2 ? 'increase' : 'decrease';
  // The limit of `size` presses ends the loop even if the button has no effect; the assertion
  // after it then reports the value where the wheel stopped.
  for (let turns = 0; turns < size && (await current()) !== target; turns += 1) {
    await page.getByTestId(`${await wheel.getAttribute('data-testid')}.${button}`).click();
  }
  assert.equal(await current(), target);
}

/**
 * `hour` is on the 12-hour clock, which is why its wheel has 12 steps and AM or PM is chosen apart
 * from it. The time reaches the form with the primary button.
 */
async function setReminderTime(page, hour, minute, period) {
  await field(page, 'reminderTime.opener').click();
  const dialog = 'addSubscription.reminderTime.dialog';
  await turnWheel(page, page.getByTestId(`${dialog}.hour`), hour, 12);
  await turnWheel(page, page.getByTestId(`${dialog}.minute`), minute, 60);
  await page.getByTestId(`${dialog}.period.${period}`).click();
  await field(page, 'reminderTime.dialog.primary').click();
}

/** Runs in the page: the names of the logo copies in the app's private storage. */
async function savedLogoNames() {
  // `page.evaluate` sends this function to the page as source text, so it can't use names from
  // this module. Without the `create` option a missing folder rejects, so a logo that was never
  // saved fails here rather than giving an empty list.
  let folder = await navigator.storage.getDirectory();
  for (const name of ['documents', 'subscriptions', 'profiles']) {
    folder = await folder.getDirectoryHandle(name);
  }
  const names = [];
  for await (const name of folder.keys()) names.push(name);
  return names;
}

/**
 * Uses the local date parts because `toISOString` would give the UTC day, which can be a day off
 * around midnight. Months count from 0, hence the + 1: 5 March 2031 becomes 2031-03-05.
 */
function localDay(date) {
  const pad = (value) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

describe('adding the first subscription', () => {
  it('saves a filled form, reminds of the renewal and leads on to the monthly budget', async () => {
    const session = await browser.open();
    const { page } = session;
    await seedPreferences(page, { onboardingScreen: 'true' });
    await page.goto('/');
    await page.getByTestId('screen.AddNewSubscriptionScreen').waitFor();
    assert.equal(await page.getByTestId('screenHeader.title').innerText(), 'Add Subscription');

    await field(page, 'logo.circle').click();
    // The wait for the file chooser starts before the click and is awaited after it; started
    // later, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await field(page, 'logo.modal.gallery').click();
    await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: LOGO_PNG });
    await field(page, 'logo.picture').waitFor();

    await field(page, 'name.input').fill('Music Box');
    await choose(page, 'currency', 'EUR', { search: true });
    await field(page, 'price.input').fill('9.99');
    await choose(page, 'category', 'Music', { search: true });
    await choose(page, 'cycle', '1 month');

    const now = new Date();
    // The 15th exists in every month, and in December month 12 rolls over to January of the next
    // year. The reminder seven days earlier falls on the 8th, at least eight days from now even
    // when today is the last of the month.
    const billing = new Date(now.getFullYear(), now.getMonth() + 1, 15);
    await field(page, 'startDate.opener').click();
    await field(page, 'startDate.dialog.nextMonth').click();
    await field(page, `startDate.dialog.day.${localDay(billing)}`).click();
    await field(page, 'startDate.dialog.primary').click();

    await setReminderTime(page, 9, 30, 'AM');
    assert.equal(await field(page, 'reminderTime.text').innerText(), '09:30 AM');
    await choose(page, 'reminderType', '7 Days Before');

    await field(page, 'submit').click();
    await page.getByText('Subscription Added').waitFor();
    await page.getByText('Your subscription details have been saved successfully!').waitFor();

    const pending = await waitForValue(
      () => readNextReminders(page),
      (list) => list.length === 1,
    );
    assert.equal(pending.length, 1);
    const [reminder] = pending;
    // The id holds the name without its space, two numbers and, after the @, a calendar day.
    assert.match(reminder.id, /^renewal-MusicBox-\d+-\d+@\d{4}-\d{2}-\d{2}$/);
    assert.equal(reminder.title, 'Renewal Due in 7 Days');
    assert.equal(
      reminder.body,
      'Your Music Box is scheduled to renew in 7 days. Plan accordingly.',
    );
    // Takes seven calendar days off and then sets the local time, so the result is 09:30 on the
    // 8th even if the clocks change in between. Subtracting 7 × 24 hours would be an hour off in
    // that week.
    const remindAt = new Date(billing.getFullYear(), billing.getMonth(), billing.getDate() - 7);
    remindAt.setHours(9, 30);
    assert.equal(reminder.instantMs, remindAt.getTime());
    assert.deepEqual(JSON.parse(await readStorage(page, 'currency')), {
      category: 'EUR',
      symbol: '€',
    });
    assert.ok(JSON.parse(await readStorage(page, 'reminder-time')), 'the reminder time is kept');

    await page.getByTestId('successModal.ok').click();
    await page.getByTestId('screen.MonthlyBudgetScreen').waitFor();
    // A count of 0 means that the form has left the document and isn't just covered by the budget
    // screen.
    assert.equal(await page.getByTestId('screen.AddNewSubscriptionScreen').count(), 0);

    // The key may not be written yet, and `JSON.parse(null)` gives null, whose length can't be
    // read; hence the test for null first.
    const widget = await waitForValue(
      () => readStorage(page, 'sharedSubscriptions'),
      (value) => value !== null && JSON.parse(value).length === 1,
    );
    assert.equal(JSON.parse(widget)[0].name, 'Music Box');
    // Comparing with `[true]` checks the number and the shape of the names at once: two copies
    // would give two entries, and a name such as `logo.png` would give false.
    assert.deepEqual(
      (await page.evaluate(savedLogoNames)).map((name) => /^\d+\.[a-z0-9]{1,5}$/.test(name)),
      [true],
      'one copy of the logo in the app storage',
    );
  });
});

describe('the currency drop-down', () => {
  /** Whether the element's middle is the topmost thing drawn there (nothing lies over it). */
  const isUncovered = (locator) =>
    locator.evaluate((node) => {
      // Both calls use viewport coordinates, so the box can be passed on as it is. A middle
      // outside the viewport yields null and counts as covered.
      const box = node.getBoundingClientRect();
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return node === top || node.contains(top);
    });

  it('opens across the line under both error texts, pushing the fields down, and works by keys', async () => {
    const { page } = await browser.open();
    await seedPreferences(page, { onboardingScreen: 'true' });
    await page.goto('/');
    await page.getByTestId('screen.AddNewSubscriptionScreen').waitFor();
    await field(page, 'submit').click();
    const errors = [field(page, 'currency.error'), field(page, 'price.error')];
    await errors[0].waitFor();
    // Measured while the list is still closed, as the base for showing that the category field was
    // pushed down.
    const categoryBefore = await field(page, 'category.box').boundingBox();

    await field(page, 'currency.button').click();
    const list = field(page, 'currency.list');
    await list.waitFor();
    const [listBox, currencyBox, amountBox] = await Promise.all([
      list.boundingBox(),
      field(page, 'currency.box').boundingBox(),
      field(page, 'price.box').boundingBox(),
    ]);
    assert.ok(Math.abs(listBox.x - currencyBox.x) <= 1, 'the list starts where the line starts');
    assert.ok(
      Math.abs(listBox.x + listBox.width - (amountBox.x + amountBox.width)) <= 1,
      'the list ends where the amount ends',
    );
    for (const error of errors) {
      const errorBox = await error.boundingBox();
      assert.ok(errorBox.y + errorBox.height <= listBox.y, 'the list opens under the error');
      assert.ok(await isUncovered(error), 'the error text stays in sight');
    }
    const rows = await field(page, 'currency.options').boundingBox();
    // The threshold is 240 pixels, six rows of 40; the message turns the measured height back into
    // rows.
    assert.ok(rows.height >= 6 * 40, `about seven entries show, not ${rows.height / 40}`);
    const categoryAfter = await field(page, 'category.box').boundingBox();
    assert.ok(categoryAfter.y >= listBox.y + listBox.height, 'the next field moved down');
    assert.ok(categoryAfter.y > categoryBefore.y);

    // The search box holds the keyboard: a name finds its code, the arrows move, Enter picks.
    await waitForValue(
      () => page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
      (focused) => focused === 'addSubscription.currency.search',
    );
    // The keys go to whatever holds the focus, which is why the search box had to be focused
    // first.
    await page.keyboard.type('pound');
    await page.keyboard.press('Enter');
    await list.waitFor({ state: 'detached' });
    assert.equal(await field(page, 'currency.value').innerText(), 'GBP');

    // Picking an entry has put the focus back on the button, so Enter opens the list again. The
    // arrows then move the highlight, and Escape has to drop that move and leave GBP chosen.
    await page.keyboard.press('Enter');
    await list.waitFor();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Escape');
    await list.waitFor({ state: 'detached' });
    assert.equal(await field(page, 'currency.value').innerText(), 'GBP');
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
      'addSubscription.currency.button',
    );

    // A press elsewhere closes it too.
    await field(page, 'currency.button').click();
    await list.waitFor();
    await page.getByTestId('screenHeader.title').click();
    await list.waitFor({ state: 'detached' });
  });
});
