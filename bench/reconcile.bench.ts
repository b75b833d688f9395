/**
 * Benchmark, not a test: run it with `npx jest --config jest.bench.config.js`.
 * Times one reconcile of the pending reminders over 1,000 and 10,000 records on the in-memory
 * notification service: once with every reminder already pending as wanted (nothing to change)
 * and once with every one missing or moved (everything to change). Each figure with a year of
 * occurrences on a phone's window stands beside the anchor measured in the same run: the
 * one-trigger reconcile (each reminder's next occurrence only, no window), as Android ran it
 * before. Then the Android re-arm of 400 pending triggers after a cold start.
 */
import { performance } from 'node:perf_hooks';

import type { Subscription } from '@/database';
import { reconcileReminders } from '@/notifications/reconcileReminders';
import {
  notificationServiceTestHook,
  type PlatformModelName,
} from '@/platform/notifications/notificationService.fake';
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

interface Variant {
  model: PlatformModelName;
  /** 0 for the one-trigger anchor; undefined for the year the app now uses. */
  horizonMs?: number;
  rearm?: boolean;
}

async function timeReconcile(
  count: number,
  change: 'nothing' | 'everything',
  variant: Variant,
): Promise<number[]> {
  const timings: number[] = [];
  const reconcile = (list: Subscription[], rearm = false) =>
    reconcileReminders({
      records: list,
      reminderTime: TIME,
      remindersEnabled: true,
      horizonMs: variant.horizonMs,
      rearm,
    });
  for (let run = 0; run <= RUNS; run += 1) {
    notificationServiceTestHook.reset();
    notificationServiceTestHook.useModel(variant.model);
    const list = records(count);
    await reconcile(list);
    const next = change === 'nothing' ? list : records(count, 1);
    const start = performance.now();
    await reconcile(next, variant.rearm === true);
    if (run > 0) timings.push(performance.now() - start);
  }
  return timings;
}

/** Plain JS with no app code: each record's next renewal reminder after now, the soonest 60 kept. */
function plainSoonest60(list: readonly Subscription[], nowMs: number): number[] {
  const instants: number[] = [];
  for (const record of list) {
    const [count, unit] = record.subscription_cycle.split(' ');
    const step = Number(count);
    const daysBefore = Number.parseInt(record.default_reminder, 10) || 0;
    const [year, month, day] = record.billing_date.split('-').map(Number);
    const date = new Date(year, month - 1, day, TIME.getHours(), TIME.getMinutes());
    const at = () => date.getTime() - daysBefore * 86_400_000;
    while (at() <= nowMs) {
      if (unit.startsWith('week')) date.setDate(date.getDate() + 7 * step);
      else if (unit.startsWith('month')) date.setMonth(date.getMonth() + step);
      else date.setFullYear(date.getFullYear() + step);
    }
    instants.push(at());
  }
  return instants.sort((a, b) => a - b).slice(0, 60);
}

function timePlainPick(count: number): number[] {
  const list = records(count);
  const timings: number[] = [];
  for (let run = 0; run <= RUNS; run += 1) {
    const start = performance.now();
    plainSoonest60(list, Date.now());
    if (run > 0) timings.push(performance.now() - start);
  }
  return timings;
}

const ms = (timings: number[]) => `${median(timings).toFixed(1)} ms`;

it('prints figures', async () => {
  const restoreLogSink = setLogSink(() => undefined);
  const lines: string[] = [];
  for (const count of [1_000, 10_000]) {
    for (const change of ['nothing', 'everything'] as const) {
      const anchor = await timeReconcile(count, change, { model: 'device', horizonMs: 0 });
      const label = `${count.toLocaleString('en-US')} records, ${change} to change`;
      for (const model of ['android', 'ios'] as const) {
        const horizon = await timeReconcile(count, change, { model });
        lines.push(
          `reconcile with a year of reminders on ${model}, ${label}: median ${ms(horizon)} ` +
            `(one-trigger anchor ${ms(anchor)}, ×${(median(horizon) / median(anchor)).toFixed(2)})`,
        );
      }
    }
  }
  for (const change of ['nothing', 'everything'] as const) {
    const plain = timePlainPick(10_000);
    const ios = await timeReconcile(10_000, change, { model: 'ios' });
    lines.push(
      `reconcile on ios, 10,000 records, ${change} to change: median ${ms(ios)} ` +
        `(anchor, plain "soonest 60" pick in plain JS ${ms(plain)}, ×${(median(ios) / median(plain)).toFixed(2)})`,
    );
  }
  const anchor = await timeReconcile(1_000, 'nothing', { model: 'device', horizonMs: 0 });
  const rearm = await timeReconcile(1_000, 'nothing', { model: 'android', rearm: true });
  lines.push(
    `Android re-arm of 400 pending triggers (1,000 records): median ${ms(rearm)} ` +
      `(one-trigger anchor ${ms(anchor)}, ×${(median(rearm) / median(anchor)).toFixed(2)})`,
  );
  restoreLogSink();
  process.stdout.write(`${lines.join('\n')} (${RUNS} runs each)\n`);
}, 600_000);
