/*
 * Drives the deletion hook through real swipeable rows, the shared data and a test database, with
 * the reminder reconcile mocked and navigation recorded. A test adds records, draws the screen,
 * presses a row's buttons and answers the dialog, then compares the screen, the stored records and
 * the navigation calls. Records must be added before the screen is drawn, because drawing waits
 * for a given number of rows. Deletion goes on after the press returns, so checks come after a
 * wait.
 */
import { Text, View } from 'react-native';

import { SwipeableSubscriptionRow } from '@/components/SwipeableSubscriptionRow';
import { DataProvider, useData } from '@/context';
import {
  deleteSubscription,
  getAllSubscriptions,
  getDBConnection,
  getLatestBudget,
  insertBudget,
  insertSubscription,
  type SQLiteConnection,
} from '@/database';
import { notificationService } from '@/notifications';
import { notificationServiceTestHook } from '@/platform/notifications/notificationService.fake';
import { syncReminders } from '@/upkeep/syncReminders';
import { addDays, formatLocalDay, startOfToday } from '@/utils/dates';
import { captureLogs, type LogLine } from '@test/support/context';
import { freshDatabase } from '@test/support/database';
import { sampleDraft } from '@test/support/records';
import {
  act,
  createMockNavigation,
  fireEvent,
  type MockNavigation,
  renderWithProviders,
  screen,
  waitFor,
} from '@test/support/render';

import { type SubscriptionDeletion, useSubscriptionDeletion } from './useSubscriptionDeletion';

// The reconcile that follows a deletion has tests of its own; here only that it is asked for.
jest.mock('@/upkeep/syncReminders', () => ({
  syncReminders: jest.fn(async () => undefined),
  syncRemindersAfterColdStart: jest.fn(async () => undefined),
}));

/** A screen of swipeable rows, wired the way the dashboard and the list wire them. */
function RowsScreen({ onDeletion }: { onDeletion: (deletion: SubscriptionDeletion) => void }) {
  const { subscriptionData, monthlyBudget } = useData();
  const deletion = useSubscriptionDeletion();
  // Handed out on each draw, so the test holds the handlers of the latest render and not ones
  // closed over an older list.
  onDeletion(deletion);
  return (
    <View>
      <Text testID="budget">{monthlyBudget}</Text>
      {subscriptionData.map((item) => (
        <SwipeableSubscriptionRow
          key={item.id}
          item={item}
          onPressEdit={deletion.onPressEdit}
          onPressDelete={deletion.onPressDelete}
          swipeRef={deletion.registerRow(item.id)}
          onOpen={deletion.onRowOpen}
        />
      ))}
      {deletion.deleteModal}
    </View>
  );
}

/**
 * A day still to come whenever the tests run, written as a local calendar day.
 */
const inTwentyDays = formatLocalDay(addDays(startOfToday(), 20));

let db: SQLiteConnection;
let lines: LogLine[];
let restoreLogs: () => void;

/**
 * Inserts a record and schedules one request for each reminder id it names. An empty trial id also
 * stores a null trial end, so ('Music', '', 'renewal-2') gives a record without a trial and
 * schedules renewal-2 alone.
 */
async function addRecord(name: string, freeNotificationId: string, notificationId: string) {
  await insertSubscription(
    sampleDraft({
      name,
      billing_date: inTwentyDays,
      free_trial_end_date: freeNotificationId === '' ? null : inTwentyDays,
      free_notification_id: freeNotificationId,
      notification_id: notificationId,
    }),
  );
  for (const id of [freeNotificationId, notificationId].filter((reminder) => reminder !== '')) {
    // The instant lies 24 hours ahead (86,400,000 ms), so the request is still pending while the
    // test runs.
    await notificationService.scheduleTrigger({
      id,
      title: 'Reminder',
      body: name,
      channelId: 'billing-reminders',
      instantMs: Date.now() + 86_400_000,
    });
  }
}

const pendingIds = () => notificationServiceTestHook.pendingRequests().map((request) => request.id);
/**
 * Read from the database and not from the screen, so a row that merely vanished from the list does
 * not count as deleted.
 */
const storedNames = async () => (await getAllSubscriptions()).map((record) => record.name);

/** Draws the screen, waits for its rows, and gives it an open row whose closing shows. */
async function renderScreen(rowCount: number) {
  const navigation: MockNavigation = createMockNavigation();
  let deletion: SubscriptionDeletion | undefined;
  renderWithProviders(
    <DataProvider>
      <RowsScreen
        onDeletion={(latest) => {
          deletion = latest;
        }}
      />
    </DataProvider>,
    { navigation },
  );
  // The provider loads the records asynchronously; pressing a button before the rows are drawn
  // would find nothing.
  await waitFor(() => expect(screen.getAllByTestId(/^swipeableRow\./)).toHaveLength(rowCount));
  const openRow = { close: jest.fn(), open: jest.fn() };
  // Id 999 belongs to no record here, so no real row replaces or removes this entry. Its `close`
  // mock then shows whether the hook went through its registered rows.
  act(() => deletion?.registerRow(999)(openRow));
  return { navigation, openRow };
}

/**
 * The row's button only opens the dialog; the deletion starts with the second press. It is not
 * awaited here, so callers must wait for its effects themselves.
 */
async function confirmDeleteOf(id: number) {
  fireEvent.press(screen.getByTestId(`listItem.${id}.delete`));
  fireEvent.press(await screen.findByText('Delete'));
}

/** Lets statements and reloads that nobody awaits run to their end. */
async function settle() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

beforeEach(async () => {
  ({ lines, restore: restoreLogs } = captureLogs());
  // The tests address rows by ids counted from 1, so each one needs a table whose counter is at
  // its start.
  db = await freshDatabase();
  notificationServiceTestHook.reset();
});

afterEach(() => {
  jest.restoreAllMocks();
  restoreLogs();
});

describe('deleting a record that is not the last', () => {
  // Ids follow the order of insertion: Films 1, Music 2, Cloud 3. Deleting 1 therefore leaves
  // Music and Cloud, and deleting 2 leaves Films and Cloud.
  it.each([
    ['with a free trial', 1, ['Music', 'Cloud']],
    ['without a free trial', 2, ['Films', 'Cloud']],
  ])(
    '%s: deletes it and asks for the reconcile that cancels its reminders',
    async (_case, id, namesLeft) => {
      await addRecord('Films', 'free-1', 'renewal-1');
      await addRecord('Music', '', 'renewal-2');
      await addRecord('Cloud', 'free-3', 'renewal-3');
      const { navigation, openRow } = await renderScreen(3);
      // Forgets calls made while the screen was being drawn, so the single call expected below
      // belongs to the deletion.
      jest.mocked(syncReminders).mockClear();

      await confirmDeleteOf(id);

      await settle();
      expect(screen.queryByTestId(`swipeableRow.${id}`)).toBeNull();
      expect(screen.queryByTestId('deleteModal')).toBeNull();
      expect(await storedNames()).toEqual(namesLeft);
      expect(screen.getAllByTestId(/^swipeableRow\./)).toHaveLength(2);
      // Three rows were listed when Delete was pressed, so this is not the last record and the
      // stack must stay as it is.
      expect(navigation.dispatch).not.toHaveBeenCalled();
      expect(openRow.close).toHaveBeenCalled();
      expect(syncReminders).toHaveBeenCalledTimes(1);
    },
  );
});

describe('the delete dialog', () => {
  it('names the record it asks about, and Cancel keeps it', async () => {
    await addRecord('Films', '', 'renewal-1');
    await addRecord('Music', '', 'renewal-2');
    await renderScreen(2);

    fireEvent.press(screen.getByTestId('listItem.2.delete'));
    // The second of two records is chosen, so a dialog that named the first row would fail here.
    expect(await screen.findByTestId('deleteModal.name')).toHaveTextContent('Music', {
      exact: true,
    });
    fireEvent.press(screen.getByText('Cancel'));

    // Gives a deletion started by mistake the time to finish; checking at once could miss it.
    await settle();
    expect(await storedNames()).toEqual(['Films', 'Music']);
  });
});

describe('deleting the last record', () => {
  it('returns to the empty add form and starts the table afresh', async () => {
    await addRecord('Films', 'free-1', 'renewal-1');
    await addRecord('Music', 'free-2', 'renewal-2');
    // Only the second record is left, and the id counter already stands at 2.
    await deleteSubscription(1);
    await insertBudget(db, '500');
    const { navigation, openRow } = await renderScreen(1);
    // The first load has to be seen before 800 is written. Otherwise that load might already read
    // 800, and the later check would not prove that the budget was read again.
    await waitFor(() => expect(screen.getByTestId('budget')).toHaveTextContent('500'));
    await insertBudget(db, '800');

    // What makes this the last record is the list's length of 1 at the press, not its id, which is
    // 2.
    await confirmDeleteOf(2);

    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledTimes(1));
    // One route at index 0 replaces the whole stack, so there is no way back to the emptied list.
    expect(navigation.dispatch).toHaveBeenCalledWith({
      type: 'RESET',
      payload: {
        index: 0,
        routes: [{ name: 'AddNewSubscriptionScreen', params: { isEdit: false, data: {} } }],
      },
    });
    await waitFor(() => expect(screen.getByTestId('budget')).toHaveTextContent('800'));
    await settle();
    // The list is emptied and then reloaded from the table; after settling, neither step may have
    // brought a row back.
    expect(screen.queryAllByTestId(/^swipeableRow\./)).toHaveLength(0);
    expect(syncReminders).toHaveBeenCalled();
    expect(openRow.close).toHaveBeenCalled();
    expect(lines.filter((line) => line.level === 'error')).toEqual([]);

    // The budget keeps its rows; the next record is number 1 again.
    expect(await getLatestBudget(await getDBConnection())).toBe('800');
    // Had the counter stayed at 2, this record would get id 3.
    await addRecord('Games', '', 'renewal-9');
    expect((await getAllSubscriptions()).map((record) => record.id)).toEqual([1]);
  });
});

describe('when the deletion is cancelled', () => {
  it('leaves record and reminders alone on Cancel, and closes the open row', async () => {
    await addRecord('Films', 'free-1', 'renewal-1');
    const { openRow } = await renderScreen(1);
    // Drops calls from drawing the screen, as the check below allows none at all.
    jest.mocked(syncReminders).mockClear();

    fireEvent.press(screen.getByTestId('listItem.1.delete'));
    fireEvent.press(await screen.findByText('Cancel'));
    await settle();

    expect(screen.queryByTestId('deleteModal')).toBeNull();
    expect(openRow.close).toHaveBeenCalled();
    expect(syncReminders).not.toHaveBeenCalled();
    expect(await storedNames()).toEqual(['Films']);
    // The reconcile is mocked, so this shows that cancelling the dialog does not itself touch the
    // scheduled requests.
    expect(pendingIds()).toEqual(['free-1', 'renewal-1']);
    expect(screen.getByTestId('swipeableRow.1')).toBeOnTheScreen();
  });
});

describe('editing', () => {
  it('opens the edit form with the record', async () => {
    await addRecord('Films', 'free-1', 'renewal-1');
    const { navigation } = await renderScreen(1);
    // The expected data comes from the database, so the form must receive the whole stored record
    // and not just its id.
    const [record] = await getAllSubscriptions();

    fireEvent.press(screen.getByTestId('listItem.1.edit'));

    expect(navigation.navigate).toHaveBeenCalledWith('AddNewSubscriptionScreen', {
      isEdit: true,
      data: record,
    });
  });
});
