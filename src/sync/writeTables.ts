/**
 * Makes our tables hold `target`: inserts the rows they lack, updates the cells that differ and
 * deletes the rows `target` doesn't hold, through parameterised statements that name only the
 * known tables and columns. A received row's reminder ids are made here (each device schedules
 * its own reminders); its logo stays empty. Runs inside the caller's transaction.
 */
import { SYNC_IDS_TABLE } from '@/database/syncIdentity';
import { TABLES } from '@/database/tables';
import { makeFreeTrialNotificationId, makeRenewalNotificationId } from '@/notifications';
import type { SQLiteConnection, SQLiteValue } from '@/platform/sqlite';

import {
  PRICE_CHANGES,
  SUBSCRIPTIONS,
  SYNCED_TABLES,
  type Cells,
  type SyncedTable,
  type Snapshot,
} from './syncedTables';

type LocalIds = Record<string, Record<string, number>>;

/** The column and value a cell is written as: a price change's record by its local id. */
function columnsOf(table: SyncedTable, cells: Cells, localIds: LocalIds): [string, SQLiteValue][] {
  return table.cells.map((cell) => {
    const value = cells[cell.column];
    if (table === PRICE_CHANGES && cell.column === 'subscription') {
      return ['subscription_id', localIds.subscriptions[String(value)] ?? null];
    }
    return [cell.column, value ?? null];
  });
}

async function insertRow(
  db: SQLiteConnection,
  table: SyncedTable,
  globalId: string,
  cells: Cells,
  localIds: LocalIds,
): Promise<void> {
  const columns = columnsOf(table, cells, localIds);
  if (table === SUBSCRIPTIONS) {
    const name = String(cells.name);
    columns.push(['notification_id', makeRenewalNotificationId(name)]);
    const trial = cells.free_trial_end_date;
    columns.push([
      'free_notification_id',
      typeof trial === 'string' && trial !== '' ? makeFreeTrialNotificationId(name) : '',
    ]);
  }
  const { lastInsertRowId } = await db.runAsync(
    `INSERT INTO ${table.sqlTable} (${columns.map(([column]) => column).join(', ')}) ` +
      `VALUES (${columns.map(() => '?').join(', ')})`,
    columns.map(([, value]) => value),
  );
  await db.runAsync(
    `UPDATE ${SYNC_IDS_TABLE} SET global_id = ? WHERE table_name = ? AND local_id = ?`,
    [globalId, table.sqlTable, lastInsertRowId],
  );
  localIds[table.id][globalId] = lastInsertRowId;
}

async function updateRow(
  db: SQLiteConnection,
  table: SyncedTable,
  localId: number,
  cells: Cells,
  before: Cells,
  localIds: LocalIds,
): Promise<boolean> {
  const changed = columnsOf(table, cells, localIds).filter((_, index) => {
    const column = table.cells[index].column;
    return cells[column] !== before[column];
  });
  if (changed.length === 0) return false;
  await db.runAsync(
    `UPDATE ${table.sqlTable} SET ${changed.map(([column]) => `${column} = ?`).join(', ')} ` +
      'WHERE id = ?',
    [...changed.map(([, value]) => value), localId],
  );
  return true;
}

async function deleteRow(db: SQLiteConnection, table: SyncedTable, localId: number): Promise<void> {
  if (table === SUBSCRIPTIONS) {
    await db.runAsync(`DELETE FROM ${TABLES.priceChanges} WHERE subscription_id = ?`, [localId]);
  }
  await db.runAsync(`DELETE FROM ${table.sqlTable} WHERE id = ?`, [localId]);
}

/** Returns how many rows it wrote. */
export async function writeTables(
  db: SQLiteConnection,
  target: Snapshot,
  local: Snapshot,
  localIds: LocalIds,
): Promise<number> {
  let written = 0;
  for (const table of SYNCED_TABLES) {
    const wanted = target.tables[table.id];
    const held = local.tables[table.id];
    for (const [globalId, cells] of Object.entries(wanted)) {
      const localId = localIds[table.id][globalId];
      if (localId === undefined) {
        await insertRow(db, table, globalId, cells, localIds);
        written += 1;
      } else if (await updateRow(db, table, localId, cells, held[globalId] ?? {}, localIds)) {
        written += 1;
      }
    }
  }
  // Deletions last, price changes first, so that no row is left pointing at a deleted record.
  for (const table of [...SYNCED_TABLES].reverse()) {
    for (const [globalId, localId] of Object.entries(localIds[table.id])) {
      if (globalId in target.tables[table.id]) continue;
      await deleteRow(db, table, localId);
      delete localIds[table.id][globalId];
      written += 1;
    }
  }
  return written;
}
