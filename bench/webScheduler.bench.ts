/**
 * Benchmark, not a test: run it with `npx jest --config jest.bench.config.js`.
 * Times the web scheduler scheduling 1,000 and 10,000 reminders one after another, over a
 * storage that behaves like the browser's localStorage (synchronous, text values, keys by
 * index), and listing them afterwards. Each schedule writes one entry, so the cost grows with
 * the reminders scheduled, not with the reminders already stored.
 */
import { performance } from 'node:perf_hooks';

import { createWebScheduler, type KeyValueStorage } from '@/platform/notifications/webScheduler';

import { median } from './support/median';

const RUNS = 5;

class LocalStorageLike implements KeyValueStorage {
  private readonly values = new Map<string, string>();
  private keys: string[] | null = null;
  bytesWritten = 0;
  getItem(key: string): string | null {
    return this.values.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    if (!this.values.has(key)) this.keys = null;
    this.values.set(key, value);
    this.bytesWritten += key.length + value.length;
  }
  removeItem(key: string): void {
    if (this.values.delete(key)) this.keys = null;
  }
  get length(): number {
    return this.values.size;
  }
  key(index: number): string | null {
    this.keys ??= [...this.values.keys()];
    return this.keys[index] ?? null;
  }
}

async function timeScheduling(count: number) {
  const storage = new LocalStorageLike();
  const timers: unknown[] = [];
  const scheduler = createWebScheduler({
    storage,
    now: () => Date.now(),
    setTimer: (callback) => timers.push(callback),
    clearTimer: () => undefined,
    NotificationApi: undefined,
    focusApp: () => undefined,
  });
  const start = performance.now();
  for (let index = 0; index < count; index += 1) {
    await scheduler.scheduleTrigger({
      id: `renewal-Service${index}-1-${index}`,
      title: 'Renewal Due in 7 Days',
      body: `Your Service ${index} is scheduled to renew in 7 days. Plan accordingly.`,
      channelId: 'billing-reminders',
      instantMs: Date.now() + 86_400_000 + index * 60_000,
      pressActionId: 'default',
    });
  }
  const scheduledMs = performance.now() - start;
  const listStart = performance.now();
  const listed = (await scheduler.listPending()).length;
  return {
    scheduledMs,
    listMs: performance.now() - listStart,
    listed,
    bytes: storage.bytesWritten,
  };
}

it('prints figures', async () => {
  const lines: string[] = [];
  for (const count of [1_000, 10_000]) {
    const runs = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await timeScheduling(count));
    const mib = runs[0].bytes / 1024 / 1024;
    lines.push(
      `web scheduler, schedule ${count.toLocaleString('en-US')} reminders: median ` +
        `${median(runs.map((r) => r.scheduledMs)).toFixed(1)} ms, ${mib.toFixed(1)} MiB written; ` +
        `list them: ${median(runs.map((r) => r.listMs)).toFixed(1)} ms (${RUNS} runs)`,
    );
  }
  process.stdout.write(`${lines.join('\n')}\n`);
}, 300_000);
