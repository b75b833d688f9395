/**
 * Benchmark, not a test: run it with `npx jest --config jest.bench.config.js`.
 * Works out every figure the dashboard shows (payment, date order, progress, category slices and
 * legend) over 10,000 records spread over two years and forty categories, as the screen does on
 * each change of the shared list, and prints the median of several runs.
 */
import { performance } from 'node:perf_hooks';

import type { Subscription } from '../src/database';
import { dashboardFigures } from '../src/screens/DashboardScreen/dashboardFigures';
import { addDays, formatLocalDay } from '../src/utils/dates';
import { subscription } from '../test/support/context';
import { median } from './support/median';

const RECORDS = 10_000;
const WARM_UP_RUNS = 3;
const RUNS = 15;
const CATEGORIES = 40;
const NOW = new Date(2026, 2, 10, 9, 0);

function records(): Subscription[] {
  const firstDay = new Date(2026, 0, 1);
  return Array.from({ length: RECORDS }, (_, index) =>
    subscription({
      id: index + 1,
      name: `Subscription ${index}`,
      price: (((index * 37) % 5000) / 100).toFixed(2),
      // Every seventh record without a category, so "Others" takes part too.
      category: index % 7 === 0 ? '' : `Category ${(index * 13) % CATEGORIES}`,
      billing_date: formatLocalDay(addDays(firstDay, (index * 7919) % 730)),
    }),
  );
}

it('prints figures', () => {
  const subscriptions = records();
  const currency = { category: 'EUR', symbol: '€' };

  const timings: number[] = [];
  let figures = dashboardFigures({ subscriptions, monthlyBudget: '500', currency, now: NOW });
  for (let run = 0; run < WARM_UP_RUNS + RUNS; run += 1) {
    const start = performance.now();
    figures = dashboardFigures({ subscriptions, monthlyBudget: '500', currency, now: NOW });
    if (run >= WARM_UP_RUNS) timings.push(performance.now() - start);
  }

  process.stdout.write(
    `dashboardFigures, 10,000 records: median ${median(timings).toFixed(2)} ms (${RUNS} runs)` +
      ` [min ${Math.min(...timings).toFixed(2)} ms, max ${Math.max(...timings).toFixed(2)} ms;` +
      ` payment ${figures.paymentText}, ${figures.legendLabels.length} slices]\n`,
  );
});
