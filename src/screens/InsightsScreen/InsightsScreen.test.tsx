/*
 * Checks the insights screen as a whole, from subscription records to the text and accessibility
 * labels it draws. The clock is frozen before each test because the projection, the price rises
 * and the savings all depend on the current day. Most tests hand records straight to a fake data
 * context through renderInsights; the price rise test writes to a fresh database first, since
 * rises come from the stored price history.
 */
import { findCurrencyByCode } from '@/constants';
import {
  getAllSubscriptions,
  insertSubscription,
  setCancelledOn,
  updateSubscription,
} from '@/database';
import { forgetDatabaseStart } from '@/database/readiness';
import { addDays, formatLocalDay } from '@/utils/dates';
import { freshDatabase } from '@test/support/database';
import { fakeDataContext } from '@test/support/dataContext';
import { sampleDraft, subscription } from '@test/support/records';
import { act, renderWithProviders, screen, within } from '@test/support/render';

import { InsightsScreen } from './InsightsScreen';

const EUR = findCurrencyByCode('EUR');

// Month index 0 is January, so today is 15 January 2027 unless a test sets another day.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2027, 0, 15, 9, 0) });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Takes the records the data context should hold. The empty act at the end lets pending promises
 * settle, so callers must await this before they look at the screen.
 */
async function renderInsights(records: ReturnType<typeof subscription>[]) {
  renderWithProviders(<InsightsScreen />, {
    navigation: {},
    data: fakeDataContext({ subscriptionData: records, currencySymbol: EUR }),
  });
  // The price history is read once the screen is drawn.
  await act(async () => {});
}

it('tells there is nothing to compare without records', async () => {
  await renderInsights([]);

  expect(screen.getByTestId('insights.monthly.value')).toHaveTextContent('€0');
  expect(screen.getByTestId('insights.empty')).toBeTruthy();
  expect(screen.queryByTestId('insights.projectionChart')).toBeNull();
});

it('shows the totals, shares, ranking and a projection a screen reader can read', async () => {
  await renderInsights([
    subscription({
      id: 1,
      name: 'Weekly',
      subscription_cycle: '1 week',
      price: '3',
      category: 'Food',
    }),
    subscription({
      id: 2,
      name: 'Plan',
      subscription_cycle: '2 year',
      price: '240',
      billing_date: '2027-02-01',
      category: 'Cloud',
    }),
  ]);

  // Weekly costs 3 x 52 = 156 a year, or 13 a month; Plan costs 240 over two years, or 120 a year
  // and 10 a month. Together that is 23 a month and 276 a year.
  expect(screen.getByTestId('insights.monthly.value')).toHaveTextContent('€23');
  expect(screen.getByTestId('insights.yearly.value')).toHaveTextContent('€276');
  expect(screen.getByText(/^Per month, averaged over each plan's cycle/)).toBeTruthy();
  expect(screen.getByText('Spending by category, per month')).toBeTruthy();
  // Shares are of the monthly total: 13 / 23 is 56.5% and 10 / 23 is 43.5%, the larger category
  // first.
  expect(within(screen.getByTestId('insights.category.0')).getByText('56.5%')).toBeTruthy();
  expect(within(screen.getByTestId('insights.category.1')).getByText('43.5%')).toBeTruthy();
  expect(screen.getByTestId('insights.categoryBar')).toHaveProp(
    'accessibilityLabel',
    'Spending by category: Food 56.5%, Cloud 43.5%',
  );
  expect(within(screen.getByTestId('insights.top.0')).getByText('Weekly')).toBeTruthy();
  const chart = screen.getByTestId('insights.projectionChart');
  // The January amount is matched by its first digit only; the exact check is on February.
  expect(chart.props.accessibilityLabel).toMatch(
    /^Payments in the next 12 months: January 2027 €\d/,
  );
  // The projection counts real payments, not averages: Plan's full 240 falls on 1 February, and
  // four weekly payments of 3 add 12.
  expect(chart.props.accessibilityLabel).toContain('February 2027 €252');
});

it('draws rows with odd values and 10,000 records without an error', async () => {
  // Each record spoils something different: an empty name with a price that is no number, an
  // impossible date, an empty cycle, and nulls that the casts get past the types.
  const odd = [
    subscription({ id: 1, name: '', price: 'abc' }),
    subscription({ id: 2, billing_date: 'not a day' }),
    subscription({ id: 3, subscription_cycle: '' }),
    subscription({ id: 4, name: null as never, category: null as never, price: '5' }),
  ];
  // Ids start at 10 to stay clear of the odd records, and billing days spread over the 365 days
  // from tomorrow.
  const many = Array.from({ length: 10_000 }, (_, index) =>
    subscription({
      id: index + 10,
      category: `Category ${index % 9}`,
      billing_date: formatLocalDay(addDays(new Date(2027, 0, 16), index % 365)),
    }),
  );

  await renderInsights([...odd, ...many]);

  expect(screen.getByTestId('insights.top.0')).toBeTruthy();
  // The generated records alone fill nine categories, so six rows show that the list is capped.
  expect(screen.getAllByTestId(/^insights\.category\.\d$/)).toHaveLength(6);
});

it('leaves cancelled subscriptions out of spending, and shows price rises and what cancelling saved', async () => {
  // Moves today to 15 March 2027 and leaves setImmediate real while the test awaits its database
  // calls.
  jest.useFakeTimers({ now: new Date(2027, 2, 15, 9, 0), doNotFake: ['setImmediate'] });
  await freshDatabase();
  forgetDatabaseStart();
  await insertSubscription(
    sampleDraft({ name: 'Films', price: '9.99', billing_date: '2027-04-02' }),
  );
  // The last argument is the day of the change. The price goes up by 2 a month, which makes 24 a
  // year.
  await updateSubscription(
    1,
    sampleDraft({ name: 'Films', price: '11.99', billing_date: '2027-04-02' }),
    new Date(2027, 2, 2),
  );
  await insertSubscription(
    sampleDraft({ name: 'Gym', price: '30', category: 'Sports', billing_date: '2027-02-10' }),
  );
  // Gym would have been paid on 10 February and 10 March, so by 15 March two payments of 30 were
  // skipped: 60.
  await setCancelledOn(2, '2027-02-01');

  await renderInsights(await getAllSubscriptions());

  // Only Films counts; Gym's 30 would show here if cancelled records were still included.
  expect(screen.getByTestId('insights.monthly.value')).toHaveTextContent('€11.99');
  // The texts of a row are joined without spaces: name, detail, amount. Dates read day first, so
  // 02-03-2027 is 2 March.
  expect(screen.getByTestId('insights.priceRises.0')).toHaveTextContent(
    'Films€9.99 → €11.99 on 02-03-2027+€24 / year',
  );
  expect(screen.getByTestId('insights.priceRises.total')).toHaveTextContent('+€24 a year in all');
  expect(screen.getByTestId('insights.saved.0')).toHaveTextContent(
    'GymCancelled on 01-02-2027, 2 payments skipped€60',
  );
  expect(screen.getByTestId('insights.saved.total')).toHaveTextContent('€60 saved in all');
});

it('shows what cancelling saved even when every subscription is cancelled', async () => {
  await renderInsights([
    subscription({ price: '5', billing_date: '2027-01-10', cancelled_on: '2027-01-01' }),
  ]);

  // No active record is left to count, so the empty note shows, while the one payment skipped on
  // 10 January still appears as saved.
  expect(screen.getByTestId('insights.empty')).toBeTruthy();
  expect(screen.getByTestId('insights.saved.total')).toHaveTextContent('€5 saved in all');
});
