/**
 * Benchmark, not a test: run it with `npx jest --config jest.bench.config.js`.
 * Works out the Insights figures (per-month totals, category shares, ranking) and the twelve-month
 * projection over 10,000 records on every catalogue cycle, and prints the median of several runs.
 */
import { performance } from 'node:perf_hooks';

import { SUBSCRIPTION_CYCLE } from '@/constants/catalogues';
import type { Subscription } from '@/database';
import { insightsFigures } from '@/insights/insightsFigures';
import { costedRecords } from '@/insights/monthlyCost';
import { paymentProjection } from '@/insights/paymentProjection';
import { addDays, formatLocalDay } from '@/utils/dates';
import { subscription } from '@test/support/records';

import { median } from './support/median';

const RECORDS = 10_000;
const WARM_UP_RUNS = 3;
const RUNS = 15;
/**
 * Fixed, so the records and both sets of figures are the same on whatever day this runs.
 */
const NOW = new Date(2027, 0, 15, 9, 0);

function records(): Subscription[] {
  // The added 0.01 keeps every price above zero: index 0 costs 0.01 and the highest price is
  // 50.00. Billing dates start on the day of NOW and reach 399 days on, so some lie past the
  // twelve months projected.
  return Array.from({ length: RECORDS }, (_, index) =>
    subscription({
      id: index + 1,
      price: (((index * 37) % 5000) / 100 + 0.01).toFixed(2),
      category: `Category ${(index * 13) % 40}`,
      subscription_cycle: SUBSCRIPTION_CYCLE[index % SUBSCRIPTION_CYCLE.length].category,
      billing_date: formatLocalDay(addDays(NOW, (index * 7919) % 400)),
    }),
  );
}

function medianMs(work: () => unknown): { median: number; min: number; max: number } {
  const timings: number[] = [];
  for (let run = 0; run < WARM_UP_RUNS + RUNS; run += 1) {
    const start = performance.now();
    work();
    // Dropping the first three runs here keeps them out of the minimum and maximum as well as the
    // median.
    if (run >= WARM_UP_RUNS) timings.push(performance.now() - start);
  }
  return { median: median(timings), min: Math.min(...timings), max: Math.max(...timings) };
}

function line(title: string, figures: { median: number; min: number; max: number }): string {
  return (
    `${title}, 10,000 records: median ${figures.median.toFixed(2)} ms (${RUNS} runs)` +
    ` [min ${figures.min.toFixed(2)} ms, max ${figures.max.toFixed(2)} ms]\n`
  );
}

it('prints figures', () => {
  const list = records();
  // Worked out once, outside the timing, so the projection's figure leaves out the costing of the
  // records. insightsFigures is given the plain list instead, so whatever it derives from the
  // records is in its own time.
  const costed = costedRecords(list);

  const all = medianMs(() => insightsFigures(list, NOW));
  const projection = medianMs(() => paymentProjection(costed, NOW));

  process.stdout.write(line('insightsFigures', all));
  process.stdout.write(line('paymentProjection (12 months)', projection));
});
