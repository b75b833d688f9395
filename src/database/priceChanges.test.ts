/*
 * Checks that price edits made through `updateSubscription` leave the right rows in the price
 * history, that deleting a record removes its history, and that the cancel day survives an edit.
 * Each test starts on a fresh database, so inserted records get the ids 1, 2 and so on, which the
 * calls use directly.
 */
import { freshDatabase, sampleDraft } from '@test/support/database';

import type { SQLiteConnection } from '@/platform/sqlite/types';
import { getAllPriceChanges, getPriceChanges } from './priceChanges';
import {
  deleteSubscription,
  getAllSubscriptions,
  insertSubscription,
  setCancelledOn,
  updateSubscription,
} from './subscriptions';

let db: SQLiteConnection;

beforeEach(async () => {
  db = await freshDatabase();
});

/**
 * Leaves out the row ids, so the tests compare only the two prices and the day.
 */
const changesOf = async (id: number) =>
  (await getPriceChanges(id)).map((c) => [c.old_price, c.new_price, c.changed_on]);

describe('price history', () => {
  it('keeps each edit that changes the amount, under the local day of the edit', async () => {
    await insertSubscription(sampleDraft({ name: 'Films', price: '9.99' }));
    await insertSubscription(sampleDraft({ name: 'Other', price: '5' }));

    // Months count from 0 in `Date`, so this is 2 March at 23:30. The late hour, like 00:10 on 1
    // June below, would show a day taken in UTC instead of local time wherever the two differ.
    await updateSubscription(1, sampleDraft({ price: '11.99' }), new Date(2027, 2, 2, 23, 30));
    // 11.990 and 11.99 are the same amount, so this edit adds no row, and neither does the rename
    // after it. Four edits therefore give two rows.
    await updateSubscription(1, sampleDraft({ price: '11.990' }), new Date(2027, 2, 5));
    await updateSubscription(1, sampleDraft({ name: 'Renamed', price: '11.99' }));
    await updateSubscription(1, sampleDraft({ price: '8' }), new Date(2027, 5, 1, 0, 10));

    expect(await changesOf(1)).toEqual([
      ['9.99', '11.99', '2027-03-02'],
      ['11.99', '8', '2027-06-01'],
    ]);
    expect(await changesOf(2)).toEqual([]);
  });

  it('writes nothing for a record that is not there', async () => {
    // The table is empty, so there is no old price to compare with and the call must pass without
    // an error.
    await updateSubscription(7, sampleDraft({ price: '1' }));
    expect(await getAllPriceChanges()).toEqual([]);
  });

  it('deletes a record together with its history, and only its own', async () => {
    await insertSubscription(sampleDraft({ price: '1' }));
    await insertSubscription(sampleDraft({ price: '2' }));
    await updateSubscription(1, sampleDraft({ price: '3' }));
    await updateSubscription(2, sampleDraft({ price: '4' }));

    await deleteSubscription(1);

    expect((await getAllPriceChanges()).map((c) => c.subscription_id)).toEqual([2]);
  });

  it('skips a history row another hand left unreadable', async () => {
    await db.runAsync(
      'INSERT INTO price_changes (subscription_id, old_price, new_price, changed_on) VALUES (?, ?, ?, ?)',
      [1, '1', '2', '2027-01-01'],
    );
    // SQLite keeps text it cannot turn into a number as text, even in an INTEGER column, so this
    // insert succeeds and stores 'x'.
    await db.runAsync(
      "INSERT INTO price_changes (subscription_id, old_price, new_price, changed_on) VALUES ('x', '1', '2', '2027-01-02')",
    );
    expect(await changesOf(1)).toEqual([['1', '2', '2027-01-01']]);
  });
});

describe('setCancelledOn', () => {
  it('marks a record cancelled and active again, and an edit in between keeps the mark', async () => {
    await insertSubscription(sampleDraft());

    await setCancelledOn(1, '2027-03-04');
    await updateSubscription(1, sampleDraft({ name: 'Edited' }));
    const [cancelled] = await getAllSubscriptions();
    // Null clears the day, which makes the record active again.
    await setCancelledOn(1, null);
    const [restored] = await getAllSubscriptions();

    expect([cancelled.name, cancelled.cancelled_on]).toEqual(['Edited', '2027-03-04']);
    expect(restored.cancelled_on).toBeNull();
  });
});
