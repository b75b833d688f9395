/**
 * Reads a picked file into an import plan, writing nothing: our JSON backups, CSV files with a
 * header row (separated by ",", ";" or tabs) and other trackers' JSON exports (a list of records
 * whose keys are column headers). Every record is checked before anything is written; a record
 * that fails is left out and reported with its row number, and a record with an optional part
 * that fails comes in without that part, which is reported too. A file that is not ours, too
 * large, malformed or of a newer backup version is refused with a message saying why.
 */
import * as v from 'valibot';

import { findCurrencyByCode } from '@/constants/currency';
import { t } from '@/i18n';
import { BACKED_UP_PREFERENCES, PREFERENCES, parsePreference } from '@/storage';

import {
  BACKUP_FORMAT,
  BACKUP_VERSION,
  MAX_IMPORT_BYTES,
  OWN_CURRENCY_BACKUP_VERSION,
} from './backupFormat';
import { CSV_LIMITS, LIMIT_MESSAGES, parseCsv, type CsvSeparator } from './csv';
import { matchHeader } from './importColumns';
import type {
  ImportChoices,
  ImportedPreferences,
  ImportPlan,
  ImportProblem,
  ImportRead,
  PartsLeftOut,
  PlannedRecord,
} from './importPlan';
import { readListRows, type ListRow } from './readListRows';
import { readImportedRecord } from './recordSchema';

export type {
  ImportChoices,
  ImportPlan,
  ImportProblem,
  ImportRead,
  PartsLeftOut,
  PlannedRecord,
} from './importPlan';

export const IMPORT_MESSAGES = {
  get tooLarge() {
    return t('backup.thisFileIsLargerThan');
  },
  get notOurs() {
    return t('backup.thisFileIsNotA');
  },
  ...LIMIT_MESSAGES,
  get tooManyRows() {
    return t('backup.thisFileHasMoreThan', { rows: CSV_LIMITS.rows.toLocaleString('en-US') });
  },
  get malformed() {
    return t('backup.thisFileIsDamagedOr');
  },
  get newer() {
    return t('backup.thisBackupWasMadeBy');
  },
  get empty() {
    return t('backup.noSubscriptionInThisFile');
  },
};

const MAX_BUDGET_TEXT = 32;

const CSV_SEPARATORS: readonly CsvSeparator[] = [',', ';', '\t'];

const BackupHeadSchema = v.object({
  format: v.literal(BACKUP_FORMAT),
  version: v.pipe(v.number(), v.safeInteger(), v.minValue(1)),
});

const BackupBodySchema = v.object({
  subscriptions: v.array(v.unknown()),
  budgets: v.optional(v.array(v.unknown()), []),
  preferences: v.optional(v.record(v.string(), v.unknown()), {}),
});

const GlobalIdSchema = v.nullable(v.pipe(v.string(), v.regex(/^[A-Za-z0-9_-]{1,64}$/)));

/** Read apart from the rest: a file whose global ids don't read is restored without them. */
const GlobalIdsSchema = v.object({
  subscriptions: v.array(GlobalIdSchema),
  budgets: v.array(GlobalIdSchema),
  price_changes: v.array(v.array(GlobalIdSchema)),
});

const BudgetSchema = v.object({
  id: v.optional(v.unknown()),
  amount: v.pipe(
    v.union([v.string(), v.pipe(v.number(), v.finite()), v.null()]),
    v.transform((amount) => (amount === null ? '' : String(amount))),
    v.maxLength(MAX_BUDGET_TEXT),
  ),
});

function planFromRecords(
  inputs: { row: number; input: unknown }[],
): Pick<ImportPlan, 'records' | 'problems' | 'leftOut'> {
  const records: PlannedRecord[] = [];
  const problems: ImportProblem[] = [];
  const leftOut: PartsLeftOut[] = [];
  for (const { row, input } of inputs) {
    const read = readImportedRecord(input);
    if (read.record === null) {
      problems.push({ row, name: read.name, message: read.problem });
      continue;
    }
    records.push({ ...read.record, row });
    if (read.leftOut.length > 0) leftOut.push({ row, name: read.record.name, parts: read.leftOut });
  }
  return { records, problems, leftOut };
}

function readPreferences(stored: Record<string, unknown>): ImportedPreferences {
  const preferences: Record<string, unknown> = {};
  for (const name of BACKED_UP_PREFERENCES) {
    const key = PREFERENCES[name].key;
    if (!Object.hasOwn(stored, key)) continue;
    const value = parsePreference(name, stored[key]);
    if (value !== null) preferences[name] = value;
  }
  return preferences as ImportedPreferences;
}

function readBackup(fileName: string, parsed: unknown, source: string): ImportRead {
  const head = v.safeParse(BackupHeadSchema, parsed);
  if (!head.success) return { ok: false, message: IMPORT_MESSAGES.notOurs };
  if (head.output.version > BACKUP_VERSION) return { ok: false, message: IMPORT_MESSAGES.newer };
  const body = v.safeParse(BackupBodySchema, parsed);
  if (!body.success) return { ok: false, message: IMPORT_MESSAGES.malformed };
  const budgets: ImportPlan['budgets'] = [];
  for (const input of body.output.budgets) {
    const budget = v.safeParse(BudgetSchema, input);
    if (!budget.success) return { ok: false, message: IMPORT_MESSAGES.malformed };
    budgets.push(budget.output);
  }
  if (body.output.subscriptions.length > CSV_LIMITS.rows) {
    return { ok: false, message: IMPORT_MESSAGES.tooManyRows };
  }
  const inputs = body.output.subscriptions.map((input, index) => ({ row: index + 1, input }));
  const plan: Pick<ImportPlan, 'kind' | 'fileName' | 'records' | 'problems' | 'leftOut'> = {
    kind: 'backup',
    fileName,
    ...planFromRecords(inputs),
  };
  // Before records had a currency of their own, every price was in the app-wide currency.
  if (head.output.version < OWN_CURRENCY_BACKUP_VERSION) {
    for (const record of plan.records) record.currency = '';
  }
  const globalIds = v.safeParse(GlobalIdsSchema, (parsed as { global_ids?: unknown }).global_ids);
  return {
    ok: true,
    plan: {
      ...plan,
      ...(globalIds.success ? { globalIds: globalIds.output } : {}),
      budgets,
      preferences: readPreferences(body.output.preferences),
      columns: [],
      guesses: [],
      dayOrder: null,
      choices: {},
      source,
    },
  };
}

/** How many columns of a header row the importer knows, and whether one of them is the name. */
function knownColumns(cells: readonly string[]): { known: number; named: boolean } {
  const fields = cells.map(matchHeader).flatMap((m) => (m.kind === 'field' ? [m.field] : []));
  return { known: new Set(fields).size, named: fields.includes('name') };
}

/**
 * The separator under which the header row names the most known columns, a "Name" among them;
 * null when none does. Spreadsheets where "," is the decimal mark write ";".
 */
function detectSeparator(text: string): CsvSeparator | null {
  let best: { separator: CsvSeparator; known: number } | null = null;
  for (const separator of CSV_SEPARATORS) {
    const parsed = parseCsv(text, separator, 1);
    const { known, named } = knownColumns(parsed.ok ? (parsed.rows[0]?.cells ?? []) : []);
    if (named && (best === null || known > best.known)) best = { separator, known };
  }
  return best?.separator ?? null;
}

/** The app-wide currency a list names: the one currency of the catalogue every row that names one shares. */
function listCurrency(records: readonly PlannedRecord[]): ImportedPreferences {
  const codes = new Set(records.map((record) => record.currency ?? '').filter((code) => code));
  const [code] = codes;
  const entry = codes.size === 1 ? findCurrencyByCode(code) : undefined;
  return entry === undefined ? {} : { currency: entry };
}

function listPlan(
  kind: 'csv' | 'list',
  fileName: string,
  headers: readonly string[],
  rows: readonly ListRow[],
  choices: ImportChoices,
  source: string,
): ImportRead {
  if (rows.length > CSV_LIMITS.rows) return { ok: false, message: IMPORT_MESSAGES.tooManyRows };
  const reading = readListRows(headers, rows, choices);
  return {
    ok: true,
    plan: {
      kind,
      fileName,
      ...reading,
      budgets: [],
      preferences: listCurrency(reading.records),
      choices,
      source,
    },
  };
}

function readCsv(fileName: string, text: string, choices: ImportChoices): ImportRead {
  const separator = detectSeparator(text);
  if (separator === null) return { ok: false, message: IMPORT_MESSAGES.notOurs };
  const parsed = parseCsv(text, separator, CSV_LIMITS.rows + 2);
  if (!parsed.ok) {
    const message = parsed.limit
      ? parsed.message
      : `${IMPORT_MESSAGES.malformed} ${parsed.message}`;
    return { ok: false, message };
  }
  const [header, ...rows] = parsed.rows;
  const listRows = rows.map((row) => ({ row: row.line, cells: row.cells }));
  return listPlan('csv', fileName, header?.cells ?? [], listRows, choices, text);
}

/** A cell of another tracker's JSON export as text: numbers and yes/no as written, the rest blank. */
function cellText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'boolean') return value ? 'Yes' : 'No';
  return '';
}

/**
 * Another tracker's JSON export: a list of records, bare or under "subscriptions", whose keys
 * are the headers a CSV file of it would have. Null when the JSON is no such list.
 */
function readForeignJson(
  fileName: string,
  parsed: unknown,
  choices: ImportChoices,
  source: string,
): ImportRead | null {
  const list = Array.isArray(parsed)
    ? parsed
    : typeof parsed === 'object' &&
        parsed !== null &&
        Array.isArray((parsed as { subscriptions?: unknown }).subscriptions)
      ? (parsed as { subscriptions: unknown[] }).subscriptions
      : null;
  if (list === null || list.length === 0 || (parsed as { format?: unknown }).format !== undefined) {
    return null;
  }
  if (list.length > CSV_LIMITS.rows) return { ok: false, message: IMPORT_MESSAGES.tooManyRows };
  const headers: string[] = [];
  for (const entry of list) {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) continue;
    for (const key of Object.keys(entry)) {
      if (headers.includes(key)) continue;
      if (headers.length >= CSV_LIMITS.cells)
        return { ok: false, message: IMPORT_MESSAGES.tooManyColumns };
      headers.push(key);
    }
  }
  if (!knownColumns(headers).named) return null;
  const rows: ListRow[] = [];
  for (const [index, entry] of list.entries()) {
    const fields =
      typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : {};
    const cells = headers.map((header) =>
      cellText(Object.hasOwn(fields, header) ? fields[header] : undefined),
    );
    if (cells.some((cell) => cell.length > CSV_LIMITS.cellCharacters)) {
      return { ok: false, message: IMPORT_MESSAGES.cellTooLarge(index + 1) };
    }
    rows.push({ row: index + 1, cells });
  }
  return listPlan('list', fileName, headers, rows, choices, source);
}

function looksLikeJson(fileName: string, text: string): boolean {
  return /\.json$/i.test(fileName) || /^\s*[{[]/.test(text);
}

/** Whether the person still has something to decide before a list reads: a column or the day order. */
function asksSomething(plan: ImportPlan): boolean {
  return plan.columns.some((c) => c.how === 'unmatched') || plan.dayOrder !== null;
}

/**
 * Reads the file's text (already checked for size by `checkImportSize`) into a plan, with the
 * person's choices for a list's columns and day order.
 */
export function readImportText(
  fileName: string,
  file: string,
  choices: ImportChoices = {},
): ImportRead {
  if (file.length > MAX_IMPORT_BYTES) return { ok: false, message: IMPORT_MESSAGES.tooLarge };
  // Editors on some systems start a UTF-8 file with a byte-order mark.
  const text = file.charCodeAt(0) === 0xfeff ? file.slice(1) : file;
  let read: ImportRead;
  if (looksLikeJson(fileName, text)) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return { ok: false, message: IMPORT_MESSAGES.malformed };
    }
    read = readForeignJson(fileName, parsed, choices, text) ?? readBackup(fileName, parsed, text);
  } else {
    read = readCsv(fileName, text, choices);
  }
  if (!read.ok || read.plan.records.length > 0) return read;
  if (read.plan.kind !== 'backup' && asksSomething(read.plan)) return read;
  const [first] = read.plan.problems;
  if (first)
    return {
      ok: false,
      message: t('backup.emptyRowRowMessage', {
        empty: IMPORT_MESSAGES.empty,
        row: first.row,
        message: first.message,
      }),
    };
  return read.plan.kind !== 'backup' ? { ok: false, message: IMPORT_MESSAGES.empty } : read;
}

/** The same file read again with other choices for its columns or day order. */
export function rereadImport(plan: ImportPlan, choices: ImportChoices): ImportRead {
  return readImportText(plan.fileName, plan.source, choices);
}

/** Null when a file of that size may be read; otherwise the message refusing it. */
export function checkImportSize(size: number | null): string | null {
  return size !== null && size > MAX_IMPORT_BYTES ? IMPORT_MESSAGES.tooLarge : null;
}
