/**
 * Benchmark, not a test: run it with `npx jest --config jest.bench.config.js bench/sync`.
 * On localhost against the sync server in a child process, two app instances on the real SQLite
 * engine: the first sync of 1,000 records to a new device, beside its anchor, writing the same
 * 1,000 records on that device through `insertSubscription`; one change's round trip (edit on
 * one device, its round, the other's round, median of 15), beside its anchor, a round with
 * nothing to send or receive. Then the bundle size the engine adds (its minified files).
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { gzipSync } from 'node:zlib';

import { spaceCodeFromBytes } from '@/sync/spaceCode';
import { plainDraft } from '@test/support/records';
import { openTestDevice } from '@test/support/syncDevices';
import { startTestSyncServer } from '@test/support/syncServer';

import { median } from './support/median';

const RECORDS = 1_000;
const RUNS = 15;

const draft = (i: number) =>
  plainDraft({ name: `Subscription ${i}`, price: `${(i % 50) + 0.99}`, notification_id: `r-${i}` });

async function timed(work: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

function engineBytes(): { raw: number; gzip: number } {
  const root = join(__dirname, '..', 'node_modules', 'tinybase', 'min');
  const files = ['mergeable-store/index.js', 'synchronizers/synchronizer-ws-client/index.js'];
  const text = files.map((file) => readFileSync(join(root, file), 'utf8')).join('\n');
  return { raw: Buffer.byteLength(text), gzip: gzipSync(text).length };
}

it('prints figures', async () => {
  const server = await startTestSyncServer();
  try {
    const code = spaceCodeFromBytes(Array.from({ length: 12 }, (_, i) => i * 11));
    const [phone, tablet, anchor] = [
      await openTestDevice(),
      await openTestDevice(),
      await openTestDevice(),
    ];
    for (let i = 0; i < RECORDS; i += 1) await phone.data.insertSubscription(draft(i));
    phone.connect(server.address, code);
    tablet.connect(server.address, code);
    const firstPush = await timed(() => phone.sync.syncNow());
    const firstPull = await timed(() => tablet.sync.syncNow());
    const insertAnchor = await timed(async () => {
      for (let i = 0; i < RECORDS; i += 1) await anchor.data.insertSubscription(draft(i));
    });

    const trips: number[] = [];
    const idle: number[] = [];
    const [first] = await phone.data.getAllSubscriptions();
    for (let run = 0; run < RUNS; run += 1) {
      trips.push(
        await timed(async () => {
          await phone.data.updateSubscription(first.id, { ...first, notes: `run ${run}` });
          await phone.sync.syncNow();
          await tablet.sync.syncNow();
        }),
      );
      idle.push(await timed(() => tablet.sync.syncNow()));
    }
    const arrived = (await tablet.data.getAllSubscriptions()).find(
      (r) => r.id !== undefined && r.name === first.name,
    );
    const bytes = engineBytes();
    console.log(
      [
        `first sync of ${RECORDS} records: push from the first device ${firstPush.toFixed(0)} ms, ` +
          `new device's first sync ${firstPull.toFixed(0)} ms ` +
          `(anchor: inserting them on a device ${insertAnchor.toFixed(0)} ms)`,
        `one change's round trip: median ${median(trips).toFixed(1)} ms ` +
          `(anchor: a round with nothing to exchange, median ${median(idle).toFixed(1)} ms); ` +
          `arrived: ${arrived?.notes === `run ${RUNS - 1}`}`,
        `engine added to the bundle: ${(bytes.raw / 1024).toFixed(1)} kB minified, ` +
          `${(bytes.gzip / 1024).toFixed(1)} kB gzipped`,
      ].join('\n'),
    );
  } finally {
    await server.dispose();
  }
}, 300_000);
