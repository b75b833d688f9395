/*
 * Checks both endings of deleting a record: one row removed among others, and the table created
 * afresh after the last one. Each test starts from a fresh database with two records, and the
 * mocked `syncReminders` only counts the request. The delete, drop and create are issued without
 * being awaited, so the checks rely on later statements running after them.
 */
import { deleteSubscription, getAllSubscriptions, insertSubscription } from '@/database';
import { notificationServiceTestHook } from '@/platform/notifications/notificationService.fake';
import { syncReminders } from '@/upkeep/syncReminders';
import { captureLogs } from '@test/support/context';
import { freshDatabase } from '@test/support/database';
import { sampleDraft } from '@test/support/records';

import { deleteSubscriptionRecord } from './deleteSubscriptionRecord';

// The reconcile has tests of its own; here only that it is asked for.
jest.mock('@/upkeep/syncReminders', () => ({ syncReminders: jest.fn(async () => undefined) }));

let restoreLogs: () => void;

beforeEach(async () => {
  ({ restore: restoreLogs } = captureLogs());
  await freshDatabase();
  notificationServiceTestHook.reset();
  await insertSubscription(sampleDraft({ name: 'Films', notification_id: 'renewal-1' }));
  await insertSubscription(sampleDraft({ name: 'Music', notification_id: 'renewal-2' }));
});

afterEach(() => {
  jest.restoreAllMocks();
  restoreLogs();
});

/**
 * The second record inserted above, "Music"; ids start at 1 in the fresh database.
 */
const target = { subscriptionId: 2 };

const storedRecords = async () =>
  (await getAllSubscriptions()).map((record) => `${record.id} ${record.name}`);

describe('deleteSubscriptionRecord', () => {
  it('deletes a record among others and asks for a reconcile, which cancels its reminders', async () => {
    expect(await deleteSubscriptionRecord(target, { wasLastRecord: false })).toBe('deleted');

    expect(syncReminders).toHaveBeenCalledTimes(1);
    expect(await storedRecords()).toEqual(['1 Films']);
  });

  it('starts the table afresh after the last record, so that the next record is number 1', async () => {
    await deleteSubscription(1);

    expect(await deleteSubscriptionRecord(target, { wasLastRecord: true })).toBe('tableRenewed');

    // This insert queues behind the drop and the create. Id 1 shows that the numbering restarted,
    // since deleting the rows alone need not reset it.
    await insertSubscription(sampleDraft({ name: 'Games' }));
    expect(await storedRecords()).toEqual(['1 Games']);
  });
});
