/**
 * The engine's content kept in table `sync_cells`: one row per cell with its value (JSON; NULL
 * for a cleared cell) and its hybrid-logical-clock stamp, so every field's last change and every
 * tombstone outlives the app. Settings are kept under the table id "".
 */
import type { MergeableChanges, MergeableStore } from 'tinybase/mergeable-store';

import { SYNC_CELLS_TABLE } from '@/database/syncIdentity';
import type { SQLiteConnection, SQLiteValue } from '@/platform/sqlite';

const VALUES_TABLE = '';

type Stamp = [unknown, string];
type CellStamps = Record<string, Stamp>;

interface StoredCell {
  store_table: string;
  row_id: string;
  cell_id: string;
  value: string | null;
  stamp: string;
}

/** The stamps written so far, by `table\u0000row\u0000cell`: only changed cells are written again. */
export type WrittenStamps = Map<string, string>;

const key = (table: string, row: string, cell: string) => `${table}\u0000${row}\u0000${cell}`;

function parse(value: string | null): unknown {
  if (value === null) return null;
  try {
    return JSON.parse(value);
  } catch {
    return null;
  }
}

/** Loads the kept content into `store` (merged, as the engine merges any change). */
export async function loadStoredCells(
  db: SQLiteConnection,
  store: MergeableStore,
): Promise<WrittenStamps> {
  const rows = await db.getAllAsync<StoredCell>(
    `SELECT store_table, row_id, cell_id, value, stamp FROM ${SYNC_CELLS_TABLE}`,
  );
  const written: WrittenStamps = new Map();
  const tables: Record<string, [Record<string, [CellStamps, string]>, string]> = {};
  const values: CellStamps = {};
  for (const row of rows) {
    written.set(key(row.store_table, row.row_id, row.cell_id), row.stamp);
    const stamp: Stamp = [parse(row.value), row.stamp];
    if (row.store_table === VALUES_TABLE) {
      values[row.cell_id] = stamp;
      continue;
    }
    const table = (tables[row.store_table] ??= [{}, '']);
    const cells = (table[0][row.row_id] ??= [{}, ''])[0];
    cells[row.cell_id] = stamp;
  }
  if (rows.length > 0) {
    store.applyMergeableChanges([[tables, ''], [values, ''], 1] as unknown as MergeableChanges);
  }
  return written;
}

const CHUNK = 150;

/** Writes every cell whose stamp changed since `written`, and notes it there. */
export async function saveStoredCells(
  db: SQLiteConnection,
  store: MergeableStore,
  written: WrittenStamps,
): Promise<void> {
  const [[tables], [values]] = store.getMergeableContent() as unknown as [
    [Record<string, [Record<string, [CellStamps]>]>],
    [CellStamps],
  ];
  const changed: [string, string, string, Stamp][] = [];
  const note = (table: string, row: string, cells: CellStamps) => {
    for (const [cell, stamp] of Object.entries(cells)) {
      if (written.get(key(table, row, cell)) !== stamp[1]) changed.push([table, row, cell, stamp]);
    }
  };
  for (const [table, [rows]] of Object.entries(tables)) {
    for (const [row, [cells]] of Object.entries(rows)) note(table, row, cells);
  }
  note(VALUES_TABLE, '', values);
  for (let start = 0; start < changed.length; start += CHUNK) {
    const part = changed.slice(start, start + CHUNK);
    const params: SQLiteValue[] = part.flatMap(([table, row, cell, [value, stamp]]) => [
      table,
      row,
      cell,
      value === null || value === undefined ? null : JSON.stringify(value),
      stamp,
    ]);
    await db.runAsync(
      `INSERT OR REPLACE INTO ${SYNC_CELLS_TABLE} (store_table, row_id, cell_id, value, stamp) ` +
        `VALUES ${part.map(() => '(?, ?, ?, ?, ?)').join(', ')}`,
      params,
    );
  }
  for (const [table, row, cell, [, stamp]] of changed) written.set(key(table, row, cell), stamp);
}

/** Forgets the kept content (a device that stops syncing). */
export async function clearStoredCells(db: SQLiteConnection): Promise<void> {
  await db.runAsync(`DELETE FROM ${SYNC_CELLS_TABLE}`);
}
