/** Our tables and synced settings as the engine would hold them, read from SQLite and the store. */
import { SYNC_IDS_TABLE } from '@/database/syncIdentity';
import { TABLES } from '@/database/tables';
import type { SQLiteConnection } from '@/platform/sqlite';
import { encodePreference, readStoredPreference } from '@/storage';

import {
  PRICE_CHANGES,
  SYNCED_SETTINGS,
  SYNCED_TABLES,
  emptySnapshot,
  type Cells,
  type SyncedCell,
  type SyncedTable,
  type Snapshot,
} from './syncedTables';

/** A stored value as a cell: text as text (a number an older writer left too), NULL as none. */
function cellValue(cell: SyncedCell, stored: unknown): string | number | undefined {
  if (cell.kind === 'count') {
    return typeof stored === 'number' && Number.isSafeInteger(stored) ? stored : undefined;
  }
  if (typeof stored === 'string') return stored;
  return typeof stored === 'number' ? String(stored) : undefined;
}

function selectSql(table: SyncedTable): string {
  const own = table.cells.filter((cell) => cell.column !== 'subscription');
  const columns = own.map((cell) => `t.${cell.column} AS ${cell.column}`);
  const join = `JOIN ${SYNC_IDS_TABLE} g ON g.table_name = '${table.sqlTable}' AND g.local_id = t.id`;
  if (table !== PRICE_CHANGES) {
    return `SELECT g.global_id AS global_id, t.id AS id, ${columns.join(', ')} FROM ${table.sqlTable} t ${join}`;
  }
  return (
    `SELECT g.global_id AS global_id, t.id AS id, s.global_id AS subscription, ${columns.join(', ')} ` +
    `FROM ${table.sqlTable} t ${join} JOIN ${SYNC_IDS_TABLE} s ` +
    `ON s.table_name = '${TABLES.subscriptions}' AND s.local_id = t.subscription_id`
  );
}

/** Every row of our tables, by global id, with its local id beside. */
export async function readLocalTables(
  db: SQLiteConnection,
): Promise<{ snapshot: Snapshot; localIds: Record<string, Record<string, number>> }> {
  const snapshot = emptySnapshot();
  const localIds: Record<string, Record<string, number>> = {};
  for (const table of SYNCED_TABLES) {
    const rows = await db.getAllAsync<Record<string, unknown>>(selectSql(table));
    const ids: Record<string, number> = {};
    for (const row of rows) {
      const globalId = String(row.global_id);
      const cells: Cells = {};
      for (const cell of table.cells) {
        const value = cellValue(cell, row[cell.column]);
        if (value !== undefined) cells[cell.column] = value;
      }
      snapshot.tables[table.id][globalId] = cells;
      ids[globalId] = Number(row.id);
    }
    localIds[table.id] = ids;
  }
  return { snapshot, localIds };
}

/** The synced settings as stored (only usable ones), in the engine's form: JSON texts. */
export async function readLocalSettings(): Promise<Snapshot['values']> {
  const values: Snapshot['values'] = {};
  for (const name of SYNCED_SETTINGS) {
    const value = await readStoredPreference(name);
    if (value !== null) values[name] = JSON.stringify(encodePreference(name, value as never));
  }
  return values;
}
