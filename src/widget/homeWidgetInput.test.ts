import { findCurrencyByCode } from '@/constants';
import { subscription } from '@test/support/records';

import { homeWidgetInput } from './homeWidgetInput';

it('leaves a cancelled subscription out of the rows and of the month total', () => {
  const input = homeWidgetInput(
    [
      subscription({ id: 1, price: '10', billing_date: '2027-03-20' }),
      subscription({ id: 2, price: '5', billing_date: '2027-03-10', cancelled_on: '2027-03-01' }),
    ],
    findCurrencyByCode('EUR'),
    new Date(2027, 2, 5),
  );
  expect(input.records.map((record) => record.id)).toEqual([1]);
  expect(input.monthTotal).toBe('€10');
});
