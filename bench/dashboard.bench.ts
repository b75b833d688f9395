/**
 * Benchmark, not a test: run it with `npx jest --config jest.bench.config.js`.
 * Works out every figure the dashboard shows (payment, date order, progress, category slices and
 * legend) over 10,000 records spread over two years and forty categories, as the screen does on
 * each change of the shared list, and prints the median of several runs beside its anchor: the
 * same figures in plain JS over the same records (a prefix test and `Number` for the payment, a
 * string sort for the date order, a Map for the categories).
 */
import { performance } from 'node:perf_hooks';

import type { Subscription } from '@/database';
import { dashboardFigures } from '@/insights/dashboardFigures';
import { addDays, formatLocalDay } from '@/utils/dates';
import { subscription } from '@test/support/records';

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

/** The anchor: the same figures in the plainest JS, with no validation of any text. */
function plainFigures(subscriptions: readonly Subscription[], now: Date) {
  const prefix = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-`;
  let payment = 0;
  for (const record of subscriptions) {
    if (record.billing_date.startsWith(prefix)) payment += Number(record.price);
  }
  const ordered = [...subscriptions].sort((a, b) =>
    a.billing_date < b.billing_date ? -1 : a.billing_date > b.billing_date ? 1 : 0,
  );
  const sums = new Map<string, number>();
  let total = 0;
  for (const record of ordered) {
    const amount = Number(record.price);
    if (!(amount > 0)) continue;
    const name = record.category.trim() === '' ? 'Others' : record.category;
    sums.set(name, (sums.get(name) ?? 0) + amount);
    total += amount;
  }
  const slices = [...sums].slice(0, 5).map(([name, sum]) => ({ name, share: sum / total }));
  return { payment, upcoming: ordered.slice(0, 3), slices };
}

function medianMs(work: () => unknown): number {
  const timings: number[] = [];
  for (let run = 0; run < WARM_UP_RUNS + RUNS; run += 1) {
    const start = performance.now();
    work();
    if (run >= WARM_UP_RUNS) timings.push(performance.now() - start);
  }
  return median(timings);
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

  const appMs = median(timings);
  const plainMs = medianMs(() => plainFigures(subscriptions, NOW));
  process.stdout.write(
    `dashboardFigures, 10,000 records: median ${appMs.toFixed(2)} ms (${RUNS} runs)` +
      ` [min ${Math.min(...timings).toFixed(2)} ms, max ${Math.max(...timings).toFixed(2)} ms;` +
      ` payment ${figures.paymentText}, ${figures.legendLabels.length} slices];` +
      ` anchor, the same figures in plain JS: ${plainMs.toFixed(2)} ms; ratio ×${(appMs / plainMs).toFixed(1)}\n`,
  );
});
