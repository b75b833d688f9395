/**
 * Benchmark, not a test: run it with `npx jest --config jest.bench.config.js`.
 * Times the list's sort and filter and its name search over 10,000 records and
 * prints the median of each.
 */
import { performance } from 'node:perf_hooks';

import { FilterAndSortSubscriptions } from '../src/components/ShortByBottomSheet/FilterAndSortSubscriptions';
import { searchMatches } from '../src/components/SearchInput/searchMatches';
import { CATEGORIES } from '../src/constants';
import type { Subscription } from '../src/database/types';
import { addDays, formatLocalDay, startOfToday } from '../src/utils/dates';
import { subscription } from '../test/support/context';
import { median } from './support/median';

const RECORDS = 10_000;
const WARM_UP_RUNS = 3;
const RUNS = 21;

function records(): Subscription[] {
  const today = startOfToday();
  return Array.from({ length: RECORDS }, (_, index) =>
    subscription({
      id: index + 1,
      name: `Service ${index} ${CATEGORIES[index % CATEGORIES.length].category}`,
      price: String(((index * 37) % 500) + 0.99),
      category: CATEGORIES[index % CATEGORIES.length].category,
      billing_date: formatLocalDay(addDays(today, (index * 13) % 400)),
    }),
  );
}

function medianMs(work: () => unknown): number {
  for (let run = 0; run < WARM_UP_RUNS; run += 1) work();
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  return median(times);
}

it('prints figures', () => {
  const list = records();
  const nextMonth = addDays(startOfToday(), 30);
  const cases: [string, () => unknown][] = [
    ['no settings (copy)', () => FilterAndSortSubscriptions(list, {})],
    ['sort due_asc', () => FilterAndSortSubscriptions(list, { sortBy: 'due_asc' })],
    ['sort amount_desc', () => FilterAndSortSubscriptions(list, { sortBy: 'amount_desc' })],
    [
      'category + custom 30 days + amount_asc',
      () =>
        FilterAndSortSubscriptions(list, {
          category: 'Music',
          dateRange: 'Custom',
          fromDate: formatLocalDay(startOfToday()),
          toDate: formatLocalDay(nextMonth),
          sortBy: 'amount_asc',
        }),
    ],
    ['search "  MUSIC "', () => searchMatches(list, 'name', '  MUSIC ')],
    ['search "service 99"', () => searchMatches(list, 'name', 'service 99')],
  ];
  const lines = cases.map(([label, work]) => `  ${label}: median ${medianMs(work).toFixed(2)} ms`);
  process.stdout.write(
    `filter, sort and search over ${RECORDS} records (${RUNS} runs each):\n${lines.join('\n')}\n`,
  );
});
