/**
 * Reads a picked file into an import plan, writing nothing: our JSON backups and CSV files
 * with a header row (separated by ",", ";" or tabs). Every record is checked before anything is
 * written; a record that fails is left out and reported with its row number, and a record with
 * an optional part that fails comes in without that part, which is reported too. A file that is
 * not ours, too large, malformed or of a newer backup version is refused with a message saying why.
 */
import * as v from 'valibot';

import { findCurrencyByCode } from '@/constants/currency';
import { PREFERENCES, parsePreference, type PreferenceName, type PreferenceValue } from '@/storage';

import {
  BACKUP_FORMAT,
  BACKUP_VERSION,
  MAX_IMPORT_BYTES,
  OWN_CURRENCY_BACKUP_VERSION,
} from './backupFormat';
import { parseCsv, type CsvRow, type CsvSeparator } from './csv';
import { readImportedRecord, type ImportedRecord } from './recordSchema';
import { withoutFormulaGuard } from './schemaInputs';
import { splitSignedPrice } from './signedPrice';

export interface ImportProblem {
  /** The record's number in a backup, or its line in a CSV file. */
  row: number;
  /** The record's name, when that much of it reads. */
  name: string | null;
  message: string;
}

/** A record that comes in without some of its parts. */
export interface PartsLeftOut {
  row: number;
  name: string;
  /** Each part in words: "its logo (logo is not base64)". */
  parts: string[];
}

export interface PlannedRecord extends ImportedRecord {
  row: number;
}

type ImportedPreferences = { [N in PreferenceName]?: PreferenceValue<N> };

export interface ImportPlan {
  kind: 'backup' | 'csv';
  fileName: string;
  records: PlannedRecord[];
  budgets: { id?: unknown; amount: string }[];
  preferences: ImportedPreferences;
  /** Records that cannot be read and are left out. */
  problems: ImportProblem[];
  /** Records that come in without some part. */
  leftOut: PartsLeftOut[];
}

export type ImportRead = { ok: true; plan: ImportPlan } | { ok: false; message: string };

export const IMPORT_MESSAGES = {
  tooLarge: 'This file is larger than 20 MB, so it cannot be a Kelvora backup or list.',
  notOurs:
    'This file is not a Kelvora backup or a CSV list with a "Name" column. Nothing was changed.',
  malformed: 'This file is damaged or incomplete, so nothing was read from it.',
  newer: 'This backup was made by a newer version of Kelvora. Update the app, then try again.',
  empty: 'No subscription in this file could be read. Nothing was changed.',
};

const MAX_BUDGET_TEXT = 32;

/** The CSV columns the importer knows, under every name it accepts for them (lower case). */
const CSV_HEADERS: Record<string, keyof ImportedRecord> = {
  name: 'name',
  price: 'price',
  currency: 'currency',
  category: 'category',
  cycle: 'subscription_cycle',
  'billing cycle': 'subscription_cycle',
  subscription_cycle: 'subscription_cycle',
  'next billing date': 'billing_date',
  'billing date': 'billing_date',
  billing_date: 'billing_date',
  'trial end': 'free_trial_end_date',
  'free trial end': 'free_trial_end_date',
  free_trial_end_date: 'free_trial_end_date',
  reminder: 'default_reminder',
  default_reminder: 'default_reminder',
  'extra reminders': 'extra_reminders',
  extra_reminders: 'extra_reminders',
  'cancelled on': 'cancelled_on',
  cancelled: 'cancelled_on',
  cancelled_on: 'cancelled_on',
};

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

const BudgetSchema = v.object({
  id: v.optional(v.unknown()),
  amount: v.pipe(
    v.union([v.string(), v.pipe(v.number(), v.finite()), v.null()]),
    v.transform((amount) => (amount === null ? '' : String(amount))),
    v.maxLength(MAX_BUDGET_TEXT),
  ),
});

function planFromRecords(
  kind: ImportPlan['kind'],
  fileName: string,
  inputs: { row: number; input: unknown }[],
): Pick<ImportPlan, 'kind' | 'fileName' | 'records' | 'problems' | 'leftOut'> {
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
  return { kind, fileName, records, problems, leftOut };
}

function readPreferences(stored: Record<string, unknown>): ImportedPreferences {
  const preferences: Record<string, unknown> = {};
  for (const name of Object.keys(PREFERENCES) as PreferenceName[]) {
    const key = PREFERENCES[name].key;
    if (!Object.hasOwn(stored, key)) continue;
    const value = parsePreference(name, stored[key]);
    if (value !== null) preferences[name] = value;
  }
  return preferences as ImportedPreferences;
}

function readBackup(fileName: string, parsed: unknown): ImportRead {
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
  const inputs = body.output.subscriptions.map((input, index) => ({ row: index + 1, input }));
  const plan = planFromRecords('backup', fileName, inputs);
  // Before records had a currency of their own, every price was in the app-wide currency.
  if (head.output.version < OWN_CURRENCY_BACKUP_VERSION) {
    for (const record of plan.records) record.currency = '';
  }
  return {
    ok: true,
    plan: {
      ...plan,
      budgets,
      preferences: readPreferences(body.output.preferences),
    },
  };
}

function rowObject(columns: (keyof ImportedRecord | null)[], row: CsvRow): Record<string, string> {
  const input: Record<string, string> = {};
  columns.forEach((field, index) => {
    const cell = row.cells[index];
    if (field !== null && cell !== undefined) input[field] = withoutFormulaGuard(cell.trim());
  });
  // "$15.99", "15,99 €": the amount is the price, the sign its currency unless a column names one.
  if (input.price !== undefined) {
    const { price, currency } = splitSignedPrice(input.price);
    input.price = price;
    if (currency !== null && !input.currency) input.currency = currency;
  }
  return input;
}

function headerColumns(cells: readonly string[]): (keyof ImportedRecord | null)[] {
  return cells.map((cell) => CSV_HEADERS[cell.trim().toLowerCase()] ?? null);
}

/**
 * The separator under which the header row names the most known columns, a "Name" among them;
 * null when none does. Spreadsheets where "," is the decimal mark write ";".
 */
function detectSeparator(text: string): CsvSeparator | null {
  let best: { separator: CsvSeparator; known: number } | null = null;
  for (const separator of CSV_SEPARATORS) {
    const parsed = parseCsv(text, separator, 1);
    const columns = headerColumns(parsed.ok ? (parsed.rows[0]?.cells ?? []) : []);
    const known = new Set(columns.filter((column) => column !== null)).size;
    if (columns.includes('name') && (best === null || known > best.known)) {
      best = { separator, known };
    }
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

function readCsv(fileName: string, text: string): ImportRead {
  const separator = detectSeparator(text);
  if (separator === null) return { ok: false, message: IMPORT_MESSAGES.notOurs };
  const parsed = parseCsv(text, separator);
  if (!parsed.ok) return { ok: false, message: `${IMPORT_MESSAGES.malformed} ${parsed.message}` };
  const [header, ...rows] = parsed.rows;
  const columns = headerColumns(header?.cells ?? []);
  const inputs = rows.map((row) => ({ row: row.line, input: rowObject(columns, row) }));
  const plan = planFromRecords('csv', fileName, inputs);
  return { ok: true, plan: { ...plan, budgets: [], preferences: listCurrency(plan.records) } };
}

function looksLikeJson(fileName: string, text: string): boolean {
  return /\.json$/i.test(fileName) || /^\s*[{[]/.test(text);
}

/** Reads the file's text (already checked for size by `checkImportSize`) into a plan. */
export function readImportText(fileName: string, file: string): ImportRead {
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
    read = readBackup(fileName, parsed);
  } else {
    read = readCsv(fileName, text);
  }
  if (!read.ok || read.plan.records.length > 0) return read;
  const [first] = read.plan.problems;
  if (first)
    return { ok: false, message: `${IMPORT_MESSAGES.empty} Row ${first.row}: ${first.message}.` };
  return read.plan.kind === 'csv' ? { ok: false, message: IMPORT_MESSAGES.empty } : read;
}

/** Null when a file of that size may be read; otherwise the message refusing it. */
export function checkImportSize(size: number | null): string | null {
  return size !== null && size > MAX_IMPORT_BYTES ? IMPORT_MESSAGES.tooLarge : null;
}
