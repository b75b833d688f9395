/*
 * Checks the undo of a deletion: `readDeletedRecord` copies a record and its price history before
 * `deleteSubscription` removes both, and `restoreDeletedRecord` writes the copy back under the
 * same id. Each test starts on a fresh database, so the first insert gets id 1 and the second id
 * 2.
 */
import { freshDatabase } from '@test/support/database';
import { sampleDraft } from '@test/support/records';

import { readDeletedRecord, restoreDeletedRecord } from './deletedRecord';
import { getAllPriceChanges } from './priceChanges';
import {
  deleteSubscription,
  getAllSubscriptions,
  insertSubscription,
  setCancelledOn,
  updateSubscription,
} from './subscriptions';

beforeEach(async () => {
  await freshDatabase();
});

describe('a deleted record put back', () => {
  it('comes back whole: the same id, every field, its status and its price history', async () => {
    await insertSubscription(sampleDraft({ name: 'Films', price: '9.99', notes: 'family plan' }));
    await insertSubscription(sampleDraft({ name: 'Other', price: '5' }));
    // The changed price leaves a history row and the next call sets a cancel day, so the
    // comparison after the restore covers both.
    await updateSubscription(
      1,
      sampleDraft({ name: 'Films', price: '11.99', notes: 'family plan' }),
    );
    await setCancelledOn(1, '2027-01-02');
    const before = await getAllSubscriptions();
    const historyBefore = await getAllPriceChanges();

    const kept = await readDeletedRecord(1);
    await deleteSubscription(1);
    expect((await getAllSubscriptions()).map((record) => record.id)).toEqual([2]);
    expect(await getAllPriceChanges()).toEqual([]);

    await restoreDeletedRecord(kept!);
    expect(await getAllSubscriptions()).toEqual(before);
    expect(await getAllPriceChanges()).toEqual(historyBefore);
  });

  it('reads nothing for a record that is not there, and writes nothing over a taken id', async () => {
    expect(await readDeletedRecord(7)).toBeNull();
    await insertSubscription(sampleDraft({ name: 'Films' }));
    const kept = await readDeletedRecord(1);

    // Nothing was deleted, so id 1 is still taken and the plain INSERT breaks the primary key
    // before any price change is written.
    await expect(restoreDeletedRecord(kept!)).rejects.toThrow();
    expect((await getAllSubscriptions()).map((record) => record.name)).toEqual(['Films']);
  });
});
