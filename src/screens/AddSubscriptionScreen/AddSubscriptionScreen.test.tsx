/*
 * Drives the add and edit form by test IDs and then looks at what reached the database, the
 * key-value store, the pending notifications, the analytics log and the folder of logo pictures.
 * The cases start from a fresh database, emptied settings and a clock set to one fixed moment.
 * Stored settings, records, stray triggers and a pending picture must be in place before the form
 * is rendered, because it takes them in as it opens. After that a case lets pending work finish,
 * changes fields, submits and reads the stored rows back.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { Alert } from 'react-native';

import {
  deleteSubscription,
  dropSubscriptionsTable,
  getAllSubscriptions,
  insertSubscription,
  type Subscription,
} from '@/database';
import { notificationService } from '@/notifications';
import { analytics } from '@/platform/analytics';
import { fileSystem, resetFileSystem } from '@/platform/fileSystem/fileSystem.fake';
import { leavePendingImage, resetImagePicker } from '@/platform/imagePicker/pickImage.fake';
import { keyValueStore } from '@/platform/keyValueStore/keyValueStore';
import * as numberSeparators from '@/platform/locale/numberSeparators';
import { notificationServiceTestHook } from '@/platform/notifications/notificationService.fake';
import type { TriggerRequest } from '@/platform/notifications/types';
import { ASYNC_KEYS } from '@/storage';
import { formatTime24 } from '@/utils/dates';
import { captureLogs } from '@test/support/context';
import { freshDatabase } from '@test/support/database';
import { fakeDataContext } from '@test/support/dataContext';
import { sampleDraft } from '@test/support/records';
import {
  act,
  createMockNavigation,
  fireEvent,
  renderWithProviders,
  screen,
  type MockNavigation,
  waitFor,
} from '@test/support/render';

import { AddSubscriptionScreen } from './AddSubscriptionScreen';

/**
 * Months count from 0 here, so this is 10 March 2026, 09:00 local time. The expected days follow
 * from it: a trial end of 2026-03-01 is over, one of 2026-03-24 is still to come.
 */
const NOW = new Date(2026, 2, 10, 9, 0);
/**
 * The time of day is what counts: reminders in the cases with stored settings are expected at
 * 08:30 on their own day, not on 5 January.
 */
const STORED_TIME = new Date(2026, 0, 5, 8, 30);
/**
 * A currency the form writes itself is stored without `isSelected`. The extra field therefore lets
 * a case tell stored settings left alone from settings written again with the same currency.
 */
const STORED_CURRENCY = { category: 'USD', symbol: '$', isSelected: true };

let logs: ReturnType<typeof captureLogs>;

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await freshDatabase();
  // A currency or reminder time left over from an earlier case would fill its field, and the
  // untouched form would then show fewer than its seven messages.
  for (const key of Object.values(ASYNC_KEYS)) await keyValueStore.removeItem(key);
  notificationServiceTestHook.reset();
  resetFileSystem();
  resetImagePicker();
  logs = captureLogs();
  onDeviceIn({ decimal: '.', grouping: ',' });
});

afterEach(() => {
  logs.restore();
  jest.useRealTimers();
  // Undoes the spies on the number separators and on Alert. A spy that stayed in place would keep
  // its recorded calls, so `alert.mock.calls[0]` could belong to an earlier case.
  jest.restoreAllMocks();
});

/**
 * Sets the decimal and grouping marks the device reports. A case may call it again after the
 * setup, since the later return value replaces the earlier one, but it has to do so before
 * rendering to affect the price shown at opening.
 */
function onDeviceIn(separators: { decimal: string; grouping: string }) {
  jest.spyOn(numberSeparators, 'deviceNumberSeparators').mockReturnValue(separators);
}

/**
 * Stores both values as JSON, the time as a quoted ISO string that turns back into 08:30 local
 * time when read. With these in place the form no longer asks for a currency or a reminder time,
 * so `fillRequired` can leave both out.
 */
async function storeSettings() {
  await keyValueStore.setItem('currency', JSON.stringify(STORED_CURRENCY));
  await keyValueStore.setItem('reminder-time', JSON.stringify(STORED_TIME.toISOString()));
}

/**
 * `params` is `unknown` so that broken navigation parameters can be passed too. `list` is what the
 * data context hands the form and is separate from the database: a case that edits a record
 * inserts it first, reads it back for its id, and passes that same row in both `params` and
 * `list`.
 */
function renderForm({
  params,
  list = [],
  monthlyBudget = '',
  navigation = createMockNavigation(),
}: {
  params?: unknown;
  list?: Subscription[];
  monthlyBudget?: string;
  navigation?: MockNavigation;
} = {}) {
  const context = fakeDataContext({ subscriptionData: list, monthlyBudget });
  renderWithProviders(<AddSubscriptionScreen />, {
    navigation,
    route: { key: 'add', name: 'AddNewSubscriptionScreen', params: params as object },
    data: context,
  });
  return { context, navigation };
}

/** Lets the stored settings be read and every pending write finish. */
async function settle() {
  // The async advance lets promises go on between timers, so a storage read that is awaited can
  // finish and its state update lands inside `act`. The fake clock moves on by 50 ms with each
  // call.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
}

function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
}

/** Opens a drop-down and picks an entry, searching first where the list has a search box. */
function choose(field: string, label: string) {
  press(`addSubscription.${field}.button`);
  // The query gives null where a getter would throw, so one helper serves lists with and without a
  // search box.
  const search = screen.queryByTestId(`addSubscription.${field}.search`);
  if (search) fireEvent.changeText(search, label);
  press(`addSubscription.${field}.option.${label}`);
}

/**
 * Opens a date field, turns its calendar to the day's month and saves the day. The calendar
 * opens an empty field on the month of the real clock, which fake timers do not reach.
 */
function pickDay(field: string, day: string) {
  const dialog = `addSubscription.${field}.dialog`;
  press(`addSubscription.${field}.opener`);
  // Sixty turns cover five years in either direction. If the day is still not shown by then, the
  // loop ends and the press below fails on the missing test ID instead of looping on.
  for (let turns = 0; turns < 60 && !screen.queryByTestId(`${dialog}.day.${day}`); turns += 1) {
    const shownDay = screen.getAllByTestId(new RegExp(`^${dialog}\\.day\\.`))[0].props.testID;
    // Cuts "YYYY-MM" out of a test ID that ends in "YYYY-MM-DD" and compares it as text, which for
    // this format is also date order. With 2026-03 shown and 2027-01-31 wanted, "2026-03" <
    // "2027-01" turns the calendar forward.
    press(`${dialog}.${shownDay.slice(-10, -3) < day.slice(0, 7) ? 'nextMonth' : 'previousMonth'}`);
  }
  press(`${dialog}.day.${day}`);
  press(`${dialog}.primary`);
}

/**
 * Hands over the whole text in one change, replacing what was there, as a paste would. An overlong
 * price therefore reaches the form uncut.
 */
function type(field: string, text: string) {
  fireEvent.changeText(screen.getByTestId(`addSubscription.${field}.input`), text);
}

/** Fills every field a form with stored settings asks for. */
function fillRequired(name = 'Music Box') {
  type('name', name);
  type('price', '9.99');
  choose('category', 'Music');
  choose('cycle', '1 month');
  choose('reminderType', '3 Days Before');
}

/**
 * Gives the messages in the order they stand on the screen. An error node without a text counts as
 * "", which is why many callers filter out empty strings before comparing. The message for a
 * failed save has a test ID of another shape and is not among them.
 */
function shownErrors(): string[] {
  return screen.queryAllByTestId(/^addSubscription\.\w+\.error$/).map((node) => {
    const text = node.props.children;
    return typeof text === 'string' ? text : '';
  });
}

/** The soonest pending trigger of each reminder (occurrence ids end in "@" and the day). */
function nextPending() {
  const soonest = new Map<string, TriggerRequest>();
  for (const trigger of notificationServiceTestHook.pendingRequests()) {
    // Occurrences of one reminder share the part before the "@", so "free-1@2026-04-15" counts
    // under "free-1". An id without a day stays as it is.
    const base = trigger.id.replace(/@\d{4}-\d{2}-\d{2}$/, '');
    const known = soonest.get(base);
    if (known === undefined || trigger.instantMs < known.instantMs) soonest.set(base, trigger);
  }
  // Sorted by firing time, so expectations may list the reminders in the order they are due.
  return [...soonest.values()].sort((a, b) => a.instantMs - b.instantMs);
}

/** A trigger pending before the form opens, as an earlier run left it. */
async function scheduleStray(id: string) {
  // Fires on 31 March 2026 at 08:30, one day before the 2026-04-01 billing date of the records it
  // is used with and still ahead of the fixed clock, so it is pending when the form opens.
  await notificationService.scheduleTrigger({
    id,
    title: 'title',
    body: 'body',
    channelId: 'billing-reminders',
    instantMs: new Date(2026, 2, 31, 8, 30).getTime(),
  });
}

/**
 * Waits for the save to finish before returning. A case about two quick presses has to press the
 * button itself, because the wait here would let the first save end.
 */
async function submit() {
  press('addSubscription.submit');
  await settle();
}

describe('AddSubscriptionScreen', () => {
  // `isEdit` alone does not make an edit: without a usable record the form falls back to adding,
  // with today as the start day.
  it.each([
    ['no parameters', undefined],
    ['an edit without a record', { isEdit: true }],
    ['an edit of something that is no record', { isEdit: true, data: 'broken' }],
  ])('opens an add form for %s', async (_case, params) => {
    renderForm({ params });
    await settle();
    expect(screen.getByTestId('screen.AddNewSubscriptionScreen')).toBeTruthy();
    expect(screen.getByText('Add Subscription')).toBeTruthy();
    expect(screen.getByTestId('addSubscription.startDate.text')).toHaveTextContent('10-03-2026');
  });

  it('shows seven messages for the untouched first form, with no way back and nothing saved', async () => {
    renderForm();
    await settle();
    expect(screen.queryByLabelText('Go back')).toBeNull();

    await submit();

    // The start date is not among the messages because the form fills in today. Currency and
    // reminder time are, since nothing is stored for them yet; with stored settings those two
    // would drop out.
    expect(shownErrors()).toEqual([
      'Subscription name is required',
      'Currency is required',
      'Valid price is required',
      'Category is required',
      'Subscription type is required',
      'Reminder time is required',
      'Reminder type is required',
    ]);
    expect(await getAllSubscriptions()).toEqual([]);
    expect(screen.queryByText('Subscription Added')).toBeNull();
  });

  it('adds a first subscription with a free trial: billed at the trial end, only the trial reminded', async () => {
    const { context, navigation } = renderForm();
    await settle();
    type('name', '  Music Box  ');
    choose('currency', 'EUR');
    // The trailing zero shows that the price is stored as the text typed: the row holds "9.990",
    // not a number written out again as "9.99". The name, in contrast, loses its outer blanks.
    type('price', '9.990');
    choose('category', 'Music');
    choose('cycle', '1 month');
    press('addSubscription.reminderTime.opener');
    // Accepting the dialog unchanged takes the time it opened with, 09:00 from the fixed clock.
    // That is the hour of the trial reminder below and the one stored for later forms.
    press('addSubscription.reminderTime.dialog.primary');
    choose('reminderType', '7 Days Before');
    press('addSubscription.freeTrial');
    pickDay('trialEndDate', '2026-03-24');

    await submit();

    const [saved] = await getAllSubscriptions();
    expect(saved).toMatchObject({
      name: 'Music Box',
      price: '9.990',
      currency: 'EUR',
      billing_date: '2026-03-24',
      free_trial_end_date: '2026-03-24',
      default_reminder: '7 Days Before',
      // The start day the form offered (today), kept apart from the billing date.
      started_on: '2026-03-10',
    });
    expect(saved.notification_id).toMatch(/^renewal-/);
    expect(saved.free_notification_id).toMatch(/^free-/);
    // The trial ends on 24 March, so its reminder comes on 23 March at 09:00, one day ahead
    // although "7 Days Before" was chosen; that choice is stored for the renewals. Their soonest
    // occurrence is 24 April, which also proves that no renewal reminder was made for the trial
    // end itself.
    expect(nextPending()).toEqual([
      expect.objectContaining({
        id: `${saved.free_notification_id}@2026-03-24`,
        title: 'Free Trial Ending Tomorrow',
        body: expect.stringMatching(/^Your free trial for Music Box ends tomorrow\./),
        instantMs: new Date(2026, 2, 23, 9, 0).getTime(),
      }),
      // The renewals after the trial: the first one a month after its end.
      expect.objectContaining({ id: `${saved.notification_id}@2026-04-24` }),
    ]);
    expect(JSON.parse((await keyValueStore.getItem('currency')) ?? 'null')).toEqual({
      category: 'EUR',
      symbol: '€',
    });
    const storedTime = JSON.parse((await keyValueStore.getItem('reminder-time')) ?? 'null');
    expect(formatTime24(new Date(storedTime))).toBe('09:00');
    expect(context.getCurrencySymbol).toHaveBeenCalled();
    expect(
      screen.getByText('Your subscription details have been saved successfully!'),
    ).toBeTruthy();

    // Remembers how many events the save has logged, so that the slice further down holds just
    // those that follow the press on OK.
    const eventsBefore = analytics.loggedEvents().length;
    press('successModal.ok');
    await settle();
    // The first save offers reminders before leading on; "Not now" leads on.
    expect(screen.getByText('Get reminded before renewals')).toBeTruthy();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    press('reminderOffer.secondary');
    await settle();
    // A reset leaves the budget screen as the one route of the stack, so going back from it cannot
    // return to the finished form.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: {
          index: 0,
          routes: [{ name: 'MonthlyBudgetScreen', params: { isFromSubscription: true } }],
        },
      }),
    );
    expect(analytics.loggedEvents().slice(eventsBefore)).toEqual([
      expect.objectContaining({
        name: 'add_subscription_data',
        params: { subscriptionData: true },
      }),
    ]);
    // Once after the dialog, and once more when the roll-forward has run.
    await waitFor(() => expect(context.getSubscriptionData).toHaveBeenCalledTimes(2));
  });

  it('edits a record with a trial: its reminders follow the new trial end', async () => {
    await storeSettings();
    await insertSubscription(
      sampleDraft({
        name: 'StreamBox',
        profile: '',
        billing_date: '2026-04-01',
        free_trial_end_date: '2026-04-01',
        default_reminder: '1 Day Before',
        notification_id: 'renewal-1',
        free_notification_id: 'free-1',
      }),
    );
    // This id carries no "@" and day, unlike the ones the save creates. Saving has to clear it as
    // well, or the old reminder would still fire on 31 March, before the new trial end.
    await scheduleStray('renewal-1');
    const [record] = await getAllSubscriptions();
    const navigation = createMockNavigation({ canGoBack: jest.fn(() => true) });
    renderForm({ params: { isEdit: true, data: record }, list: [record], navigation });
    await settle();
    expect(screen.getByText('Edit Subscription')).toBeTruthy();
    expect(screen.getByLabelText('Go back')).toBeTruthy();

    // Moves the trial end from 1 April to 15 April. The billing date has to move with it, because
    // the first payment is due when the trial ends.
    pickDay('trialEndDate', '2026-04-15');
    await submit();

    const [updated] = await getAllSubscriptions();
    // The currency stays the record's own EUR although USD is the stored setting, and the start
    // day stays null instead of becoming today. Both reminder ids are kept, so the new triggers
    // replace those of the same record.
    expect(updated).toMatchObject({
      id: record.id,
      started_on: null,
      billing_date: '2026-04-15',
      free_trial_end_date: '2026-04-15',
      currency: 'EUR',
      notification_id: 'renewal-1',
      free_notification_id: 'free-1',
    });
    const pending = notificationServiceTestHook.pendingRequests();
    // The day in the id is the day billed, not the day the trigger fires: "free-1@2026-04-15" goes
    // off on 14 April at 08:30.
    expect(pending[0]).toEqual(
      expect.objectContaining({
        id: 'free-1@2026-04-15',
        instantMs: new Date(2026, 3, 14, 8, 30).getTime(),
      }),
    );
    expect(pending.map((trigger) => trigger.id)).not.toContain('renewal-1');
    // No renewal reminder may come before the trial's own. The check also holds when nothing else
    // is pending, so it limits the renewals without demanding one.
    expect(pending.slice(1).every((trigger) => trigger.instantMs > pending[0].instantMs)).toBe(
      true,
    );
    expect(screen.getByText('Subscription Updated')).toBeTruthy();

    press('successModal.ok');
    await settle();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(analytics.loggedEvents().at(-1)?.name).toBe('edit_subscriptio_data');
  });

  it('saves a record whose trial has ended as one without a trial, untouched', async () => {
    await storeSettings();
    await insertSubscription(
      sampleDraft({
        name: 'StreamBox',
        profile: '',
        billing_date: '2026-04-01',
        free_trial_end_date: '2026-03-01',
        subscription_cycle: '1 month',
        default_reminder: '1 Day Before',
        notification_id: 'renewal-1',
        free_notification_id: 'free-1',
      }),
    );
    const [record] = await getAllSubscriptions();
    renderForm({ params: { isEdit: true, data: record }, list: [record] });
    await settle();
    // The trial ended on 1 March and the clock says 10 March, so the box opens unticked and the
    // field for its end is not there.
    expect(screen.getByTestId('addSubscription.freeTrial')).not.toBeChecked();
    expect(screen.queryByTestId('addSubscription.trialEndDate')).toBeNull();

    await submit();

    expect(shownErrors().filter((text) => text !== '')).toEqual([]);
    // Saving clears the trial date and the id of its reminder, while the billing date and the
    // renewal id stay. Had the old trial end still counted, the billing date would have moved back
    // to 1 March.
    expect(await getAllSubscriptions()).toEqual([
      expect.objectContaining({
        billing_date: '2026-04-01',
        free_trial_end_date: '',
        free_notification_id: '',
        notification_id: 'renewal-1',
      }),
    ]);
    expect(nextPending().map((request) => request.id)).toEqual(['renewal-1@2026-04-01']);
  });

  it('shows a weekly record\'s "7 Days Before" as unchosen and asks for a type instead of saving it', async () => {
    await storeSettings();
    await insertSubscription(
      sampleDraft({
        profile: '',
        billing_date: '2026-04-01',
        free_trial_end_date: '',
        free_notification_id: '',
        subscription_cycle: '1 week',
        default_reminder: '7 Days Before',
      }),
    );
    const [record] = await getAllSubscriptions();
    renderForm({ params: { isEdit: true, data: record }, list: [record] });
    await settle();
    // Seven days before a weekly renewal is the day of the renewal before it, so this choice does
    // not fit the cycle and the form shows it as not made.
    expect(screen.getByTestId('addSubscription.reminderType.value')).toHaveTextContent('Select');

    await submit();
    expect(shownErrors().filter((text) => text !== '')).toEqual(['Reminder type is required']);
    // The refused save leaves the row as it was; the old value goes once a fitting type has been
    // chosen and saved.
    expect((await getAllSubscriptions())[0].default_reminder).toBe('7 Days Before');

    choose('reminderType', '3 Days Before');
    await submit();
    expect((await getAllSubscriptions())[0].default_reminder).toBe('3 Days Before');
  });

  it('on a de-DE device shows a price with a comma and stores what is typed as a decimal', async () => {
    onDeviceIn({ decimal: ',', grouping: '.' });
    await storeSettings();
    await insertSubscription(
      sampleDraft({
        profile: '',
        price: '9.99',
        free_trial_end_date: '',
        free_notification_id: '',
      }),
    );
    const [record] = await getAllSubscriptions();
    renderForm({ params: { isEdit: true, data: record }, list: [record] });
    await settle();
    expect(screen.getByTestId('addSubscription.price.input').props.value).toBe('9,99');

    // The point is the grouping mark on this device, and two digits after it make no group of
    // thousands. The text is refused instead of being read as 9.99 or 999.
    type('price', '9.99');
    await submit();
    expect(shownErrors().filter((text) => text !== '')).toEqual([
      'Valid price is required, like 12 or 9,99',
    ]);

    // Three digits after the point do make a group, so this reads as one thousand two hundred and
    // fifty and is stored as "1250", without the mark.
    type('price', '1.250');
    await submit();
    expect((await getAllSubscriptions())[0].price).toBe('1250');
  });

  it('keeps the free-trial reminder when the trial is unticked and the form left unsaved', async () => {
    await storeSettings();
    await insertSubscription(
      sampleDraft({ free_trial_end_date: '2026-04-01', free_notification_id: 'free-1' }),
    );
    await scheduleStray('free-1@2026-04-01');
    const [record] = await getAllSubscriptions();
    renderForm({ params: { isEdit: true, data: record }, list: [record] });
    await settle();

    // Unticking changes the form alone. Reminders follow a save, so leaving now must keep the
    // pending one; cancelling it here would lose the reminder of a trial that is still stored.
    press('addSubscription.freeTrial');
    await settle();

    expect(notificationServiceTestHook.pendingRequests().map((trigger) => trigger.id)).toEqual([
      'free-1@2026-04-01',
    ]);
    expect(screen.queryByTestId('addSubscription.trialEndDate')).toBeNull();
  });

  it('puts a camera picture that came back while the app was gone into the logo, and saves it', async () => {
    await storeSettings();
    const taken = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'kelvora-pick-')), 'taken.jpg');
    fs.writeFileSync(taken, 'picture');
    // Has to come before the render, since the form collects a picture left behind when it opens.
    // Until the save, the logo shows the picture from its original place.
    leavePendingImage(taken);
    renderForm();
    await settle();

    expect(await screen.findByTestId('addSubscription.logo.picture')).toHaveProp('source', {
      uri: taken,
    });
    fillRequired();
    await submit();

    const [saved] = await getAllSubscriptions();
    const profiles = path.join(fileSystem.documentDirectory, 'subscriptions/profiles');
    // Exactly one file may be there, under the name the row refers to. A second one would be a
    // copy that no record points to. A row without a profile gives the name "" and fails the
    // comparison.
    expect(fs.readdirSync(profiles)).toEqual([path.basename(saved.profile ?? '')]);
    expect(saved.profile).toMatch(/\.jpg$/);
  });

  it('keeps the form, shows no dialog and deletes the logo copy when the write fails', async () => {
    await storeSettings();
    const picked = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'kelvora-pick-')), 'logo.png');
    fs.writeFileSync(picked, 'picture');
    // The logo lies outside the app's own profiles folder, so saving has to copy it there before
    // the row is written. This gives the failed write something to tidy up.
    await insertSubscription(sampleDraft({ profile: picked, free_trial_end_date: '' }));
    const [record] = await getAllSubscriptions();
    renderForm({ params: { isEdit: true, data: record }, list: [record] });
    await settle();
    // Dropped after the form has opened: reading the record has to work, and just the write that
    // follows is to fail.
    await dropSubscriptionsTable();

    await submit();

    expect(screen.queryByText('Subscription Updated')).toBeNull();
    expect(screen.getByTestId('addSubscription.saveError')).toHaveTextContent(
      'Your subscription could not be saved. Please try again.',
    );
    expect(screen.getByTestId('addSubscription.name.input').props.value).toBe('StreamBox');
    const profiles = path.join(fileSystem.documentDirectory, 'subscriptions/profiles');
    // The copy made for this save is gone, while the picked picture itself stays, since the
    // record's `profile` still names it.
    expect(fs.readdirSync(profiles)).toEqual([]);
    expect(fs.existsSync(picked)).toBe(true);
    expect(logs.lines).toContainEqual(
      expect.objectContaining({ level: 'error', message: 'Error insertSubscription ====> ' }),
    );
  });

  it('saves once when Submit is pressed twice, and leaves stored settings as they were', async () => {
    await storeSettings();
    await insertSubscription(sampleDraft());
    const existing = await getAllSubscriptions();
    renderForm({
      list: existing,
      navigation: createMockNavigation({ canGoBack: jest.fn(() => true) }),
    });
    await settle();
    expect(screen.getByTestId('addSubscription.currency.value')).toHaveTextContent('USD');
    expect(screen.getByTestId('addSubscription.reminderTime.text')).toHaveTextContent('08:30 AM');
    // The start day stays today, 10 March, so the first monthly billing falls on 10 April. Three
    // days before that is 7 April at the stored 08:30, the instant expected at the end.
    fillRequired();

    // The second press comes with no wait in between, while the first save is still under way; the
    // third comes after it has finished. Neither may add another row.
    press('addSubscription.submit');
    press('addSubscription.submit');
    await settle();
    press('addSubscription.submit');
    await settle();

    const names = (await getAllSubscriptions()).map((row) => row.name);
    expect(names).toEqual(['StreamBox', 'Music Box']);
    expect(JSON.parse((await keyValueStore.getItem('currency')) ?? 'null')).toEqual(
      STORED_CURRENCY,
    );
    // The new record's reminder, and the one the reconcile after the save gave the record
    // that had none.
    await waitFor(() =>
      expect(nextPending()).toEqual([
        expect.objectContaining({
          id: 'renewal-1@2026-04-01',
          title: 'Upcoming Renewal in 3 Days',
        }),
        expect.objectContaining({
          title: 'Upcoming Renewal in 3 Days',
          instantMs: new Date(2026, 3, 7, 8, 30).getTime(),
        }),
      ]),
    );
  });

  it('keeps "More details" folded until opened, refuses a website that is no web address, and saves the details', async () => {
    await storeSettings();
    // The payment method of this record is what the form later offers as a ready choice, pressed
    // below by its text.
    await insertSubscription(sampleDraft({ payment_method: 'Visa 1234' }));
    renderForm({
      list: await getAllSubscriptions(),
      navigation: createMockNavigation({ canGoBack: jest.fn(() => true) }),
    });
    await settle();
    fillRequired();
    expect(screen.queryByTestId('addSubscription.notes')).toBeNull();

    press('addSubscription.moreDetails');
    // The tags are part of the note and must come back from the database unchanged, neither
    // stripped nor escaped.
    type('notes', '<b>Shared with Sam</b>');
    type('url', 'javascript:alert(1)');
    // A notice period counts back from the end of a contract, so it is refused while that date is
    // missing. The message belongs to the contract end, not to this field.
    type('noticeDays', '30');
    press('addSubscription.paymentMethod.Visa 1234');
    await submit();

    expect(shownErrors()).toEqual([
      'Enter a web address that starts with http:// or https://',
      'Contract end date is required for a notice period',
    ]);
    expect(await getAllSubscriptions()).toHaveLength(1);

    type('url', 'musicbox.example/account');
    pickDay('contractEnd', '2027-01-31');
    await submit();

    // The second row is the new one; the first was inserted before the form opened. Its
    // `notice_days` is the number 30, although the field was given text.
    const saved = (await getAllSubscriptions())[1];
    expect(saved).toEqual(
      expect.objectContaining({
        name: 'Music Box',
        notes: '<b>Shared with Sam</b>',
        url: 'https://musicbox.example/account',
        payment_method: 'Visa 1234',
        contract_end: '2027-01-31',
        notice_days: 30,
      }),
    );
  });

  describe('the amount field', () => {
    it.each([
      [
        'a pasted price over seven characters',
        '12345.67',
        'Valid price is required, at most 7 characters',
      ],
      ['a long figure', '999999999999.99', 'Valid price is required, at most 7 characters'],
      ['a number with an exponent', '1e3', 'Valid price is required, like 12 or 9.99'],
      ['a second decimal mark', '1.2.3', 'Valid price is required, like 12 or 9.99'],
    ])('keeps %s as it is, says why at once, and saves nothing', async (_case, typed, message) => {
      await storeSettings();
      renderForm();
      await settle();
      fillRequired();
      // Replaces the valid price from `fillRequired`, so the amount is the one thing wrong and a
      // single message is expected, even before Submit is pressed.
      type('price', typed);

      expect(screen.getByTestId('addSubscription.price.input').props.value).toBe(typed);
      expect(shownErrors().filter((text) => text !== '')).toEqual([message]);
      await submit();
      expect(await getAllSubscriptions()).toEqual([]);
      expect(screen.queryByText('Subscription Added')).toBeNull();

      // Seven characters with the point counted, the longest price allowed. "12345.67" has eight
      // and is refused.
      type('price', '1234.56');
      expect(shownErrors().filter((text) => text !== '')).toEqual([]);
      await submit();
      expect((await getAllSubscriptions()).map((record) => record.price)).toEqual(['1234.56']);
    });

    // A mark with no digits after it is a step on the way to a valid price, so a message here
    // would flash up in the middle of normal typing.
    it('flags nothing while a price is on its way ("9." before "9.99")', async () => {
      await storeSettings();
      renderForm();
      await settle();
      type('price', '9.');
      expect(shownErrors().filter((text) => text !== '')).toEqual([]);
    });
  });

  describe('an edit of a record deleted meanwhile', () => {
    async function editThenDelete() {
      await storeSettings();
      await insertSubscription(
        sampleDraft({ profile: '', free_trial_end_date: '', free_notification_id: '' }),
      );
      const [record] = await getAllSubscriptions();
      renderForm({ params: { isEdit: true, data: record }, list: [record] });
      await settle();
      // Another tab, or a restore, takes the record away while the form is open.
      await deleteSubscription(record.id);
      type('price', '11.99');
      // Replaces the native dialog and records its arguments. The cases then answer it by calling
      // the `onPress` of a recorded button.
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      await submit();
      return alert;
    }

    it('says the subscription was deleted, never that it was updated, and writes nothing', async () => {
      const alert = await editThenDelete();
      const [title, message, buttons] = alert.mock.calls[0];
      expect([title, message]).toEqual([
        'This subscription was deleted',
        'It was deleted while you were editing it, so nothing was updated. You can save what you entered as a new subscription.',
      ]);
      expect(buttons?.map((button) => button.text)).toEqual(['Cancel', 'Save as new']);
      expect(screen.queryByText('Subscription Updated')).toBeNull();
      expect(await getAllSubscriptions()).toEqual([]);

      // Cancel must leave the form as an edit that can be submitted again: the next Submit finds
      // the record still missing and asks a second time, hence two calls.
      await act(async () => buttons?.[0].onPress?.());
      await submit();
      expect(alert).toHaveBeenCalledTimes(2);
    });

    it('saves it as a new subscription when the person asks', async () => {
      const alert = await editThenDelete();
      const [, , buttons] = alert.mock.calls[0];
      await act(async () => buttons?.[1].onPress?.());
      await settle();

      // The new row joins the name from the deleted record with the price typed afterwards, so
      // what was entered is not lost. From here on it counts as an add, in the dialog as well as
      // in the event logged.
      expect((await getAllSubscriptions()).map((record) => [record.name, record.price])).toEqual([
        ['StreamBox', '11.99'],
      ]);
      expect(screen.getByText('Subscription Added')).toBeTruthy();
      press('successModal.ok');
      await settle();
      expect(analytics.loggedEvents().at(-1)?.name).toBe('add_subscription_data');
    });
  });

  describe('a draft', () => {
    it('keeps what was typed, brings it back into a new form and is gone once saved', async () => {
      // Clears a draft an earlier case may have left, which would otherwise fill the form as it
      // opens.
      await keyValueStore.removeItem('kelvora.formDraft:add');
      await storeSettings();
      renderForm();
      await settle();
      fireEvent.changeText(screen.getByTestId('addSubscription.name.input'), 'Half typed');
      fireEvent.changeText(screen.getByTestId('addSubscription.price.input'), '4.50');
      await settle();
      expect(await keyValueStore.getItem('kelvora.formDraft:add')).toContain('Half typed');

      // Takes the form away without saving. The draft lives in the key-value store, so the next
      // form can pick it up.
      screen.unmount();
      renderForm();
      await settle();
      expect(screen.getByTestId('addSubscription.name.input').props.value).toBe('Half typed');
      expect(screen.getByTestId('addSubscription.price.input').props.value).toBe('4.50');

      // Name and price are not entered again: the save can succeed only if the draft has put real
      // values into the form, not just shown them.
      choose('category', 'Music');
      choose('cycle', '1 month');
      choose('reminderType', '1 Day Before');
      press('addSubscription.submit');
      await settle();
      expect(screen.getByTestId('successModal.ok')).toBeTruthy();
      // A draft that outlived the save would fill the next add form with a subscription that
      // already exists.
      expect(await keyValueStore.getItem('kelvora.formDraft:add')).toBeNull();
    });

    it('keeps nothing for a form left as it opened', async () => {
      await keyValueStore.removeItem('kelvora.formDraft:add');
      await storeSettings();
      renderForm();
      await settle();
      // The wait after this gives the draft time to be written, as in the case above. The null at
      // the end then shows that going back to the opening state removes a draft, not merely that
      // none was made.
      fireEvent.changeText(screen.getByTestId('addSubscription.name.input'), 'x');
      await settle();
      fireEvent.changeText(screen.getByTestId('addSubscription.name.input'), '');
      await settle();
      expect(await keyValueStore.getItem('kelvora.formDraft:add')).toBeNull();
    });
  });
});
