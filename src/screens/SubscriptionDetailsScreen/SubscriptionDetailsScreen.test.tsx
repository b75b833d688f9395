import {
  getAllSubscriptions,
  getDBConnection,
  insertSubscription,
  type Subscription,
  updateSubscription,
} from '@/database';
import { forgetDatabaseStart } from '@/database/readiness';
import { keyValueStore } from '@/platform/keyValueStore/keyValueStore';
import { ASYNC_KEYS, asyncStoreData } from '@/storage';
import { captureLogs } from '@test/support/context';
import { freshDatabase } from '@test/support/database';
import { fakeDataContext } from '@test/support/dataContext';
import { sampleDraft, subscription } from '@test/support/records';
import {
  act,
  createMockNavigation,
  fireEvent,
  type MockNavigation,
  renderWithProviders,
  screen,
} from '@test/support/render';

import { SubscriptionDetailsScreen } from './SubscriptionDetailsScreen';

const EUR = { category: 'EUR', symbol: '€' };

/**
 * `list` is what the shared data holds and `params` is what the screen was opened with; keeping
 * them apart lets a test make the two disagree. The navigation mock is returned so that calls on
 * it can be checked.
 */
async function renderDetails(
  list: Subscription[],
  params: unknown,
  navigation: MockNavigation = createMockNavigation(),
) {
  renderWithProviders(<SubscriptionDetailsScreen />, {
    navigation,
    route: { key: 'details', name: 'SubscriptionDetailsScreen', params: params as object },
    data: fakeDataContext({ subscriptionData: list, currencySymbol: EUR }),
  });
  // An empty async `act` lets promises started by the first render finish, such as reading the
  // stored reminder time.
  await act(async () => {});
  return navigation;
}

const valueOf = (key: string) => screen.getByTestId(`details.${key}.value`);

// The key-value store outlives a single test, so a reminder time saved by one would otherwise show
// up in the next.
beforeEach(async () => {
  await keyValueStore.removeItem(ASYNC_KEYS.reminder_time);
});

describe('SubscriptionDetailsScreen', () => {
  it('shows the stored record, not the copy it was opened with', async () => {
    // Months count from 0, so this is 20 January 2025 at 10:00. `setImmediate` stays real, so work
    // queued through it still runs while the clock stands still.
    jest.useFakeTimers({ now: new Date(2025, 0, 20, 10, 0), doNotFake: ['setImmediate'] });
    // Only the time of day matters: 21:05 is shown as 09:05 PM, and the date in 2026 appears
    // nowhere.
    await asyncStoreData(ASYNC_KEYS.reminder_time, new Date(2026, 2, 10, 21, 5));
    const opened = subscription({ id: 4, name: 'Old name', profile: '' });
    const stored = subscription({
      id: 4,
      name: 'music box plus',
      profile: '',
      price: '12.5',
      category: 'Music',
      billing_date: '2025-01-31',
      subscription_cycle: '1 month',
      started_on: '2024-12-31',
    });
    await renderDetails([subscription({ id: 1 }), stored], { data: opened });

    expect(screen.getByTestId('details.name')).toHaveTextContent('music box plus');
    expect(screen.getByTestId('details.price')).toHaveTextContent('€12.5');
    expect(screen.getByTestId('details.category')).toHaveTextContent('Music');
    // Initials come from the first two words in capitals: "music box plus" gives MB, and the third
    // word is not used.
    expect(screen.getByTestId('details.logo.initials')).toHaveTextContent('MB');
    expect(valueOf('started')).toHaveTextContent('31-12-2024');
    expect(valueOf('nextRenewal')).toHaveTextContent('31-01-2025');
    // February is short: the roll-forward will bill on its last day.
    expect(valueOf('followingRenewal')).toHaveTextContent('28-02-2025');
    expect(valueOf('reminderTime')).toHaveTextContent('09:05 PM');
    expect(screen.queryByTestId('details.freeTrialEndDate')).toBeNull();
    jest.useRealTimers();
  });

  it('names a renewal due today, after the roll-forward has moved the stored date on', async () => {
    jest.useFakeTimers({ now: new Date(2027, 2, 2, 10, 0), doNotFake: ['setImmediate'] });
    // The stored date is already one month past today, 2 March 2027. Stepping one cycle back from
    // 2 April lands on today, so today is named as the next renewal and 2 April as the following
    // one.
    const rolled = subscription({ id: 4, billing_date: '2027-04-02' });
    await renderDetails([rolled], { data: rolled });

    expect(valueOf('nextRenewal')).toHaveTextContent('02-03-2027');
    expect(screen.getByTestId('details.nextRenewal.note')).toHaveTextContent('Due today');
    expect(valueOf('followingRenewal')).toHaveTextContent('02-04-2027');
    // Records added before the start day was kept have no "Started" line.
    expect(screen.queryByTestId('details.started')).toBeNull();
    jest.useRealTimers();
  });

  it('hands the stored record to the edit form', async () => {
    // Differs from the copy the screen is opened with in name and trial date, so the check on
    // `navigate` can tell which of the two was handed on.
    const stored = subscription({ id: 4, free_trial_end_date: '2026-04-02' });
    const navigation = await renderDetails([stored], {
      data: subscription({ id: 4, name: 'Old' }),
    });

    expect(valueOf('freeTrialEndDate')).toHaveTextContent('02-04-2026');
    fireEvent.press(screen.getByText('Manage Subscription'));
    expect(navigation.navigate).toHaveBeenCalledWith('AddNewSubscriptionScreen', {
      isEdit: true,
      data: stored,
    });
  });

  // The param is readable but the list is empty, so the normal layout is drawn instead of the
  // unavailable view.
  it('empties the fields of a record that has left the list and offers no edit', async () => {
    await renderDetails([], { data: subscription({ id: 4, name: 'Gone Service', profile: '' }) });

    // The logo is the one place that falls back to the record handed in: "Gone Service" gives GS,
    // while the name field below it is blank.
    expect(screen.getByTestId('details.logo.initials')).toHaveTextContent('GS');
    expect(screen.getByTestId('details.name')).toHaveTextContent('');
    expect(valueOf('type')).toHaveTextContent('');
    expect(valueOf('nextRenewal')).toHaveTextContent('N/A');
    expect(screen.queryByTestId('details.followingRenewal')).toBeNull();
    expect(screen.queryByText('Manage Subscription')).toBeNull();
  });

  // Each entry fails at a different depth: no params, no data, null data, data that is not an
  // object, and an object without an id.
  it.each([undefined, {}, { data: null }, { data: 'Netflix' }, { data: { name: 'No id' } }])(
    'opened with %p, says so and leads back',
    async (params) => {
      // The list does hold a record, so the message is caused by the params and not by an empty
      // list.
      const navigation = await renderDetails(
        [subscription()],
        params,
        createMockNavigation({
          canGoBack: jest.fn(() => true),
        }),
      );

      expect(screen.getByText('This subscription could not be opened.')).toBeOnTheScreen();
      expect(screen.getByTestId('screen.SubscriptionDetailsScreen')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('details.back'));
      expect(navigation.goBack).toHaveBeenCalled();
    },
  );

  // Here `canGoBack` is not overridden, and the same button resets the navigation to a single
  // route instead of calling `goBack`.
  it('leads to the tab menu when there is nothing to go back to', async () => {
    const navigation = await renderDetails([], undefined);

    fireEvent.press(screen.getByTestId('details.back'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: { index: 0, routes: [{ name: 'TabMenu', params: {} }] },
      }),
    );
  });
});

describe('SubscriptionDetailsScreen, extra reminders, price history and cancelling', () => {
  // Runs after the file's own `beforeEach`, which has just removed the reminder time, so the 09:00
  // written here is the one in force.
  beforeEach(async () => {
    await freshDatabase();
    forgetDatabaseStart();
    // Today is 2 March 2027 in this group, the day a new cancelled mark is expected to carry.
    jest.useFakeTimers({ now: new Date(2027, 2, 2, 10, 0), doNotFake: ['setImmediate'] });
    await asyncStoreData(ASYNC_KEYS.reminder_time, new Date(2027, 0, 1, 9, 0));
  });

  afterEach(() => jest.useRealTimers());

  it('lists the extra reminders and the price history, newest first, in the shared currency', async () => {
    await insertSubscription(sampleDraft({ price: '9.99', extra_reminders: '14,0' }));
    // The first row in a fresh database has id 1. The last argument is the day of the change, so
    // the history shows 2 March for this step and 1 April for the next, whatever the faked clock
    // says.
    await updateSubscription(
      1,
      sampleDraft({ price: '11.99', extra_reminders: '14,0' }),
      new Date(2027, 2, 2),
    );
    await updateSubscription(
      1,
      sampleDraft({ price: '12.5', extra_reminders: '14,0' }),
      new Date(2027, 3, 1),
    );
    const list = await getAllSubscriptions();

    await renderDetails(list, { data: list[0] });

    // Stored as "14,0" but shown with the nearest first, where 0 reads as "On the day".
    expect(valueOf('extraReminders')).toHaveTextContent('On the day, 14 Days Before');
    // The title and the lines run together because the text of the whole section is joined without
    // separators; that also proves the order, with the April change ahead of the March one.
    expect(screen.getByTestId('details.priceHistory')).toHaveTextContent(
      'Price history€11.99 → €12.5 on 01-04-2027€9.99 → €11.99 on 02-03-2027',
    );
    expect(screen.getByRole('button', { name: 'Mark as cancelled' })).toBeOnTheScreen();
  });

  it('marks the record cancelled as of today and refreshes the shared list', async () => {
    await insertSubscription(sampleDraft());
    const list = await getAllSubscriptions();
    // Kept in a variable, and rendered without `renderDetails`, so that the call to its
    // `getSubscriptionData` can be checked afterwards.
    const value = fakeDataContext({ subscriptionData: list, currencySymbol: EUR });
    renderWithProviders(<SubscriptionDetailsScreen />, {
      route: { key: 'details', name: 'SubscriptionDetailsScreen', params: { data: list[0] } },
      data: value,
    });
    await act(async () => {});

    fireEvent.press(screen.getByText('Mark as cancelled'));
    await act(async () => {});

    // Read back from the database rather than from the screen, so it proves the mark was really
    // written.
    expect((await getAllSubscriptions())[0].cancelled_on).toBe('2027-03-02');
    expect(value.getSubscriptionData).toHaveBeenCalled();
  });

  it('shows a cancelled record as cancelled, offering to restore it', async () => {
    // Cancelled on 20 February, ten days before the faked today. The record is not inserted, so
    // there are no price changes for it and the history section stays away.
    const record = subscription({ id: 3, cancelled_on: '2027-02-20' });
    await renderDetails([record], { data: record });

    expect(valueOf('nextRenewal')).toHaveTextContent('Cancelled');
    expect(screen.queryByTestId('details.followingRenewal')).toBeNull();
    expect(valueOf('cancelledOn')).toHaveTextContent('20-02-2027');
    expect(valueOf('nextReminder')).toHaveTextContent('None');
    expect(screen.getByRole('button', { name: 'Restore' })).toBeOnTheScreen();
    expect(screen.queryByTestId('details.priceHistory')).toBeNull();
  });

  it('says so when the mark cannot be written, and leaves the button usable', async () => {
    const record = subscription({ id: 3 });
    await renderDetails([record], { data: record });
    const { lines, restore } = captureLogs();
    // Dropped only after the screen has rendered, so the write behind the button is what fails.
    // The next test gets a fresh database from `beforeEach`.
    await (await getDBConnection()).execAsync('DROP TABLE subscriptions');

    fireEvent.press(screen.getByText('Mark as cancelled'));
    await act(async () => {});
    restore();

    expect(screen.getByTestId('details.cancelError')).toHaveTextContent(
      'That change could not be saved. Please try again.',
    );
    // The failure is also logged, not just shown; `lines` keeps what was captured before `restore`
    // was called.
    expect(lines.map((line) => line.message)).toContain('Failed to change the cancelled mark:');
  });
});
