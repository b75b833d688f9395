/**
 * One list, three screens: the dashboard's "this month", the renewal calendar's days and the
 * Insights' per-month figures, each checked against a hand count and against each other.
 */
import { dashboardFigures } from '@/insights/dashboardFigures';
import { marchList } from '@test/support/marchList';

import { insightsFigures } from './insightsFigures';
import { costedRecords } from './monthlyCost';
import { thisMonth } from './monthRenewals';
import { monthTotal, renewalsInMonth, renewalsTotal } from './renewalCalendar';

const NOW = new Date(2026, 2, 20, 9, 0);

describe('the figures of one list agree', () => {
  const list = marchList();

  it("dashboard: this month's renewals by hand", () => {
    const figures = dashboardFigures({
      subscriptions: list,
      monthlyBudget: '200',
      currency: { category: 'EUR', symbol: '€' },
      now: NOW,
    });
    // Paid: 15.99 (5th) + 10 + 10 (gym, 6th and 13th) + 120 (10th) + 20 (5th, then cancelled).
    // To pay: 10.99 (today) + 10 + 10 (gym, 20th and 27th) + 6 (trial ends on the 25th).
    expect(figures).toMatchObject({
      payment: 212.98,
      paid: 175.99,
      toPay: 36.99,
      subscriptionCount: 6,
      overBudget: true,
    });
  });

  it('calendar: the days of March add up to the dashboard figure', () => {
    const days = renewalsInMonth(list, NOW, NOW);
    const dayTotals = Object.fromEntries(
      [...days].map(([day, renewals]) => [day, renewalsTotal(renewals)]),
    );
    expect(dayTotals).toEqual({
      '2026-03-05': 35.99,
      '2026-03-06': 10,
      '2026-03-10': 120,
      '2026-03-13': 10,
      '2026-03-20': 20.99,
      '2026-03-25': 6,
      '2026-03-27': 10,
    });
    expect(monthTotal(days)).toBe(thisMonth(costedRecords(list), NOW).total);
  });

  it('each record adds the same amount to the dashboard and to the calendar', () => {
    const { byRecord } = thisMonth(costedRecords(list), NOW);
    const counted = new Map<number, number>();
    for (const renewals of renewalsInMonth(list, NOW, NOW).values()) {
      for (const renewal of renewals) {
        counted.set(renewal.id, (counted.get(renewal.id) ?? 0) + Number(renewal.priceText));
      }
    }
    expect(Object.fromEntries([...byRecord].map(([id, sum]) => [id, sum.value]))).toEqual(
      Object.fromEntries(counted),
    );
  });

  it('Insights: every active plan spread over its cycle, by hand', () => {
    const { totals, categories } = insightsFigures(list, NOW);
    // 15.99 + 10.99 + 10 × 52 / 12 + 120 / 12 + 8 / 2 + 6; the cancelled plan costs nothing more.
    expect(totals).toEqual({ monthly: 90.31, yearly: 1083.76, counted: 6, converted: false });
    expect(categories.map((share) => [share.name, share.amount])).toEqual([
      ['Fitness', 43.33],
      ['Music', 16.99],
      ['Entertainment', 15.99],
      ['Productivity', 10],
      ['News', 4],
    ]);
    expect(categories.reduce((sum, share) => sum + share.tenths, 0)).toBe(1000);
  });

  it('a monthly plan counts the same on both bases; others differ as their cycle says', () => {
    const { byRecord } = thisMonth(costedRecords(list), NOW);
    const perMonth = new Map(
      costedRecords(list).map((item) => [item.record.id, item.perMonth.value]),
    );
    expect(byRecord.get(1)?.value).toBe(perMonth.get(1));
    expect(byRecord.get(2)?.value).toBe(perMonth.get(2));
    // The gym renews four times in March, where its average month holds 52 / 12 renewals.
    expect(byRecord.get(3)?.value).toBe(40);
    expect(perMonth.get(3)).toBeCloseTo(43.333, 3);
  });
});
