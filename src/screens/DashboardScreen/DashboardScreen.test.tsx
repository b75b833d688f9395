/*
 * Renders the whole dashboard with a fake data context and a mock navigation, then checks the
 * drawn figures, the navigation calls and the refresh on focus and blur. The clock is frozen on 10
 * March 2026, because which bills count for the month and which dates are overdue depend on today.
 * `renderDashboard` lets the refresh work started by mounting finish before a test looks at the
 * screen. Most tests use in-memory records; the two on billing updates also deal with the test
 * database and read the captured log lines.
 */
import { ScrollView } from 'react-native';

import type { DataContextValue } from '@/context';
import { getAllSubscriptions, insertSubscription, type Subscription } from '@/database';
import { resetTestDatabases } from '@/platform/sqlite/openDatabase.fake';
import { captureLogs, type LogLine } from '@test/support/context';
import { freshDatabase } from '@test/support/database';
import { fakeDataContext } from '@test/support/dataContext';
import { sampleDraft, subscription } from '@test/support/records';
import {
  act,
  createFocusableNavigation,
  createMockNavigation,
  fireEvent,
  type MockNavigation,
  renderWithProviders,
  screen,
  waitFor,
  within,
} from '@test/support/render';

import { DashboardScreen } from './DashboardScreen';

/**
 * Filled anew by `beforeEach`, so a test sees just the log lines written since its own start.
 */
let lines: LogLine[];
let restoreLogs: () => void;

beforeEach(() => {
  // Months count from 0 here, so 2 is March. The time is local, 9:00 on the 10th.
  jest.useFakeTimers({ now: new Date(2026, 2, 10, 9, 0) });
  ({ lines, restore: restoreLogs } = captureLogs());
});

// Puts back the log capture, the spies and the real clock, so that none of them leaks into the
// next test.
afterEach(() => {
  restoreLogs();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function renderDashboard(
  value: DataContextValue,
  navigation: MockNavigation = createMockNavigation(),
) {
  // Mounting starts asynchronous refresh work. Running the pending timers inside `act` applies the
  // resulting state updates before the test goes on, and timers set meanwhile are left alone, so a
  // repeating timer cannot loop forever.
  renderWithProviders(<DashboardScreen />, { navigation, data: value });
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  return navigation;
}

/**
 * Returns the element, not its text, and throws when the test ID is missing.
 */
const text = (testID: string) => screen.getByTestId(testID);

describe('DashboardScreen', () => {
  it('shows zeros and no bills or chart without records', async () => {
    await renderDashboard(fakeDataContext());

    expect(text('dashboard.activeCount.value')).toHaveTextContent('0');
    expect(text('dashboard.monthlyPayment.value')).toHaveTextContent('$0');
    expect(text('dashboard.ring.value')).toHaveTextContent('$0');
    expect(text('dashboard.ring.totalValue')).toHaveTextContent('of $2000 budget');
    expect(text('dashboard.ring.iconText')).toHaveTextContent('$');
    expect(text('dashboard.paidSoFar')).toHaveTextContent('Paid so far $0 · Still to pay $0');
    expect(text('dashboard.ring')).toHaveAccessibilityValue({ now: 0 });
    expect(screen.queryByText('Your monthly expenses exceed your budget.')).toBeNull();
    expect(screen.queryByText('Upcoming Bills')).toBeNull();
    expect(screen.queryByText('Category Overview')).toBeNull();
  });

  it('lists the three earliest of four records and charts their categories', async () => {
    // Seen on 10 March: "Later" renewed on 2 March and was rolled on to 2 April.
    const list = [
      subscription({ id: 1, name: 'Later', billing_date: '2026-04-02', category: 'Music' }),
      subscription({ id: 2, name: 'Soonest', billing_date: '2026-03-11', price: '0' }),
      subscription({ id: 3, name: 'Latest', billing_date: '2026-05-01' }),
      subscription({ id: 4, name: 'Second', billing_date: '2026-03-20', category: '' }),
    ];
    // Two records make up the month's €19.98: "Later", already paid on 2 March, and "Second", due
    // on the 20th, at 9.99 each. "Soonest" costs 0 and "Latest" falls in May, yet both still count
    // among the 4 subscriptions.
    await renderDashboard(
      fakeDataContext({
        subscriptionData: list,
        monthlyBudget: '500',
        currencySymbol: { category: 'EUR', symbol: '€' },
      }),
    );

    // The anchored pattern picks the name nodes alone, in the order they are drawn. "Latest" is
    // the fourth by date and so has no row.
    const names = screen.getAllByTestId(/^listItem\.\d+\.name$/).map((node) => node.props.children);
    expect(names).toEqual(['Soonest', 'Second', 'Later']);
    expect(text('listItem.2.price')).toHaveTextContent('€0 / 1 month');
    expect(text('dashboard.activeCount.value')).toHaveTextContent('4');
    expect(text('dashboard.monthlyPayment.value')).toHaveTextContent('€19.98', { exact: true });
    expect(text('dashboard.paidSoFar')).toHaveTextContent(
      'Paid so far €9.99 · Still to pay €9.99',
      { exact: true },
    );
    expect(text('dashboard.ring.value')).toHaveTextContent('€19.98', { exact: true });
    expect(text('dashboard.ring.totalValue')).toHaveTextContent('of €500 budget', { exact: true });
    expect(text('dashboard.ring.iconText')).toHaveTextContent('€', { exact: true });
    expect(text('listItem.1.renewalDay')).toHaveTextContent('2 Apr', { exact: true });
    // Limits the queries to the chart's block, so other parts of the screen cannot satisfy them.
    // The centre shows the budget, not the payment.
    const chart = within(text('dashboard.categoryOverview'));
    expect(chart.getByTestId('pieChart.value')).toHaveTextContent('€500', { exact: true });
    const legend = (part: string) =>
      chart
        .getAllByTestId(new RegExp(`^pieChart\\.legend\\.\\d+\\.${part}$`))
        .map((node) => node.props.children);
    // The empty category appears as "Others". Each of the two paid categories holds 9.99 of 19.98,
    // hence 50.0%.
    expect(legend('label')).toEqual(['Music', 'Others']);
    expect(legend('value')).toEqual(['50.0%', '50.0%']);
  });

  // The banner needs a payment strictly above the budget: 500 against 500 stays quiet, 500 against
  // 499.99 warns. The ring reads 100 in both cases, as progress stops there.
  it.each([
    ['500', false],
    ['499.99', true],
  ])('with a budget of %p, a payment of 500 raises the banner: %p', async (budget, shown) => {
    // Added in floating point these three make a little more than 500.
    const list = ['64.4', '217.8', '217.8'].map((price, index) =>
      subscription({ id: index + 1, price, billing_date: `2026-03-1${index}` }),
    );
    await renderDashboard(fakeDataContext({ subscriptionData: list, monthlyBudget: budget }));

    expect(text('dashboard.monthlyPayment.value')).toHaveTextContent('$500');
    expect(screen.queryByText('Your monthly expenses exceed your budget.') !== null).toBe(shown);
    expect(text('dashboard.ring')).toHaveAccessibilityValue({ now: 100 });
  });

  it('opens the add form, the list tab and a row’s details', async () => {
    // The 15th lies ahead of the frozen 10 March, so this record is not overdue.
    const list = [subscription({ id: 7, name: 'Music Box', billing_date: '2026-03-15' })];
    const navigation = await renderDashboard(fakeDataContext({ subscriptionData: list }));

    fireEvent.press(screen.getByLabelText('Add subscription'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('AddNewSubscriptionScreen', {
      isEdit: false,
    });
    fireEvent.press(screen.getByText('View all'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('SubscriptionListScreen');
    // In the layout rendered here a row opens the details screen and hands over the whole record,
    // not just its id.
    fireEvent.press(screen.getByTestId('listItem.7'), { nativeEvent: { pageX: 40, pageY: 40 } });
    expect(navigation.navigate).toHaveBeenLastCalledWith('SubscriptionDetailsScreen', {
      data: list[0],
    });
  });

  it('reloads, refreshes the currency and scrolls to the top when shown', async () => {
    // The spy sits on the prototype because the screen creates its own scroll view and reaches it
    // through a private ref.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const value = fakeDataContext();
    await renderDashboard(value);

    // Once for the plain reload, twice more for the billing update (before and after it).
    expect(value.getSubscriptionData).toHaveBeenCalledTimes(3);
    expect(value.getCurrencySymbol).toHaveBeenCalled();
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
  });

  it('refreshes again when it loses focus and when it comes back', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const focus = createFocusableNavigation();
    const navigation = focus.navigation;
    // Sends a navigation event and lets the work it starts settle, all within `act`, so the counts
    // below are final when read.
    const emit = async (name: 'focus' | 'blur') => {
      await act(async () => {
        focus.emit(name);
        await jest.runOnlyPendingTimersAsync();
      });
    };
    const value = fakeDataContext();
    await renderDashboard(value, navigation);
    // Drops the calls made while mounting. The counts from here on add up over both events.
    scrollTo.mockClear();
    jest.mocked(value.getSubscriptionData).mockClear();

    // Losing focus reloads the records once and scrolls up, without the two further reloads of a
    // billing update.
    await emit('blur');
    expect(value.getSubscriptionData).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledTimes(1);

    await emit('focus');
    // One call from the blur plus three from the focus make 4.
    expect(value.getSubscriptionData).toHaveBeenCalledTimes(4);
    expect(scrollTo).toHaveBeenCalledTimes(2);
  });

  it('rolls past billing dates forward on focus', async () => {
    await freshDatabase();
    await insertSubscription(
      sampleDraft({ billing_date: '2026-03-01', subscription_cycle: '1 month' }),
    );
    // Reads from the database on every call, so the billing update works on the inserted record
    // and not on a fixed list.
    const value = fakeDataContext({ getSubscriptionData: jest.fn(() => getAllSubscriptions()) });
    await renderDashboard(value);

    // The write finishes at a moment the test does not control, so it asks again until the date
    // has moved: 1 March plus one month gives 1 April, which is past 10 March.
    await waitFor(async () => {
      const [record] = await getAllSubscriptions();
      expect(record.billing_date).toBe('2026-04-01');
    });
    // Guards against a run that logged a failure along the way.
    expect(lines.filter((line) => line.message === 'Error in billing update:')).toEqual([]);
  });

  it('only logs a billing update that fails', async () => {
    // Clears the test databases and, unlike the test above, does not set up a fresh one, so the
    // update for the overdue record fails.
    resetTestDatabases();
    const overdue: Subscription[] = [subscription({ billing_date: '2026-03-01' })];
    await renderDashboard(
      fakeDataContext({
        subscriptionData: overdue,
        getSubscriptionData: jest.fn(async () => overdue),
      }),
    );

    // Exactly one warning is expected, so neither silence nor a repeated report passes.
    expect(lines.filter((line) => line.message === 'Error in billing update:')).toEqual([
      expect.objectContaining({ level: 'warn' }),
    ]);
    // The failure leaves the screen standing with the record it already had.
    expect(text('dashboard.activeCount.value')).toHaveTextContent('1');
  });
});
