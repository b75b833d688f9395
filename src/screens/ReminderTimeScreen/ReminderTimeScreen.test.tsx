/*
 * Drives the reminder time screen through its rendered picker and save button, against fake
 * storage and a fake notification service. Each test renders with chosen records, lets the stored
 * time load, then picks and saves through helpers that wait for the async work behind a press. The
 * reconcile is mocked, so what is checked is the stored value, the request for a reconcile and the
 * step back. The clock is set to 10 March 2026, 09:00, before each test.
 */
import type { Subscription } from '@/database';
import { keyValueStore } from '@/platform/keyValueStore/keyValueStore';
import { notificationServiceTestHook } from '@/platform/notifications/notificationService.fake';
import { ASYNC_KEYS, asyncStoreData, readStoredReminderTime } from '@/storage';
import { syncReminders } from '@/upkeep/syncReminders';
import { fakeDataContext } from '@test/support/dataContext';
import { subscription } from '@test/support/records';
import { act, fireEvent, renderWithProviders, screen } from '@test/support/render';

import { ReminderTimeScreen } from './ReminderTimeScreen';

// The reconcile that follows a new time has tests of its own; here only that it is asked for.
jest.mock('@/upkeep/syncReminders', () => ({ syncReminders: jest.fn(async () => undefined) }));

/**
 * Advancing by 0 ms inside act lets resolved promises, and the state updates they cause, finish
 * without moving the clock on.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * Returns the navigation mock so a test can tell whether the screen left. canGoBack answers true,
 * since the screen steps back only after asking it.
 */
async function renderReminderTime(records: Subscription[] = []) {
  const navigation = { goBack: jest.fn(), canGoBack: jest.fn(() => true) };
  renderWithProviders(<ReminderTimeScreen />, {
    navigation,
    data: fakeDataContext({ subscriptionData: records }),
  });
  // The stored time is read in an effect after mounting; without this wait the picker could still
  // show its placeholder.
  await settle();
  return navigation;
}

/**
 * The spinner's change alone does not pass the time to the screen here: the dialog has to be
 * opened first and its primary button pressed last.
 */
function pickTime(time: Date) {
  fireEvent.press(screen.getByTestId('reminderTime.picker.opener'));
  fireEvent(screen.getByTestId('reminderTime.picker.dialog.spinner'), 'change', {
    nativeEvent: { timestamp: time.getTime() },
  });
  fireEvent.press(screen.getByTestId('reminderTime.picker.dialog.primary'));
}

async function pressSave() {
  fireEvent.press(screen.getByTestId('reminderTime.save'));
  await settle();
}

// Both keys are cleared because a time saved by one test would otherwise be loaded by the next.
// Months count from 0 in the Date constructor, so 2 is March.
beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(2026, 2, 10, 9, 0) });
  notificationServiceTestHook.reset();
  await keyValueStore.removeItem(ASYNC_KEYS.reminder_time);
  await keyValueStore.removeItem(ASYNC_KEYS.reminder_time_local);
});

afterEach(() => jest.useRealTimers());

describe('ReminderTimeScreen', () => {
  it('asks for a time when saved without one, stays, and forgets the message once one is picked', async () => {
    const navigation = await renderReminderTime([subscription()]);
    expect(screen.getByTestId('screenHeader.title')).toHaveTextContent('Reminder Time');
    expect(screen.getByText('Set Default Time')).toBeOnTheScreen();
    expect(screen.getByTestId('reminderTime.picker.text')).toHaveTextContent('Select time');

    await pressSave();

    expect(screen.getByText('Please select a reminder time')).toBeOnTheScreen();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(await readStoredReminderTime()).toBeNull();

    pickTime(new Date(2026, 2, 10, 18, 45));
    // No second save happens in between: picking a time is enough to clear the message.
    expect(screen.queryByText('Please select a reminder time')).toBeNull();
  });

  it('shows the stored time when it opens', async () => {
    // The date part, 5 January, plays no role in what is shown; 19:05 reads as 07:05 PM.
    await asyncStoreData(ASYNC_KEYS.reminder_time, new Date(2026, 0, 5, 19, 5));
    await renderReminderTime();
    expect(screen.getByTestId('reminderTime.picker.text')).toHaveTextContent('07:05 PM');
  });

  it('stores the picked time, then asks for the reconcile that moves every reminder to it', async () => {
    await asyncStoreData(ASYNC_KEYS.reminder_time, new Date(2026, 0, 5, 9, 30));
    const navigation = await renderReminderTime([
      subscription({ id: 1, billing_date: '2026-03-20', default_reminder: '3 Days Before' }),
    ]);

    pickTime(new Date(2026, 2, 10, 18, 45));
    await pressSave();

    expect(await readStoredReminderTime()).toEqual(new Date(2026, 2, 10, 18, 45));
    expect(syncReminders).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('with no subscriptions only stores the time, with its wall time beside it', async () => {
    const navigation = await renderReminderTime([]);
    const picked = new Date(2026, 2, 10, 7, 0);
    pickTime(picked);
    await pressSave();

    // With the reconcile mocked, an empty list shows that the screen itself schedules nothing.
    expect(notificationServiceTestHook.pendingRequests()).toEqual([]);
    expect(await readStoredReminderTime()).toEqual(picked);
    // The wall time is local while toISOString is UTC, so the expected text is built from the
    // picked date and holds in whatever time zone the test runs.
    await expect(keyValueStore.getItem(ASYNC_KEYS.reminder_time_local)).resolves.toBe(
      JSON.stringify({ time: '07:00', of: picked.toISOString() }),
    );
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
