/**
 * Benchmark, not a test: run it with `npx jest --config jest.bench.config.js`.
 * Times the list's sort and filter and its name search over 10,000 records and
 * prints the median of each; the due-date sort (the list's and the dashboard's) beside its anchor,
 * a plain string sort of a copy of the same records on their "YYYY-MM-DD" texts.
 */
import { performance } from 'node:perf_hooks';

import { searchMatches } from '@/components/SearchInput/searchMatches';
import { CATEGORIES } from '@/constants';
import type { Subscription } from '@/database/types';
import { sortByNextRenewal } from '@/insights/dashboardFigures';
import { FilterAndSortSubscriptions } from '@/screens/SubscriptionListScreen/ShortByBottomSheet/FilterAndSortSubscriptions';
import { addDays, formatLocalDay, startOfToday } from '@/utils/dates';
import { subscription } from '@test/support/records';

import { median } from './support/median';

const RECORDS = 10_000;
const WARM_UP_RUNS = 3;
const RUNS = 21;

function records(): Subscription[] {
  // Read once, so every record counts its days from the same date even if midnight passes while
  // the list is built.
  const today = startOfToday();
  // Due dates fall 0 to 399 days from today, 25 records on each day, so date sorts meet many ties.
  // Index 31 gives 403 % 400, three days ahead, and costs 1147 % 500 + 0.99 = 147.99.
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

/**
 * Runs the work 24 times and keeps the last 21 timings. The work has to be repeatable: it must
 * leave its input as it found it, or later runs would time something else.
 */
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
  // With today as the start, the custom range takes in only the near end of the 400 days
  // generated.
  const nextMonth = addDays(startOfToday(), 30);
  // All cases read the same list, so one that reordered it in place would change the input of
  // those after it.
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
  // The copy is part of the timed work and also keeps the shared list unsorted; sorting in place
  // would hand every later run an ordered array. Comparing texts gives date order because the
  // parts are zero-padded, year first: "2026-09-30" sorts before "2026-10-01".
  const plainMs = medianMs(() =>
    [...list].sort((a, b) =>
      a.billing_date < b.billing_date ? -1 : a.billing_date > b.billing_date ? 1 : 0,
    ),
  );
  const sorts: [string, () => unknown][] = [
    ['list sort due_asc', () => FilterAndSortSubscriptions(list, { sortBy: 'due_asc' })],
    ['dashboard sortByNextRenewal', () => sortByNextRenewal(list)],
  ];
  // Both sorts are set against the one anchor median taken above, so their ratios can be compared
  // with each other.
  for (const [label, work] of sorts) {
    const ms = medianMs(work);
    lines.push(
      `  ${label}: median ${ms.toFixed(2)} ms; anchor, plain string sort: ${plainMs.toFixed(2)} ms;` +
        ` ratio ×${(ms / plainMs).toFixed(1)}`,
    );
  }
  process.stdout.write(
    `filter, sort and search over ${RECORDS} records (${RUNS} runs each):\n${lines.join('\n')}\n`,
  );
});
