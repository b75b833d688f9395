/**
 * Benchmark, not a test: run it with `npx jest --config jest.bench.config.js`.
 * The dashboard's figures and Insights over 10,000 records in five currencies, converted into the
 * app's with the shipped rates, beside the same over the same records all in the app's currency,
 * in the same run: the medians of several interleaved runs, and their ratio.
 */
import { performance } from 'node:perf_hooks';

import type { Subscription } from '@/database';
import { SNAPSHOT_RATES } from '@/exchangeRates/ratesInForce';
import { appMoneyOf, dashboardFigures } from '@/insights/dashboardFigures';
import { insightsFigures } from '@/insights/insightsFigures';
import { addDays, formatLocalDay } from '@/utils/dates';
import { subscription } from '@test/support/records';

import { median } from './support/median';

const RECORDS = 10_000;
const WARM_UP_RUNS = 3;
const RUNS = 15;
const CURRENCIES = ['EUR', 'USD', 'GBP', 'JPY', 'CHF'];
const CYCLES = ['1 week', '1 month', '3 months', '1 year'];
const NOW = new Date(2026, 2, 10, 9, 0);
const EUR = { category: 'EUR', symbol: '€' };

/**
 * Everything but the currency depends on the index alone, so two calls give lists that match
 * record for record in price, cycle, category and date. That is what lets the timing ratio stand
 * for the currencies and not for different data.
 */
function records(currencyOf: (index: number) => string): Subscription[] {
  const firstDay = new Date(2026, 0, 1);
  // Prices run from 1.00 to 50.99 and dates over 730 days from 1 January 2026: index 200 costs
  // 7400 % 5000 / 100 + 1 = 25.00, and index 1 falls 619 days in.
  return Array.from({ length: RECORDS }, (_, index) =>
    subscription({
      id: index + 1,
      name: `Subscription ${index}`,
      price: (((index * 37) % 5000) / 100 + 1).toFixed(2),
      currency: currencyOf(index),
      category: `Category ${(index * 13) % 30}`,
      subscription_cycle: CYCLES[index % CYCLES.length],
      billing_date: formatLocalDay(addDays(firstDay, (index * 7919) % 730)),
    }),
  );
}

function figuresOf(list: readonly Subscription[]) {
  // Built on each call, so its cost counts in the timing.
  const money = appMoneyOf(EUR, SNAPSHOT_RATES);
  const dashboard = dashboardFigures({
    subscriptions: list,
    monthlyBudget: '500',
    currency: EUR,
    rates: SNAPSHOT_RATES,
    now: NOW,
  });
  const insights = insightsFigures(list, NOW, [], money);
  return { dashboard, insights };
}

it('prints figures', () => {
  // Five currencies taken in turn give 2,000 records of each.
  const mixed = records((index) => CURRENCIES[index % CURRENCIES.length]);
  const single = records(() => 'EUR');
  const timings = { mixed: [] as number[], single: [] as number[] };
  let shown = { mixed: figuresOf(mixed), single: figuresOf(single) };
  for (let run = 0; run < WARM_UP_RUNS + RUNS; run += 1) {
    // The order swaps each round, so neither list always runs on the heap and caches the other has
    // just left behind.
    for (const kind of run % 2 === 0
      ? (['mixed', 'single'] as const)
      : (['single', 'mixed'] as const)) {
      const start = performance.now();
      shown = { ...shown, [kind]: figuresOf(kind === 'mixed' ? mixed : single) };
      // Rounds 0 to 2 only warm up the engine; rounds 3 to 17 give 15 timings per list.
      if (run >= WARM_UP_RUNS) timings[kind].push(performance.now() - start);
    }
  }
  const mixedMs = median(timings.mixed);
  const singleMs = median(timings.single);
  process.stdout.write(
    `dashboard + Insights, 10,000 records in 5 currencies: median ${mixedMs.toFixed(2)} ms` +
      ` (≈€${shown.mixed.dashboard.paymentText} this month, ≈€${shown.mixed.insights.totals.monthly} a month);` +
      ` the same in one currency: ${singleMs.toFixed(2)} ms (€${shown.single.dashboard.paymentText});` +
      ` ratio ×${(mixedMs / singleMs).toFixed(2)} (${RUNS} runs each, interleaved)\n`,
  );
});
