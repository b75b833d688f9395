import { findCurrencyByCode } from '@/constants';
import { subscription } from '@test/support/records';

import { homeWidgetInput } from './homeWidgetInput';

it('leaves a cancelled subscription out of the rows, and its later renewals out of the total', () => {
  const input = homeWidgetInput(
    [
      subscription({ id: 1, price: '10', billing_date: '2027-03-20' }),
      subscription({ id: 2, price: '5', billing_date: '2027-03-10', cancelled_on: '2027-03-01' }),
      // Renewed on 2 March, then cancelled: that payment is part of the month, as on the dashboard.
      subscription({ id: 3, price: '2.5', billing_date: '2027-04-02', cancelled_on: '2027-03-04' }),
    ],
    findCurrencyByCode('EUR'),
    new Date(2027, 2, 5),
  );
  expect(input.records.map((record) => record.id)).toEqual([1]);
  expect(input.monthTotal).toBe('€12.5');
});
