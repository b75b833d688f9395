/*
 * Follows one list priced in several currencies through the dashboard, Insights, the widget, the
 * calendar and the details line, and expects the same converted amounts in each. The app currency
 * and a fixed rate table go in as arguments, for Insights and the calendar bundled by
 * `appMoneyOf`. A price with no rate stays out of the totals, and a figure holding a converted
 * price is marked as approximate. The last two tests vary the list or the app currency to show
 * when that mark appears.
 */
import type { Subscription } from '@/database/types';
import type { RatesInForce } from '@/exchangeRates/conversion';
import { convertedPriceLine } from '@/insights/convertedPriceLine';
import { appMoneyOf, dashboardFigures } from '@/insights/dashboardFigures';
import { homeWidgetInput } from '@/widget/homeWidgetInput';
import { subscription } from '@test/support/records';

import { insightsFigures } from './insightsFigures';
import { monthTotal, renewalsInMonth, renewalsTotal } from './renewalCalendar';

// Friday 20 March 2026; every stored billing date is what the roll-forward leaves.
const NOW = new Date(2026, 2, 20, 9, 0);
/**
 * `category` holds the code that a record's `currency` is compared with; `symbol` is only what
 * gets printed.
 */
const EUR = { category: 'EUR', symbol: '€' };
/** Units per 1 EUR. */
const RATES: RatesInForce = {
  table: { date: '2026-03-19', base: 'EUR', rates: { USD: 1.25, GBP: 0.8 } },
  own: {},
};

/**
 * Order matters: the tests pick records by index and take the first three with `slice`. They
 * spread records into copies, so this shared list stays unchanged.
 */
const MIXED: Subscription[] = [
  // In the app's currency, renewed on 5 March: 10 paid.
  subscription({ id: 1, name: 'Films', price: '10', currency: '', billing_date: '2026-04-05' }),
  // $15.99 on 25 March: 15.99 / 1.25 = 12.792, €12.79 to pay.
  subscription({
    id: 2,
    name: 'Music',
    price: '15.99',
    currency: 'USD',
    billing_date: '2026-03-25',
  }),
  // £8 on 28 March: 8 / 0.8 = €10 to pay.
  subscription({ id: 3, name: 'News', price: '8', currency: 'GBP', billing_date: '2026-03-28' }),
  // $120 a year in December: €96, €8 a month on average, nothing this month.
  subscription({
    id: 4,
    name: 'Cloud',
    price: '120',
    currency: 'USD',
    subscription_cycle: '1 year',
    billing_date: '2026-12-01',
  }),
  // A code with no rate: in no total, named in the note.
  subscription({ id: 5, name: 'Local', price: '7', currency: 'XYZ', billing_date: '2026-03-30' }),
];

describe('figures over subscriptions in several currencies, in a EUR app', () => {
  it('the dashboard adds this month in euros, marks it "≈" and names what it left out', () => {
    const figures = dashboardFigures({
      subscriptions: MIXED,
      monthlyBudget: '100',
      currency: EUR,
      rates: RATES,
      now: NOW,
    });
    // 10 + 12.79 + 10
    expect([figures.payment, figures.paid, figures.toPay]).toEqual([32.79, 10, 22.79]);
    // One converted price is enough for the mark. The XYZ record adds nothing, so it shows up only
    // in the note.
    expect(figures.approx).toBe('≈');
    expect(figures.missingRates).toBe(
      '1 subscription in XYZ is not in the total: set its rate in Exchange rates',
    );
    expect(figures.legendLabels.map((line) => line.value)).toEqual(['100.0%']);
  });

  it('Insights spreads each converted price over its cycle', () => {
    // The empty list is the price history, which these figures do not need. Conversion rounds to
    // cents before anything is added: 12.79 and not 12.792, which is why the year is 40.79 × 12 =
    // 489.48 and not 489.50.
    const { totals, top } = insightsFigures(MIXED, NOW, [], appMoneyOf(EUR, RATES));
    // 10 + 12.79 + 10 + 96 / 12
    expect(totals).toEqual({ monthly: 40.79, yearly: 489.48, counted: 4, converted: true });
    // Films and News tie at 10 and keep their list order. Local has no rate and is not ranked.
    expect(top.map((item) => [item.name, item.monthly])).toEqual([
      ['Music', 12.79],
      ['Films', 10],
      ['News', 10],
      ['Cloud', 8],
    ]);
  });

  it('the widget and the calendar add the same converted amounts', () => {
    expect(homeWidgetInput(MIXED, EUR, NOW, RATES).monthTotal).toBe('≈€32.79');
    const days = renewalsInMonth(MIXED, NOW, NOW, appMoneyOf(EUR, RATES));
    expect(monthTotal(days)).toBe(32.79);
    expect(renewalsTotal(days.get('2026-03-25') ?? [])).toBe(12.79);
    expect(renewalsTotal(days.get('2026-03-30') ?? [])).toBe(0);
    // The details page shows the amount the totals add.
    expect(convertedPriceLine(MIXED[1], appMoneyOf(EUR, RATES), '€')).toBe('≈ €12.79');
    expect(convertedPriceLine(MIXED[4], appMoneyOf(EUR, RATES), '€')).toBe(
      'No exchange rate for XYZ: not in the totals',
    );
    // A blank currency means the app's own, so there is nothing to convert and the line is empty.
    expect(convertedPriceLine(MIXED[0], appMoneyOf(EUR, RATES), '€')).toBe('');
  });

  it('a person with one currency sees the figures of before, unmarked', () => {
    // One record leaves its currency blank and two name EUR outright. Both must count as the app's
    // currency, with the prices taken as they are: 10 + 15.99 + 8 = 33.99.
    const oneCurrency = MIXED.slice(0, 3).map((record, index) => ({
      ...record,
      currency: index === 0 ? '' : 'EUR',
    }));
    const figures = dashboardFigures({
      subscriptions: oneCurrency,
      monthlyBudget: '100',
      currency: EUR,
      rates: RATES,
      now: NOW,
    });
    // The same prices with neither a currency nor rates give the baseline that the figures above
    // must equal.
    const before = dashboardFigures({
      subscriptions: oneCurrency.map((record) => ({ ...record, currency: '' })),
      monthlyBudget: '100',
      currency: undefined,
      now: NOW,
    });
    expect([figures.payment, figures.paid, figures.toPay]).toEqual([33.99, 10, 23.99]);
    expect([figures.payment, figures.paid, figures.toPay]).toEqual([
      before.payment,
      before.paid,
      before.toPay,
    ]);
    expect([figures.approx, figures.missingRates]).toEqual(['', '']);
    expect(homeWidgetInput(oneCurrency, EUR, NOW, RATES).monthTotal).toBe('€33.99');
  });

  it('a changed app-wide currency turns the totals into it', () => {
    const GBP = { category: 'GBP', symbol: '£' };
    // Films has to name EUR here: left blank it would follow the app to pounds and count as £10
    // instead of £8. News is already in pounds and goes in unconverted.
    const pinned = MIXED.slice(0, 3).map((record, index) =>
      index === 0 ? { ...record, currency: 'EUR' } : record,
    );
    // €10 × 0.8 + $15.99 × 0.8 / 1.25 + £8 = 8 + 10.23 + 8
    const figures = dashboardFigures({
      subscriptions: pinned,
      monthlyBudget: '100',
      currency: GBP,
      rates: RATES,
      now: NOW,
    });
    expect([figures.payment, figures.approx, figures.sign]).toEqual([26.23, '≈', '£']);
  });
});
