/** Two and three app instances, each on its own real SQLite database, through the sync server. */
import type { SubscriptionDraft } from '@/database';
import { plainDraft } from '@test/support/records';
import {
  expectSameEverywhere,
  joinedDevices,
  syncAll,
  type TestDevice,
} from '@test/support/syncDevices';
import { startTestSyncServer, type TestSyncServer } from '@test/support/syncServer';

import { spaceCodeFromBytes } from './spaceCode';

let server: TestSyncServer;
/**
 * Goes up with each call of devices, since the tests share one server and must not meet in the
 * same space.
 */
let space = 0;

beforeAll(async () => {
  server = await startTestSyncServer();
});
afterAll(() => server.dispose());

/** A fresh space for each test, and devices joined to it. */
function devices(count: number): Promise<TestDevice[]> {
  space += 1;
  // Twelve bytes, as many as createSyncSpace draws: space 1 gives 7 to 18, space 2 gives 14 to 25.
  // Values stay within a byte up to space 34, which ends at 249.
  const code = spaceCodeFromBytes(Array.from({ length: 12 }, (_, i) => space * 7 + i));
  return joinedDevices(server.address, code, count);
}

/** A record as the form saves it: with its reminder id. */
const draft = (name: string, price: string, more: Partial<SubscriptionDraft> = {}) =>
  plainDraft({ name, price, notification_id: `renewal-${name}`, ...more });

/**
 * Local ids belong to one database, so the lookup runs on the device about to be changed. A
 * missing name throws.
 */
const idOf = async (device: TestDevice, name: string) =>
  (await device.data.getAllSubscriptions()).find((row) => row.name === name)!.id;

describe('two devices', () => {
  it('add, edit, cancel, restore and delete on either side reach the other', async () => {
    const [phone, tablet] = await devices(2);
    await phone.data.insertSubscription(draft('Films', '9.99'));
    await tablet.data.insertSubscription(draft('Music', '4.99'));
    await syncAll([phone, tablet]);
    expect((await tablet.records()).map((r) => r.name)).toEqual(['Films', 'Music']);
    await expectSameEverywhere([phone, tablet]);
    // Only the counts are compared, because each device makes the reminder ids of the rows it
    // receives.
    expect(tablet.reminders()).toHaveLength(phone.reminders().length);

    // Each device now changes the record the other one created, so the edits land on rows that
    // arrived by sync.
    const films = await idOf(tablet, 'Films');
    await tablet.data.updateSubscription(films, draft('Films', '12.99'));
    await phone.data.setCancelledOn(await idOf(phone, 'Music'), '2027-01-02');
    await syncAll([phone, tablet]);
    await expectSameEverywhere([phone, tablet]);
    expect((await phone.records()).map((r) => [r.name, r.price, r.cancelled_on])).toEqual([
      ['Films', '12.99', null],
      ['Music', '4.99', '2027-01-02'],
    ]);

    // Going back to null has to travel like any other change, and the tablet's copy of Films must
    // not bring the deleted record back.
    await tablet.data.setCancelledOn(await idOf(tablet, 'Music'), null);
    await phone.data.deleteSubscription(await idOf(phone, 'Films'));
    await syncAll([phone, tablet]);
    await expectSameEverywhere([phone, tablet]);
    expect((await tablet.records()).map((r) => [r.name, r.cancelled_on])).toEqual([
      ['Music', null],
    ]);
  });
});
