/**
 * Rows that this version did not write (a table without NOT NULL, NULLs, numbers, dates that
 * are no dates) are read and shown by every screen that lists records, without an error.
 */
import { getAllSubscriptions, getDBConnection, type Subscription } from '@/database';
import { resetTestDatabases } from '@/platform/sqlite/openDatabase.fake';
import { captureLogs, type LogLine } from '@test/support/context';
import { fakeDataContext } from '@test/support/dataContext';
import { act, createMockNavigation, renderWithProviders, screen } from '@test/support/render';

import { DashboardScreen } from './DashboardScreen';
import { SubscriptionDetailsScreen } from './SubscriptionDetailsScreen';
import { SubscriptionListScreen } from './SubscriptionListScreen';

/**
 * Columns without a type have no affinity in SQLite, so the number 42 stays a number instead of
 * turning into the text "42" as it would in a TEXT column.
 */
const FOREIGN_TABLE =
  'CREATE TABLE subscriptions (id INTEGER PRIMARY KEY AUTOINCREMENT, profile, name, price, ' +
  'category, subscription_cycle, billing_date, free_trial_end_date, currency, default_reminder, ' +
  'notification_id, free_notification_id, created_at, updated_at)';

/**
 * Each row holds 13 values in the order of the INSERT's column list below; the id is left out and
 * assigned by the table.
 */
const FOREIGN_ROWS: unknown[][] = [
  // Every column NULL.
  [null, null, null, null, null, null, null, null, null, null, null, null, null],
  // Numbers where texts belong.
  [7, 42, 12.5, 3, 1, 20260315, 0, 978, 1, 5, 6, 1700000000000, 1700000000000],
  // Texts that are no dates, cycles or amounts.
  [
    '',
    'Odd Dates',
    'abc',
    'Nowhere',
    'monthly',
    '31-02-2026',
    'soon',
    'XXX',
    'Often',
    '',
    '',
    'yesterday',
    '',
  ],
  // A good row among them, which must not be hidden.
  [
    '',
    'Good One',
    '9.99',
    'Music',
    '1 month',
    '2099-04-10',
    '',
    'EUR',
    '1 Day Before',
    'renewal-4',
    '',
    '2026-01-01T00:00:00.000Z',
    '2026-01-01T00:00:00.000Z',
  ],
];

let records: Subscription[];
let logs: { lines: LogLine[]; restore: () => void };

beforeEach(async () => {
  // Months count from 0, so this is 10 March 2026 at 9:00 local time. The good row's billing date
  // in 2099 lies ahead of it.
  jest.useFakeTimers({ now: new Date(2026, 2, 10, 9, 0) });
  // Must come before the connection is opened: the plain CREATE TABLE fails if the table is left
  // over from the previous test.
  resetTestDatabases();
  const db = await getDBConnection();
  await db.execAsync(FOREIGN_TABLE);
  // Stays empty, since the screens get their budget of 100 from the fake context in show.
  await db.execAsync(
    'CREATE TABLE monthlyBudget (id INTEGER PRIMARY KEY AUTOINCREMENT, amount TEXT)',
  );
  // Inserted one after another, so the ids run from 1 to 4 in the order of the rows; the details
  // test relies on that.
  for (const row of FOREIGN_ROWS) {
    await db.runAsync(
      'INSERT INTO subscriptions (profile, name, price, category, subscription_cycle, billing_date, ' +
        'free_trial_end_date, currency, default_reminder, notification_id, free_notification_id, ' +
        'created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
      row as (string | number | null)[],
    );
  }
  // Read with the app's own query, so the screens below get exactly what it makes of these rows.
  records = await getAllSubscriptions();
  logs = captureLogs();
});

afterEach(() => {
  logs.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Renders one screen with the records in the data context. Only the details page is given params,
 * as it takes its record from the route.
 */
async function show(element: React.ReactElement, params?: object) {
  renderWithProviders(element, {
    navigation: createMockNavigation(),
    route: { key: 'shown', name: 'SubscriptionDetailsScreen', params },
    data: fakeDataContext({
      subscriptionData: records,
      monthlyBudget: '100',
      currencySymbol: { category: 'EUR', symbol: '€' },
    }),
  });
  // Runs the timers already waiting, inside act so that their state updates are applied before the
  // expectations. Timers they start in turn are left alone, so a repeating one cannot loop
  // forever.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

describe('rows written by another hand', () => {
  it('are all read, as valid records, with what could not be read flagged', () => {
    expect(records.map((record) => [record.name, record.price])).toEqual([
      ['', ''],
      ['42', '12.5'],
      ['Odd Dates', 'abc'],
      ['Good One', '9.99'],
    ]);
    // The first row's NULL name and price simply become empty texts; only its two timestamps are
    // flagged.
    expect(records[0].unreadable_fields).toEqual(['created_at', 'updated_at']);
    // A text that is no date is kept as it was stored, not blanked.
    expect(records[2].created_at).toBe('yesterday');
    expect(records[3].unreadable_fields).toBeUndefined();
  });

  it('show on the list, with "?" for a record without a name', async () => {
    await show(<SubscriptionListScreen />);
    expect(screen.getAllByTestId(/^listItem\.\d+\.name$/)).toHaveLength(4);
    expect(screen.getByText('Good One')).toBeTruthy();
    // The row without a name was inserted first and so has id 1.
    expect(screen.getByTestId('listItem.1.logo.initials')).toHaveTextContent('?');
  });

  it('show on the dashboard', async () => {
    await show(<DashboardScreen />);
    // All four count as active, even those with a missing or impossible billing date.
    expect(screen.getByTestId('dashboard.activeCount.value')).toHaveTextContent('4');
  });

  // A code of the row's own is shown as it is, before the price; none means the app's currency.
  it.each([
    [1, '€'],
    [2, '978 12.5'],
    [3, 'XXX abc'],
    [4, '€9.99'],
  ])('show on the details page (record %i)', async (id, price) => {
    const record = records.find((candidate) => candidate.id === id);
    await show(<SubscriptionDetailsScreen />, { data: record });
    expect(screen.getByTestId('details.price')).toHaveTextContent(price);
    // Checks only that the field is there, because most of these rows have no usable billing date
    // to compare with.
    expect(screen.getByTestId('details.nextRenewal.value')).toBeTruthy();
  });
});
