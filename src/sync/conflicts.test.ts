/** Offline edits on several devices, merged by the engine's rule: per field, the later stamp. */
import type { SubscriptionDraft } from '@/database';
import { plainDraft } from '@test/support/records';
import {
  expectSameEverywhere,
  joinedDevices,
  openTestDevice,
  syncAll,
  type TestDevice,
} from '@test/support/syncDevices';
import { startTestSyncServer, type TestSyncServer } from '@test/support/syncServer';

import { spaceCodeFromBytes } from './spaceCode';

let server: TestSyncServer;
let space = 100;

beforeAll(async () => {
  server = await startTestSyncServer();
});
afterAll(() => server.dispose());

function newSpace(): string {
  space += 1;
  return spaceCodeFromBytes(Array.from({ length: 12 }, (_, i) => space * 3 + i));
}

const devices = (count: number, code = newSpace()) => joinedDevices(server.address, code, count);

const draft = (name: string, more: Partial<SubscriptionDraft> = {}) =>
  plainDraft({ name, price: '10', notification_id: `renewal-${name}`, ...more });

async function edit(device: TestDevice, name: string, fields: Partial<SubscriptionDraft>) {
  const row = (await device.data.getAllSubscriptions()).find((r) => r.name === name)!;
  await device.data.updateSubscription(row.id, { ...row, ...fields });
  // The app keeps each change in the engine's store as it is made, online or not.
  await device.sync.keepLocalChanges();
}

const later = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('conflicts', () => {
  it('keeps both offline edits to different fields of one record', async () => {
    const [phone, tablet] = await devices(2);
    await phone.data.insertSubscription(draft('Films'));
    await syncAll([phone, tablet]);
    await edit(phone, 'Films', { price: '12' });
    await edit(tablet, 'Films', { notes: 'shared with Sam' });
    await syncAll([tablet, phone]);
    await expectSameEverywhere([phone, tablet]);
    expect((await phone.records()).map((r) => [r.price, r.notes])).toEqual([
      ['12', 'shared with Sam'],
    ]);
  });

  it('keeps the later edit of the same field, whichever device syncs first', async () => {
    for (const firstToSync of [0, 1]) {
      const all = await devices(2);
      const [phone, tablet] = all;
      await phone.data.insertSubscription(draft('Films'));
      await syncAll(all);
      await edit(phone, 'Films', { price: '11' });
      await later();
      await edit(tablet, 'Films', { price: '13' });
      await all[firstToSync].sync.syncNow();
      await syncAll([all[1 - firstToSync], all[firstToSync]]);
      await expectSameEverywhere(all);
      expect((await phone.records())[0].price).toBe('13');
    }
  });

  it('keeps a delete against a later edit made elsewhere', async () => {
    const [phone, tablet] = await devices(2);
    await phone.data.insertSubscription(draft('Films'));
    await phone.data.insertSubscription(draft('Music'));
    await syncAll([phone, tablet]);
    const films = (await phone.data.getAllSubscriptions()).find((r) => r.name === 'Films')!;
    await phone.data.deleteSubscription(films.id);
    await phone.sync.keepLocalChanges();
    await later();
    await edit(tablet, 'Films', { price: '99' });
    await syncAll([tablet, phone]);
    await expectSameEverywhere([phone, tablet]);
    expect((await tablet.records()).map((r) => r.name)).toEqual(['Music']);
  });

  it('three devices: offline edits, a device joining late with records of its own', async () => {
    const code = newSpace();
    const [phone, tablet, laptop] = await devices(3, code);
    await phone.data.insertSubscription(draft('Films'));
    await tablet.data.insertSubscription(draft('Music'));
    await syncAll([phone, tablet]);
    await edit(phone, 'Music', { price: '5' });
    await edit(tablet, 'Films', { subscription_cycle: '1 year' });
    await laptop.data.insertSubscription(draft('News'));
    await syncAll([phone, tablet, laptop]);
    await expectSameEverywhere([phone, tablet, laptop]);
    expect((await laptop.records()).map((r) => [r.name, r.price, r.subscription_cycle])).toEqual([
      ['Films', '10', '1 year'],
      ['Music', '5', '1 month'],
      ['News', '10', '1 month'],
    ]);

    const [late] = await devices(1, code);
    await late.sync.syncNow();
    await late.reconcile();
    await expectSameEverywhere([phone, late]);
  });

  it('a device offline for months catches up, and keeps the edits it made offline', async () => {
    const months = 90 * 24 * 60 * 60 * 1000;
    const all = await devices(3);
    const [phone, tablet, laptop] = all;
    for (const name of ['Films', 'Music', 'News']) await phone.data.insertSubscription(draft(name));
    await syncAll(all);

    await edit(phone, 'Music', { notes: 'written offline' });
    tablet.shiftClock(months);
    laptop.shiftClock(months);
    const news = (await tablet.data.getAllSubscriptions()).find((r) => r.name === 'News')!;
    await tablet.data.deleteSubscription(news.id);
    await edit(tablet, 'Films', { price: '15' });
    await edit(laptop, 'Music', { price: '7' });
    await syncAll([tablet, laptop]);

    phone.shiftClock(months);
    await syncAll(all);
    await expectSameEverywhere(all);
    expect((await phone.records()).map((r) => [r.name, r.price, r.notes])).toEqual([
      ['Films', '15', ''],
      ['Music', '7', 'written offline'],
    ]);
  });

  it('price history and budgets travel with their records; settings sync', async () => {
    const [phone, tablet] = await devices(2);
    await phone.data.insertSubscription(draft('Films'));
    await phone.storage.writePreference('currency', { category: 'EUR', symbol: '€' } as never);
    await syncAll([phone, tablet]);
    const films = (await tablet.data.getAllSubscriptions())[0];
    await tablet.data.updateSubscription(films.id, { ...films, price: '14' });
    const db = await phone.data.getDBConnection();
    await phone.data.insertBudget(db, '120');
    await syncAll([phone, tablet]);
    await expectSameEverywhere([phone, tablet]);
    expect(await phone.priceChanges()).toHaveLength(1);
    expect(await tablet.data.getLatestBudget(await tablet.data.getDBConnection())).toBe('120');
    expect(await tablet.storage.readPreference('currency')).toEqual(
      await phone.storage.readPreference('currency'),
    );
  });

  describe('one backup restored on two devices', () => {
    // Opened while the tests are collected: the backup modules register a hook as they load.
    const restoring = [openTestDevice(true), openTestDevice(true), openTestDevice(true)];

    it('is one list, not two, with one price history', async () => {
      const [old, phone, tablet] = await Promise.all(restoring);
      const code = newSpace();
      phone.connect(server.address, code);
      tablet.connect(server.address, code);
      await old.data.insertSubscription(draft('Films'));
      await old.data.insertSubscription(draft('Music'));
      const films = (await old.data.getAllSubscriptions()).find((row) => row.name === 'Films')!;
      await old.data.updateSubscription(films.id, { ...films, price: '12' });
      const file = await old.backup();
      await phone.restore(file);
      await tablet.restore(file);
      await syncAll([phone, tablet]);
      await expectSameEverywhere([phone, tablet]);
      expect((await tablet.records()).map((r) => r.name)).toEqual(['Films', 'Music']);
      expect(await tablet.priceChanges()).toHaveLength(1);
    });
  });

  it('a clock set a year wrong loses nothing and duplicates nothing', async () => {
    const year = 365 * 24 * 60 * 60 * 1000;
    for (const shift of [-year, year]) {
      const [phone, tablet] = await devices(2);
      tablet.shiftClock(shift);
      await phone.data.insertSubscription(draft('Films'));
      await tablet.data.insertSubscription(draft('Music'));
      await syncAll([phone, tablet]);
      await edit(tablet, 'Films', { notes: 'from the tablet' });
      await edit(phone, 'Music', { notes: 'from the phone' });
      await syncAll([phone, tablet]);
      await expectSameEverywhere([phone, tablet]);
      expect((await phone.records()).map((r) => [r.name, r.notes])).toEqual([
        ['Films', 'from the tablet'],
        ['Music', 'from the phone'],
      ]);
    }
  });
});
