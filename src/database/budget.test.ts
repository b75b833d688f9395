/*
 * Checks that saving a budget appends a row and that the budget in force is the amount of the row
 * with the highest id. Each test starts from a fresh database, so ids begin at 1 and an empty
 * table is the starting state.
 */
import { freshDatabase } from '@test/support/database';

import { getLatestBudget, insertBudget } from './budget';
import type { SQLiteConnection } from '@/platform/sqlite/types';

let db: SQLiteConnection;

beforeEach(async () => {
  db = await freshDatabase();
});

describe('monthly budget', () => {
  it('gives null for an empty table', async () => {
    expect(await getLatestBudget(db)).toBeNull();
  });

  // Paired with the next test, this rules out ordering by amount: one order alone could pass by
  // chance.
  it('gives the newest amount, not the largest: "500" then "200" gives "200"', async () => {
    await insertBudget(db, '500');
    await insertBudget(db, '200');
    expect(await getLatestBudget(db)).toBe('200');
  });

  it('gives the newest amount: "200" then "500" gives "500"', async () => {
    await insertBudget(db, '200');
    await insertBudget(db, '500');
    expect(await getLatestBudget(db)).toBe('500');
  });

  it('keeps every saved amount as its own row, verbatim', async () => {
    await insertBudget(db, '1000');
    // Both kinds of quote survive because the amount is bound as a parameter, not spliced into the
    // SQL.
    await insertBudget(db, `12.50'"`);
    await insertBudget(db, '');

    expect(await db.getAllAsync('SELECT id, amount FROM monthlyBudget ORDER BY id')).toEqual([
      { id: 1, amount: '1000' },
      { id: 2, amount: `12.50'"` },
      { id: 3, amount: '' },
    ]);
    // An empty amount is still a row, so it is returned as it is; null is kept for a table without
    // rows.
    expect(await getLatestBudget(db)).toBe('');
  });

  it('fails when the table does not exist', async () => {
    await db.execAsync('DROP TABLE monthlyBudget');
    await expect(getLatestBudget(db)).rejects.toThrow(/no such table/);
    await expect(insertBudget(db, '1')).rejects.toThrow(/no such table/);
  });
});
