/**
 * Between the engine's store and our snapshot. `rowsToWrite` reads what arrived as untrusted: only
 * the known tables and cells, each of the right type and size, rows with every required cell,
 * and a price change only for a record this device will hold; anything else is left out.
 * `stampLocalChanges` puts what changed in our tables since `base` into the store, stamped now.
 */
import type { MergeableStore } from 'tinybase/mergeable-store';

import { parsePreference } from '@/storage';

import {
  DELETED_CELL,
  PRICE_CHANGES,
  SYNCED_SETTINGS,
  SYNCED_TABLES,
  emptySnapshot,
  type Cells,
  type SyncedTable,
  type Snapshot,
} from './syncedTables';

const MAX_TEXT = 20_000;
const ROW_ID = /^[A-Za-z0-9_-]{1,64}$/;

function readCell(table: SyncedTable, column: string, value: unknown): string | number | undefined {
  const cell = table.cells.find((entry) => entry.column === column);
  if (cell === undefined) return undefined;
  if (cell.kind === 'count') {
    return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
  }
  return typeof value === 'string' && value.length <= MAX_TEXT ? value : undefined;
}

function readRow(table: SyncedTable, stored: Record<string, unknown>): Cells | null {
  if (stored[DELETED_CELL] === 1) return null;
  const cells: Cells = {};
  for (const cell of table.cells) {
    const value = readCell(table, cell.column, stored[cell.column]);
    if (value !== undefined) cells[cell.column] = value;
    else if (cell.required) return null;
  }
  return cells;
}

function readSetting(name: (typeof SYNCED_SETTINGS)[number], text: unknown): string | undefined {
  if (typeof text !== 'string' || text.length > MAX_TEXT) return undefined;
  try {
    return parsePreference(name, JSON.parse(text)) === null ? undefined : text;
  } catch {
    return undefined;
  }
}

/** The rows and settings the store says this device should hold. */
export function rowsToWrite(store: MergeableStore): Snapshot {
  const target = emptySnapshot();
  const tables = store.getTables() as Record<string, Record<string, Record<string, unknown>>>;
  for (const table of SYNCED_TABLES) {
    for (const [rowId, stored] of Object.entries(tables[table.id] ?? {})) {
      if (!ROW_ID.test(rowId)) continue;
      const cells = readRow(table, stored);
      if (cells === null) continue;
      if (table === PRICE_CHANGES && !(String(cells.subscription) in target.tables.subscriptions)) {
        continue;
      }
      target.tables[table.id][rowId] = cells;
    }
  }
  const values = store.getValues() as Record<string, unknown>;
  for (const name of SYNCED_SETTINGS) {
    const text = readSetting(name, values[name]);
    if (text !== undefined) target.values[name] = text;
  }
  return target;
}

/**
 * Stamps into `store` every change from `base` to `local`: changed and cleared cells, new rows
 * (a row the store holds as deleted comes back: it is in our table again), and deleted rows,
 * which keep their cells and get `deleted = 1`. Returns how many rows and settings changed.
 */
export function stampLocalChanges(store: MergeableStore, base: Snapshot, local: Snapshot): number {
  let changed = 0;
  store.transaction(() => {
    for (const table of SYNCED_TABLES) {
      const before = base.tables[table.id];
      const now = local.tables[table.id];
      for (const [rowId, cells] of Object.entries(now)) {
        const known = before[rowId];
        const reference = known ?? (store.getRow(table.id, rowId) as Cells);
        let rowChanged = false;
        if (known === undefined && store.getCell(table.id, rowId, DELETED_CELL) === 1) {
          store.setCell(table.id, rowId, DELETED_CELL, 0);
          rowChanged = true;
        }
        for (const cell of table.cells) {
          const value = cells[cell.column];
          if (value === reference[cell.column]) continue;
          rowChanged = true;
          if (value === undefined) store.delCell(table.id, rowId, cell.column);
          else store.setCell(table.id, rowId, cell.column, value);
        }
        if (rowChanged) changed += 1;
      }
      for (const rowId of Object.keys(before)) {
        if (rowId in now) continue;
        store.setCell(table.id, rowId, DELETED_CELL, 1);
        changed += 1;
      }
    }
    for (const name of SYNCED_SETTINGS) {
      const value = local.values[name];
      if (value === undefined || value === base.values[name]) continue;
      store.setValue(name, value);
      changed += 1;
    }
  });
  return changed;
}

/** How many rows and settings differ from `base` to `local` (changes not yet in the store). */
export function countLocalChanges(base: Snapshot, local: Snapshot): number {
  let count = 0;
  for (const table of SYNCED_TABLES) {
    const before = base.tables[table.id];
    const now = local.tables[table.id];
    for (const [rowId, cells] of Object.entries(now)) {
      const known = before[rowId];
      if (known === undefined || table.cells.some((c) => cells[c.column] !== known[c.column])) {
        count += 1;
      }
    }
    count += Object.keys(before).filter((rowId) => !(rowId in now)).length;
  }
  for (const name of SYNCED_SETTINGS) {
    const value = local.values[name];
    if (value !== undefined && value !== base.values[name]) count += 1;
  }
  return count;
}
