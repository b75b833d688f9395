/*
 * Exercises the subscription list through what a person sees and presses: rows, search, the sort
 * and filter sheet, empty states and the remembered sort. renderList mounts the screen on a fake
 * data context and returns setList, which swaps the shared list while the screen keeps its own
 * state. The sheet helpers press controls by test id and then run the fake clock until the sheet
 * has slid away, so closing it depends on fake timers. The remembered sort lives in the key-value
 * store, which outlasts a mounted screen and is therefore emptied before each test.
 */
import { getAllSubscriptions, insertSubscription, type Subscription } from '@/database';
import { keyValueStore } from '@/platform/keyValueStore';
import { addDays, formatLocalDay, parseLocalDay, startOfToday } from '@/utils/dates';
import { captureLogs } from '@test/support/context';
import { freshDatabase } from '@test/support/database';
import { fakeDataContext } from '@test/support/dataContext';
import { sampleDraft, subscription } from '@test/support/records';
import {
  act,
  createMockNavigation,
  fireEvent,
  renderWithProviders,
  screen,
  waitFor,
} from '@test/support/render';

import { SubscriptionListScreen } from './SubscriptionListScreen';

/**
 * Billing dates run from 2099-01-15 to 2099-04-15, so no record falls in a window that looks back.
 * Prices are strings whose text order differs from their numeric order, and "net" occurs in three
 * of the four names.
 */
const RECORDS: Subscription[] = [
  subscription({ id: 1, name: 'Netflow', price: '9.99', category: 'Entertainment' }),
  subscription({ id: 2, name: 'Cloud Drive', price: '120', category: 'Productivity' }),
  subscription({ id: 3, name: 'Sound Network', price: '15', category: 'Music' }),
  subscription({ id: 4, name: 'Gym Planet', price: '30', category: 'Health & Fitness' }),
].map((record, index) => ({ ...record, profile: '', billing_date: `2099-0${index + 1}-15` }));

/**
 * Resolves to an empty list that nobody puts in the context, so a reload on focus leaves the rows
 * alone; only setList changes them.
 */
const getSubscriptionData = jest.fn(async () => [] as Subscription[]);

const USD = { category: 'USD', symbol: '$' };
const LIST_ROUTE = { key: 'list', name: 'SubscriptionListScreen' };

function renderList(list: Subscription[] = RECORDS) {
  const navigation = createMockNavigation();
  // Passes the same getSubscriptionData each time, because the screen repeats its focus work when
  // that function changes.
  const shared = (subscriptionData: Subscription[]) =>
    fakeDataContext({ subscriptionData, getSubscriptionData, currencySymbol: USD });
  const view = renderWithProviders(<SubscriptionListScreen />, {
    navigation,
    route: LIST_ROUTE,
    data: shared(list),
  });
  const setList = (next: Subscription[]) => view.setData(shared(next));
  return { navigation, setList };
}

/**
 * The pattern takes only the name node of a row, in drawn order, and gives an empty array when no
 * list is drawn.
 */
const shownNames = () =>
  screen.queryAllByTestId(/^listItem\.\d+\.name$/).map((node) => node.props.children);

const typeSearch = (text: string) =>
  fireEvent.changeText(screen.getByTestId('subscriptionList.search.input'), text);

function openSheet() {
  // Matched by its beginning, since the label becomes "Sort and filter (applied)" while a filter
  // is on.
  fireEvent.press(screen.getByLabelText(/^Sort and filter/));
  expect(screen.getByText('Sort & Filter')).toBeTruthy();
}

function pressInSheet(testID: string) {
  fireEvent.press(screen.getByTestId(`shortByBottomSheet.${testID}`));
}

/** Lets the sheet slide away and checks that it is gone. */
function expectSheetClosed() {
  // The closing animation runs on faked timers, so nothing moves until they are advanced; act
  // flushes the state updates this causes.
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByText('Sort & Filter')).toBeNull();
}

describe('SubscriptionListScreen', () => {
  // The roll-forward on focus logs what it does; those lines are not this screen's concern.
  let restoreLogs: () => void;
  beforeEach(async () => {
    // A sort chosen in one test would otherwise be remembered by the next.
    await keyValueStore.removeItem('list-sort');
    // Faked only after the awaited removal above, so that the store's own work runs on the real
    // clock.
    jest.useFakeTimers();
    ({ restore: restoreLogs } = captureLogs());
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    restoreLogs();
  });

  it('with no subscriptions shows only the empty state and the add button', () => {
    const { navigation } = renderList([]);
    expect(screen.getByText('No Subscription Found')).toBeTruthy();
    expect(
      screen.getByText("You don't have any subscription. Please add one to get started."),
    ).toBeTruthy();
    expect(screen.queryByPlaceholderText('Search here...')).toBeNull();
    expect(screen.queryByLabelText('Sort and filter')).toBeNull();

    fireEvent.press(screen.getByLabelText('Add subscription'));
    expect(navigation.navigate).toHaveBeenCalledWith('AddNewSubscriptionScreen', { isEdit: false });
  });

  // Uses a real test database, since the roll-forward writes to stored rows and not to the list in
  // the context.
  it('reloads the shared list and rolls past billing dates forward when it gains focus', async () => {
    await freshDatabase();
    const past = formatLocalDay(addDays(startOfToday(), -10));
    await insertSubscription(
      sampleDraft({ billing_date: past, free_trial_end_date: null, free_notification_id: '' }),
    );
    renderList(await getAllSubscriptions());
    // Counted straight after the render: the reload that follows the roll-forward waits for a
    // promise and cannot have run yet.
    expect(getSubscriptionData).toHaveBeenCalledTimes(1);

    await waitFor(async () => {
      const [stored] = await getAllSubscriptions();
      expect(parseLocalDay(stored.billing_date)!.getTime()).toBeGreaterThan(
        startOfToday().getTime(),
      );
    });
  });

  it('draws each row with the shared currency sign, a cancelled record muted', () => {
    renderList([RECORDS[0], { ...RECORDS[1], cancelled_on: '2026-01-05' }]);

    expect(screen.getByTestId('listItem.1.price')).toHaveTextContent('$9.99 / 1 month');
    expect(screen.getByTestId('listItem.1.daysLeft')).not.toHaveTextContent('Cancelled');
    expect(screen.getByTestId('listItem.2.price')).toHaveTextContent('$120 / 1 month');
    expect(screen.getByTestId('listItem.2.daysLeft')).toHaveTextContent('Cancelled');
  });

  it('opens a row’s details when it is pressed', () => {
    const { navigation } = renderList(RECORDS);

    // Without the wide layout a press navigates with the whole record; record 3 stands at index 2.
    fireEvent.press(screen.getByTestId('listItem.3'));

    expect(navigation.navigate).toHaveBeenCalledWith('SubscriptionDetailsScreen', {
      data: RECORDS[2],
    });
  });

  it('lists every record in id order, then narrows them by a search in capitals with blanks', () => {
    renderList();
    expect(shownNames()).toEqual(['Netflow', 'Cloud Drive', 'Sound Network', 'Gym Planet']);

    // The blanks are trimmed and case is ignored, so "net" finds Netflow, Sound Network and Gym
    // Planet, but not Cloud Drive.
    typeSearch('  NET  ');
    expect(shownNames()).toEqual(['Netflow', 'Sound Network', 'Gym Planet']);
  });

  it('shows the no-results state for a search that matches nothing, and the rows after clearing', () => {
    renderList();
    typeSearch('zzz');
    expect(screen.getByText('No Results Found')).toBeTruthy();
    expect(screen.getByText("We couldn't find any data matching your filters.")).toBeTruthy();
    // Records do exist here, so this state must differ from the one for an empty list, which also
    // hides the search box.
    expect(screen.queryByText('No Subscription Found')).toBeNull();
    expect(screen.getByLabelText('Add subscription')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(shownNames()).toHaveLength(4);
  });

  it('applies the search again when the shared list changes', () => {
    const { setList } = renderList();
    typeSearch('net');
    // Netflow leaves with slice(1) and Planetarium joins; the text "net" is kept in the mounted
    // screen and is matched against the new list.
    act(() =>
      setList([...RECORDS.slice(1), subscription({ id: 9, name: 'Planetarium', profile: '' })]),
    );
    expect(shownNames()).toEqual(['Sound Network', 'Gym Planet', 'Planetarium']);
  });

  it('applies a sort and a category, keeps the search over it, and Clear Filter undoes it', () => {
    renderList();
    typeSearch('o');
    openSheet();
    pressInSheet('sort.amount_desc');
    pressInSheet('apply');
    expectSheetClosed();
    // Gym Planet has no "o". The rest are ordered as numbers, 120, 15, 9.99; compared as text,
    // 9.99 would come first.
    expect(shownNames()).toEqual(['Cloud Drive', 'Sound Network', 'Netflow']);

    openSheet();
    expect(screen.getByLabelText('Amount : High to Low')).toBeChecked();
    fireEvent.press(screen.getByTestId('shortByBottomSheet.category.button'));
    fireEvent.press(screen.getByTestId('shortByBottomSheet.category.option.Entertainment'));
    pressInSheet('apply');
    expectSheetClosed();
    expect(shownNames()).toEqual(['Netflow']);

    typeSearch('zzz');
    expect(screen.getByText('No Results Found')).toBeTruthy();
    // The search text outlives the sheet, so after clearing, the three names with an "o" return in
    // id order.
    typeSearch('O');
    openSheet();
    pressInSheet('clear');
    expectSheetClosed();
    expect(shownNames()).toEqual(['Netflow', 'Cloud Drive', 'Sound Network']);

    openSheet();
    expect(screen.getByLabelText('Amount : High to Low')).not.toBeChecked();
  });

  it('remembers the last sort chosen for the next start, and forgets it with Clear Filter', async () => {
    // Rendered directly because this test needs unmount, which renderList does not return.
    const first = renderWithProviders(<SubscriptionListScreen />, {
      navigation: createMockNavigation(),
      route: LIST_ROUTE,
      data: fakeDataContext({
        subscriptionData: RECORDS,
        getSubscriptionData,
        currencySymbol: USD,
      }),
    });
    openSheet();
    pressInSheet('sort.amount_asc');
    pressInSheet('apply');
    expectSheetClosed();
    first.unmount();

    renderList();
    // The new screen starts with no filter and reads the stored sort asynchronously, so the order
    // 9.99, 15, 30, 120 appears only after that read.
    await waitFor(() =>
      expect(shownNames()).toEqual(['Netflow', 'Sound Network', 'Gym Planet', 'Cloud Drive']),
    );
    openSheet();
    expect(screen.getByLabelText('Amount : Low to High')).toBeChecked();
    pressInSheet('clear');
    expectSheetClosed();
    // Lets the write started by clearing settle before the store is read. The value is kept as
    // JSON, hence the quotes inside the string.
    await act(async () => {});
    await expect(keyValueStore.getItem('list-sort')).resolves.toBe('"none"');
  });

  it('applies the sort and filter again to every new list: adds, edits and deletes', () => {
    const { setList } = renderList();
    openSheet();
    pressInSheet('sort.amount_desc');
    fireEvent.press(screen.getByTestId('shortByBottomSheet.category.button'));
    fireEvent.press(screen.getByTestId('shortByBottomSheet.category.option.Entertainment'));
    pressInSheet('apply');
    expectSheetClosed();
    expect(shownNames()).toEqual(['Netflow']);

    const [netflow, ...others] = RECORDS;
    const added = subscription({
      id: 5,
      name: 'Stage Pass',
      price: '50',
      category: 'Entertainment',
    });
    // Each change is checked against the same applied filter: 50 goes above 9.99, then Netflow at
    // 75 goes above 50, then its move to Music takes it out of the category.
    act(() => setList([...RECORDS, added]));
    expect(shownNames()).toEqual(['Stage Pass', 'Netflow']);

    act(() => setList([{ ...netflow, price: '75' }, ...others, added]));
    expect(shownNames()).toEqual(['Netflow', 'Stage Pass']);

    act(() => setList([{ ...netflow, category: 'Music' }, ...others, added]));
    expect(shownNames()).toEqual(['Stage Pass']);

    act(() => setList([...others]));
    expect(screen.getByText('No Results Found')).toBeTruthy();
  });

  it('marks the filter button while a filter is on, and offers to clear it when nothing is left', () => {
    renderList();
    expect(screen.queryByTestId('subscriptionList.search.filterOn')).toBeNull();
    openSheet();
    // No billing date in 2099 can be yesterday, so the filter leaves nothing and the empty state
    // offers its own clear button.
    fireEvent.press(screen.getByText('Yesterday'));
    pressInSheet('apply');
    expectSheetClosed();

    expect(screen.getByLabelText('Sort and filter (applied)')).toBeTruthy();
    expect(screen.getByText('No Results Found')).toBeTruthy();
    fireEvent.press(screen.getByText('Clear filter'));

    expect(shownNames()).toHaveLength(4);
    expect(screen.queryByTestId('subscriptionList.search.filterOn')).toBeNull();
    // The sheet opens again with its presets, and the button of the empty state is gone along with
    // the filter.
    openSheet();
    expect(screen.getByText('Yesterday')).toBeTruthy();
    expect(screen.queryByText('Clear filter')).toBeNull();
  });

  it('offers no "Clear filter" when only the search finds nothing', () => {
    renderList();
    typeSearch('zzz');
    expect(screen.getByText('No Results Found')).toBeTruthy();
    // Clearing a filter could not bring rows back here, so the action is tied to an applied filter
    // and not to an empty result.
    expect(screen.queryByText('Clear filter')).toBeNull();
  });

  it('keeps a changed sort option when the sheet is closed with its close button', () => {
    renderList();
    openSheet();
    pressInSheet('sort.amount_asc');
    pressInSheet('close');
    expectSheetClosed();
    // Closing applies nothing, so the rows stay in id order, yet the screen holds the sheet's
    // choices and shows the radio still checked.
    expect(shownNames()).toEqual(['Netflow', 'Cloud Drive', 'Sound Network', 'Gym Planet']);

    openSheet();
    expect(screen.getByLabelText('Amount : Low to High')).toBeChecked();
  });

  it('asks for both custom dates before Apply, while Clear Filter always clears', () => {
    renderList();
    openSheet();
    // Puts a sort in force first, so that the clearing at the end has something to undo.
    pressInSheet('sort.amount_asc');
    pressInSheet('apply');
    expectSheetClosed();

    openSheet();
    fireEvent.press(screen.getByText('Custom'));
    pressInSheet('apply');
    // One message for From and one for To; the failed check also keeps the sheet open.
    expect(screen.getAllByText('Date is required')).toHaveLength(2);
    expect(screen.getByText('Sort & Filter')).toBeTruthy();

    // Clearing skips the date check, so it works while both errors are showing.
    pressInSheet('clear');
    expectSheetClosed();
    expect(shownNames()).toEqual(['Netflow', 'Cloud Drive', 'Sound Network', 'Gym Planet']);
    expect(screen.queryByTestId('subscriptionList.search.filterOn')).toBeNull();
  });
});
