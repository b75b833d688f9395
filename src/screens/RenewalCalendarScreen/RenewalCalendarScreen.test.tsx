/*
 * Renders the whole calendar screen with made-up subscriptions and reads the result as a user
 * would: day labels, rows, totals and the month's name. The clock stands at 10 March 2027, 09:00,
 * so March is the month shown first and the 10th is both today and the chosen day. Days are found
 * by test ids ending in their date, which ties these tests to the calendar's own naming.
 */
import { StyleSheet } from 'react-native';

import { findCurrencyByCode } from '@/constants';
import { FONTS } from '@/theme';
import { fakeDataContext } from '@test/support/dataContext';
import { subscription } from '@test/support/records';
import { fireEvent, renderWithProviders, screen, within } from '@test/support/render';

import { RenewalCalendarScreen } from './RenewalCalendarScreen';

const EUR = findCurrencyByCode('EUR');

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2027, 2, 10, 9, 0) });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The euro is the chosen currency, hence the € sign in the expected totals.
 */
function renderCalendar(records: ReturnType<typeof subscription>[]) {
  renderWithProviders(<RenewalCalendarScreen />, {
    navigation: {},
    data: fakeDataContext({ subscriptionData: records, currencySymbol: EUR }),
  });
}

it("shows today's renewals and their total, and another day's when it is pressed", () => {
  // In floating point 0.1 + 0.2 gives 0.30000000000000004, so these prices also check that the
  // total is tidied to 0.3. Gym's billing date lies in February and its renewal is expected on 20
  // March; its unreadable price adds nothing.
  renderCalendar([
    subscription({ id: 1, name: 'Music', price: '0.1', billing_date: '2027-03-10' }),
    subscription({ id: 2, name: 'Video', price: '0.2', billing_date: '2027-03-10' }),
    subscription({ id: 3, name: 'Gym', price: 'abc', billing_date: '2027-02-20' }),
  ]);

  expect(screen.getByText('Renewals on 10 March 2027')).toBeTruthy();
  // Anchored at the end only, so text the calendar puts before the date does not matter.
  expect(
    screen.getByTestId('renewalCalendar.calendar.day_2027-03-10').props.accessibilityLabel,
  ).toMatch(/10 March 2027 selected, 2 renewals$/);
  expect(
    screen.getByTestId('renewalCalendar.calendar.day_2027-03-20').props.accessibilityLabel,
  ).toMatch(/20 March 2027 1 renewal$/);
  expect(within(screen.getByTestId('renewalCalendar.total')).getByText('€0.3')).toBeTruthy();
  expect(screen.getByTestId('renewalCalendar.monthTotal')).toHaveTextContent(
    'Renewals in March 2027: €0.3',
    { exact: true },
  );

  fireEvent.press(screen.getByTestId('renewalCalendar.calendar.day_2027-03-20'));

  expect(screen.getByText('Renewals on 20 March 2027')).toBeTruthy();
  expect(within(screen.getByTestId('renewalCalendar.renewal.0')).getByText('Gym')).toBeTruthy();
  // The dash stands for the price "abc".
  expect(within(screen.getByTestId('renewalCalendar.renewal.0')).getByText('—')).toBeTruthy();
});

it("puts this month's renewals that the roll-forward has passed on their day", () => {
  renderCalendar([
    // Renewed on 5 March and rolled on to 5 April.
    subscription({ id: 1, name: 'Music', price: '9.99', billing_date: '2027-04-05' }),
    // Cancelled on 1 March: its renewal of the 5th never came.
    subscription({ id: 2, price: '5', billing_date: '2027-04-05', cancelled_on: '2027-03-01' }),
  ]);

  fireEvent.press(screen.getByTestId('renewalCalendar.calendar.day_2027-03-05'));
  expect(within(screen.getByTestId('renewalCalendar.renewal.0')).getByText('Music')).toBeTruthy();
  // Without the second record's cancellation there would be another row on this day.
  expect(screen.queryByTestId('renewalCalendar.renewal.1')).toBeNull();
  expect(screen.getByTestId('renewalCalendar.monthTotal')).toHaveTextContent(
    'Renewals in March 2027: €9.99',
  );
});

it("draws the days in the app's face, chosen day and today included", () => {
  renderCalendar([subscription({ id: 1, name: 'Music', billing_date: '2027-03-20' })]);
  // Looks the number up inside the day's own cell, since the same digits may appear elsewhere.
  // Number drops a leading zero, because the cell shows the day without one.
  const faceOf = (day: string) =>
    StyleSheet.flatten(
      within(screen.getByTestId(`renewalCalendar.calendar.day_2027-03-${day}`)).getByText(
        String(Number(day)),
      ).props.style,
    ).fontFamily;
  // The 10th is today and chosen, the 20th has a renewal and the 21st is a plain day.
  expect(['10', '20', '21'].map(faceOf)).toEqual([FONTS.medium, FONTS.medium, FONTS.medium]);
});

it('moves a month with the arrows', () => {
  renderCalendar([]);

  fireEvent.press(screen.getByLabelText('Next month'));
  expect(screen.getByTestId('renewalCalendar.month')).toHaveTextContent('April 2027');

  // Two steps back from April lead past the starting month to February.
  fireEvent.press(screen.getByLabelText('Previous month'));
  fireEvent.press(screen.getByLabelText('Previous month'));
  expect(screen.getByTestId('renewalCalendar.month')).toHaveTextContent('February 2027');
});

it('draws no records, odd rows and 10,000 records without an error', () => {
  renderCalendar([]);
  expect(screen.getByText('No renewals on this day.')).toBeTruthy();
  screen.unmount();

  // Weekly from 3 March, so all 10,000 also renew on 10 March, the chosen day.
  const many = Array.from({ length: 10_000 }, (_, index) =>
    subscription({ id: index + 10, subscription_cycle: '1 week', billing_date: '2027-03-03' }),
  );
  renderCalendar([
    subscription({ id: 1, name: '', billing_date: '2027-03-10' }),
    subscription({ id: 2, billing_date: null as never }),
    subscription({ id: 3, subscription_cycle: 'often' }),
    ...many,
  ]);

  expect(within(screen.getByTestId('renewalCalendar.renewal.0')).getByText('Unnamed')).toBeTruthy();
  // This is 10,001 × 9.99: the unnamed record and the 10,000 weekly ones. The record without a
  // date and the one with an unreadable cycle add nothing to this day.
  expect(within(screen.getByTestId('renewalCalendar.total')).getByText('€99909.99')).toBeTruthy();
});
