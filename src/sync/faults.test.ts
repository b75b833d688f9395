/**
 * A server that is down, slow, answers garbage or drops the connection mid-sync: the round fails
 * with what happened, nothing on the device changes, and the next round completes with nothing
 * lost or duplicated.
 */
import type { SubscriptionDraft } from '@/database';
import { plainDraft } from '@test/support/records';
import { openTestDevice, type TestDevice } from '@test/support/syncDevices';
import { startSyncProxy, type ProxyMode, type SyncProxy } from '@test/support/syncProxy';
import { startTestSyncServer, type TestSyncServer } from '@test/support/syncServer';

import { spaceCodeFromBytes } from './spaceCode';

let server: TestSyncServer;
let proxy: SyncProxy;
let space = 200;

beforeAll(async () => {
  server = await startTestSyncServer();
  proxy = await startSyncProxy(server.address);
});
afterAll(async () => {
  await proxy.close();
  await server.dispose();
});

const draft = (name: string, more: Partial<SubscriptionDraft> = {}) =>
  plainDraft({ name, price: '10', notification_id: `renewal-${name}`, ...more });

async function pair(direct = false): Promise<[TestDevice, TestDevice, string]> {
  space += 1;
  const code = spaceCodeFromBytes(Array.from({ length: 12 }, (_, i) => space + i * 5));
  const phone = await openTestDevice();
  const tablet = await openTestDevice();
  phone.connect(direct ? server.address : proxy.address, code);
  tablet.connect(server.address, code);
  return [phone, tablet, code];
}

type Fault = { name: string; kind: string; during: ProxyMode | 'serverDown' };

const FAULTS: Fault[] = [
  { name: 'server down', kind: 'unreachable', during: 'serverDown' },
  {
    name: 'server slower than the timeout',
    kind: 'timeout',
    during: { kind: 'slow', delayMs: 2500 },
  },
  { name: 'server answering garbage', kind: 'garbage', during: { kind: 'garbage' } },
  {
    name: 'connection dropped mid-sync',
    kind: 'dropped',
    during: { kind: 'dropAfter', messages: 2 },
  },
];

describe.each(FAULTS)('$name', ({ kind, during }) => {
  it('fails saying so, changes nothing, and the next round completes', async () => {
    const [phone, tablet] = await pair(during === 'serverDown');
    await tablet.data.insertSubscription(draft('Films'));
    await tablet.sync.syncNow();
    await phone.data.insertSubscription(draft('Music'));
    const before = await phone.records();

    if (during === 'serverDown') await server.stop();
    else proxy.setMode(during);
    await expect(phone.sync.syncNow()).rejects.toMatchObject({ kind });
    expect(await phone.records()).toEqual(before);

    if (during === 'serverDown') await server.start();
    proxy.setMode({ kind: 'pass' });
    await phone.sync.syncNow();
    await tablet.sync.syncNow();
    await phone.sync.syncNow();
    expect((await phone.records()).map((r) => r.name)).toEqual(['Films', 'Music']);
    expect(await tablet.records()).toEqual(await phone.records());
  });
});

it('a server that sends rows outside our tables or of the wrong type writes nothing of them', async () => {
  const [phone, tablet, code] = await pair();
  await tablet.data.insertSubscription(draft('Films'));
  await tablet.sync.syncNow();
  // A hostile peer in the space: its own store, written straight into the engine.
  const { createMergeableStore } = await import('tinybase/mergeable-store');
  const { exchangeWithServer } = await import('./serverExchange');
  const { openWebSocket } = await import('@/platform/webSocket');
  const { spaceAddress } = await import('./spaceAddress');
  const hostile = createMergeableStore();
  hostile.setTables({
    sqlite_master: { x: { sql: 'DROP TABLE subscriptions' } },
    subscriptions: {
      'bad-1': { name: 42, price: '1', category: 'c', subscription_cycle: 'x', billing_date: 'd' },
      'bad-2': { name: 'No dates' },
      "x'; DROP TABLE subscriptions; --": { name: 'Injected' },
    },
    priceChanges: {
      'orphan-1': { subscription: 'nobody', old_price: '1', new_price: '2', changed_on: 'd' },
    },
  });
  hostile.setValue('currency', '{"category":"<script>"}');
  await exchangeWithServer(hostile, openWebSocket(spaceAddress(server.address, code)), {
    timeoutSeconds: 2,
  });
  await phone.sync.syncNow();
  expect((await phone.records()).map((r) => r.name)).toEqual(['Films']);
  expect(await phone.priceChanges()).toEqual([]);
  expect(await phone.storage.readPreference('currency')).toEqual(
    await tablet.storage.readPreference('currency'),
  );
});
