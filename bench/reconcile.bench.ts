/**
 * Benchmark, not a test: run it with `npx jest --config jest.bench.config.js`.
 * Times one reconcile of the pending reminders over 1,000 and 10,000 records, on
 * the in-memory notification service: once with every reminder already pending
 * as wanted (nothing to change) and once with every one missing or moved
 * (everything to change).
 */
import { performance } from 'node:perf_hooks';

import type { Subscription } from '@/database';
import { reconcileReminders } from '@/notifications/reconcileReminders';
import { notificationServiceTestHook } from '@/platform/notifications/notificationService.fake';
import { addDays, formatLocalDay, startOfToday } from '@/utils/dates';
import { setLogSink } from '@/utils/logger';
import { subscription } from '@test/support/records';

import { median } from './support/median';

const RUNS = 7;
const CYCLES = ['1 week', '1 month', '3 months', '1 year'];
const REMINDER_TYPES = ['1 Day Before', '3 Days Before', '7 Days Before'];
const TIME = new Date(2026, 0, 1, 9, 30);

function records(count: number, shiftDays = 0): Subscription[] {
  const today = startOfToday();
  return Array.from({ length: count }, (_, index) =>
    subscription({
      id: index + 1,
      name: `Subscription ${index}`,
      subscription_cycle: CYCLES[index % CYCLES.length],
      billing_date: formatLocalDay(addDays(today, 2 + (index % 300) + shiftDays)),
      default_reminder: REMINDER_TYPES[index % REMINDER_TYPES.length],
      notification_id: `renewal-Subscription${index}-0-${index}`,
    }),
  );
}

async function timeReconcile(count: number, change: 'nothing' | 'everything'): Promise<number[]> {
  const timings: number[] = [];
  for (let run = 0; run <= RUNS; run += 1) {
    notificationServiceTestHook.reset();
    const list = records(count);
    await reconcileReminders({ records: list, reminderTime: TIME, remindersEnabled: true });
    const next = change === 'nothing' ? list : records(count, 1);
    const start = performance.now();
    await reconcileReminders({ records: next, reminderTime: TIME, remindersEnabled: true });
    if (run > 0) timings.push(performance.now() - start);
  }
  return timings;
}

it('prints figures', async () => {
  const restoreLogSink = setLogSink(() => undefined);
  const lines: string[] = [];
  for (const count of [1_000, 10_000]) {
    for (const change of ['nothing', 'everything'] as const) {
      const timings = await timeReconcile(count, change);
      lines.push(
        `reconcile, ${count.toLocaleString('en-US')} records, ${change} to change: ` +
          `median ${median(timings).toFixed(1)} ms (${RUNS} runs)`,
      );
    }
  }
  restoreLogSink();
  process.stdout.write(`${lines.join('\n')}\n`);
}, 300_000);
