/**
 * What lets one row be told from another across devices, kept beside the tables rather than in
 * them (their columns stay as they are): table `sync_ids` gives every record, budget and price
 * change a `global_id`, a random UUID made by SQLite itself on insert, so no write of the app
 * has to name it; table `sync_cells` is where a device that syncs keeps each field's last change
 * stamp and the tombstones of deleted rows. The local integer `id` stays the row's id here.
 */
import type { SQLiteConnection } from '@/platform/sqlite';

import { placeholderRows, rowChunks } from './batchedRows';
import { TABLES } from './tables';

/** The tables whose rows get a `global_id`. */
const GLOBAL_ID_TABLES = [TABLES.subscriptions, TABLES.monthlyBudget, TABLES.priceChanges];

export const SYNC_IDS_TABLE = 'sync_ids';
export const SYNC_CELLS_TABLE = 'sync_cells';

/** A version 4 UUID from SQLite's own random source. */
const NEW_UUID_SQL =
  "lower(hex(randomblob(4)) || '-' || hex(randomblob(2)) || '-4' || " +
  "substr(hex(randomblob(2)), 2) || '-' || substr('89ab', 1 + (abs(random()) % 4), 1) || " +
  "substr(hex(randomblob(2)), 2) || '-' || hex(randomblob(6)))";

const CREATE_SYNC_TABLES_SQL =
  `CREATE TABLE IF NOT EXISTS ${SYNC_IDS_TABLE} (` +
  'table_name TEXT NOT NULL, local_id INTEGER NOT NULL, global_id TEXT NOT NULL UNIQUE, ' +
  'PRIMARY KEY (table_name, local_id));' +
  `CREATE TABLE IF NOT EXISTS ${SYNC_CELLS_TABLE} (` +
  'store_table TEXT NOT NULL, row_id TEXT NOT NULL, cell_id TEXT NOT NULL, ' +
  'value TEXT, stamp TEXT NOT NULL, PRIMARY KEY (store_table, row_id, cell_id)) WITHOUT ROWID;';

/**
 * Gives every row of `table` a global id and keeps it so: a new row gets one as it is inserted,
 * a deleted row's goes with it, and ids left by a table that was dropped and made anew are
 * forgotten (its local ids start over).
 */
export async function ensureGlobalIds(db: SQLiteConnection, table: string): Promise<void> {
  await db.execAsync(
    CREATE_SYNC_TABLES_SQL +
      `DELETE FROM ${SYNC_IDS_TABLE} WHERE table_name = '${table}' ` +
      `AND local_id NOT IN (SELECT id FROM ${table});` +
      `INSERT INTO ${SYNC_IDS_TABLE} (table_name, local_id, global_id) ` +
      `SELECT '${table}', id, ${NEW_UUID_SQL} FROM ${table} ` +
      `WHERE id NOT IN (SELECT local_id FROM ${SYNC_IDS_TABLE} WHERE table_name = '${table}');` +
      `CREATE TRIGGER IF NOT EXISTS ${table}_global_id AFTER INSERT ON ${table} BEGIN ` +
      `INSERT OR REPLACE INTO ${SYNC_IDS_TABLE} (table_name, local_id, global_id) ` +
      `VALUES ('${table}', NEW.id, ${NEW_UUID_SQL}); END;` +
      `CREATE TRIGGER IF NOT EXISTS ${table}_global_id_gone AFTER DELETE ON ${table} BEGIN ` +
      `DELETE FROM ${SYNC_IDS_TABLE} WHERE table_name = '${table}' AND local_id = OLD.id; END;`,
  );
}

/** Version 6: a global id for every row of every table, and the table of change stamps. */
export async function addSyncIdentity(db: SQLiteConnection): Promise<void> {
  for (const table of GLOBAL_ID_TABLES) await ensureGlobalIds(db, table);
}

/** The global id of every row of `table`, by local id. */
export async function readGlobalIds(
  db: SQLiteConnection,
  table: string,
): Promise<Map<number, string>> {
  const rows = await db.getAllAsync<{ local_id: number; global_id: string }>(
    `SELECT local_id, global_id FROM ${SYNC_IDS_TABLE} WHERE table_name = ?`,
    [table],
  );
  return new Map(rows.map((row) => [Number(row.local_id), String(row.global_id)]));
}

/**
 * Gives the row the global id it had where it came from (a restored backup), unless another row
 * here already has that id (the same backup added twice): that row keeps it, this one its own.
 */
export async function keepGlobalId(
  db: SQLiteConnection,
  table: string,
  localId: number,
  globalId: string,
): Promise<void> {
  await db.runAsync(
    `UPDATE ${SYNC_IDS_TABLE} SET global_id = ? WHERE table_name = ? AND local_id = ? ` +
      `AND NOT EXISTS (SELECT 1 FROM ${SYNC_IDS_TABLE} WHERE global_id = ?)`,
    [globalId, table, localId, globalId],
  );
}

/**
 * `keepGlobalId` for many rows of one table, in statements of a chunk each. An id named twice
 * goes to the first row naming it; the rest keep their own, as they would one by one.
 */
export async function keepGlobalIds(
  db: SQLiteConnection,
  table: string,
  pairs: readonly (readonly [localId: number, globalId: string])[],
): Promise<void> {
  const seen = new Set<string>();
  const distinct = pairs.filter(([, globalId]) => !seen.has(globalId) && seen.add(globalId));
  // 499 pairs bind 998 parameters, and the table's name the last one the limit allows.
  for (const chunk of rowChunks(distinct, 2)) {
    await db.runAsync(
      `UPDATE ${SYNC_IDS_TABLE} SET global_id = v.column2 ` +
        `FROM (VALUES ${placeholderRows(chunk.length, 2)}) AS v ` +
        `WHERE ${SYNC_IDS_TABLE}.table_name = ? AND ${SYNC_IDS_TABLE}.local_id = v.column1 ` +
        `AND NOT EXISTS (SELECT 1 FROM ${SYNC_IDS_TABLE} AS taken WHERE taken.global_id = v.column2)`,
      [...chunk.flat(), table],
    );
  }
}
