/**
 * A restored backup's rows keep the global ids they had where the backup was made, so the same
 * record restored on two devices is one record to sync.
 */
import { keepGlobalIds } from '@/database/syncIdentity';
import { TABLES } from '@/database/tables';
import type { SQLiteConnection } from '@/platform/sqlite';

import type { BackupGlobalIds } from './backupFormat';
import type { PlannedRecord } from './readImportFile';

/** The largest price-change id now: the rows inserted after it are the ones above it. */
export async function lastPriceChangeId(tx: SQLiteConnection): Promise<number> {
  const row = await tx.getFirstAsync<{ last: number | null }>(
    `SELECT MAX(id) AS last FROM ${TABLES.priceChanges}`,
  );
  return Number(row?.last ?? 0);
}

/**
 * Gives the records written under `rowIds` and their price changes (inserted in the records'
 * order after `changesBefore`) the file's global ids. A record's price changes take theirs only
 * when the file names one for each of them.
 */
export async function keepImportedGlobalIds(
  tx: SQLiteConnection,
  globalIds: BackupGlobalIds,
  records: readonly PlannedRecord[],
  rowIds: readonly number[],
  changesBefore: number,
): Promise<void> {
  const recordPairs: [number, string][] = [];
  records.forEach((record, index) => {
    const globalId = globalIds.subscriptions[record.row - 1];
    if (globalId) recordPairs.push([rowIds[index], globalId]);
  });
  await keepGlobalIds(tx, TABLES.subscriptions, recordPairs);

  const inserted = await tx.getAllAsync<{ id: number }>(
    `SELECT id FROM ${TABLES.priceChanges} WHERE id > ? ORDER BY id`,
    [changesBefore],
  );
  const changePairs: [number, string][] = [];
  let next = 0;
  for (const record of records) {
    const changeIds = globalIds.price_changes[record.row - 1];
    const sameChanges = changeIds?.length === record.price_changes.length;
    for (let position = 0; position < record.price_changes.length; position += 1) {
      const changeId = sameChanges ? changeIds[position] : null;
      const localId = inserted[next]?.id;
      next += 1;
      if (changeId && localId !== undefined) changePairs.push([Number(localId), changeId]);
    }
  }
  await keepGlobalIds(tx, TABLES.priceChanges, changePairs);
}
