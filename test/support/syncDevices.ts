/**
 * App instances for sync tests: each one loads the app's modules in a registry of its own, so
 * it has its own SQLite database (real, in memory), its own settings store and its own reminder
 * service, as separate phones would. Its sync device talks to a server on localhost.
 */
import type * as Database from '@/database';
import type { TriggerRequest } from '@/platform/notifications/types';
import type { QueuedConnection } from '@/platform/sqlite';
import type * as Storage from '@/storage';
import type { SyncDevice } from '@/sync/syncDevice';

export interface TestDevice {
  data: typeof Database;
  storage: typeof Storage;
  db: QueuedConnection;
  sync: SyncDevice;
  /** Joins (or changes) the space; a new sync device, same database. */
  connect(serverAddress: string, spaceCode: string): void;
  /** The records as the app reads them, without local ids and reminder ids, by name. */
  records(): Promise<Record<string, unknown>[]>;
  /** The price changes with their record's name, sorted. */
  priceChanges(): Promise<string[]>;
  /** The pending reminder triggers: what fires, when. */
  reminders(): string[];
  /** Makes a backup file's text, as "Back up" does. */
  backup(): Promise<string>;
  /** Restores a backup's text, replacing the list, as "Restore" does. */
  restore(text: string): Promise<void>;
  /** The reminders' reconcile, which the app runs after every change the person makes. */
  reconcile(): Promise<void>;
  /** Moves this device's clock by `ms` (a clock set wrong). */
  shiftClock(ms: number): void;
}

/** Cells that are each device's own and so differ between devices by design. */
const DEVICE_OWN = ['id', 'profile', 'notification_id', 'free_notification_id'];

/** `withBackups`: can back up and restore (open it while tests are collected, not in one). */
export async function openTestDevice(withBackups = false): Promise<TestDevice> {
  let device!: TestDevice;
  let ready!: Promise<QueuedConnection>;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const data: typeof Database = require('@/database');
    const storage: typeof Storage = require('@/storage');
    const { createSyncDevice } = require('@/sync/syncDevice');
    const { openWebSocket } = require('@/platform/webSocket');
    const { syncReminders } = require('@/upkeep/syncReminders');
    const {
      notificationServiceTestHook,
    } = require('@/platform/notifications/notificationService.fake');
    const { whenDatabaseReady } = require('@/database/readiness');
    // The backup modules bring the file system's stand-in, which registers a hook when loaded:
    // only a device opened while the tests are being collected can load them.
    const backups = () => ({
      ...require('@/backup'),
      ...require('@/backup/readImportFile'),
    });
    const { applyImport, createBackup, readImportText } = withBackups ? backups() : ({} as never);
    // Each registry has its own logger: quiet, as in every test.
    require('@/utils/logger').setLogSink(() => {});
    /* eslint-enable @typescript-eslint/no-require-imports */
    let offset = 0;
    notificationServiceTestHook.setPermission({ status: 'granted' });
    device = {
      data,
      storage,
      db: null as unknown as QueuedConnection,
      sync: null as unknown as SyncDevice,
      connect(serverAddress, spaceCode) {
        device.sync = createSyncDevice({
          db: device.db,
          openWebSocket,
          serverAddress,
          spaceCode,
          now: () => Date.now() + offset,
          afterChange: () => syncReminders(),
          timeoutSeconds: 2,
        });
      },
      async records() {
        const rows = await data.getAllSubscriptions();
        return rows
          .map((row) =>
            Object.fromEntries(Object.entries(row).filter(([key]) => !DEVICE_OWN.includes(key))),
          )
          .sort((a, b) => String(a.name).localeCompare(String(b.name)));
      },
      async priceChanges() {
        const [changes, rows] = await Promise.all([
          data.getAllPriceChanges(),
          data.getAllSubscriptions(),
        ]);
        const names = new Map(rows.map((row) => [row.id, row.name]));
        return changes
          .map(
            (c) =>
              `${names.get(c.subscription_id)}: ${c.old_price} → ${c.new_price} on ${c.changed_on}`,
          )
          .sort();
      },
      reminders() {
        return (notificationServiceTestHook.pendingRequests() as TriggerRequest[])
          .map((request) => `${request.title} @ ${new Date(request.instantMs).toISOString()}`)
          .sort();
      },
      backup: async () => JSON.stringify(await createBackup()),
      async restore(text) {
        const read = readImportText('backup.json', text);
        if (!read.ok) throw new Error(read.message);
        await applyImport(read.plan, 'replace');
      },
      reconcile: () => syncReminders(),
      shiftClock(ms) {
        offset = ms;
      },
    };
    // The database opens and migrates as at the app's start.
    ready = whenDatabaseReady().then(() => data.getDBConnection());
  });
  device.db = await ready;
  return device;
}

/** `count` devices, each on a database of its own, joined to the space `code` on `serverAddress`. */
export async function joinedDevices(
  serverAddress: string,
  code: string,
  count: number,
): Promise<TestDevice[]> {
  const opened: TestDevice[] = [];
  for (let i = 0; i < count; i += 1) {
    const device = await openTestDevice();
    device.connect(serverAddress, code);
    opened.push(device);
  }
  return opened;
}

/** Rounds on every device until each has seen the others' last changes, then their reconciles. */
export async function syncAll(all: TestDevice[]): Promise<void> {
  for (let pass = 0; pass < 2; pass += 1) {
    for (const device of all) await device.sync.syncNow();
  }
  for (const device of all) await device.reconcile();
}

/** Every device holds the first one's records, price history and pending reminders. */
export async function expectSameEverywhere(all: TestDevice[]): Promise<void> {
  const [first, ...rest] = all;
  const records = await first.records();
  const history = await first.priceChanges();
  for (const device of rest) {
    expect(await device.records()).toEqual(records);
    expect(await device.priceChanges()).toEqual(history);
    expect(device.reminders()).toEqual(first.reminders());
  }
}
