/**
 * Rows of a list that another app or a spreadsheet wrote (a CSV file, or another tracker's JSON
 * export): each column is matched by its header or by the person's choice, and each cell is
 * brought to the form our record schema reads (prices with their currency sign, cycles in words,
 * days in the file's own order). What had to be guessed is said, so the preview can show it.
 */
import { parseCycleLabel } from '@/utils/billingCycle';
import { formatLocalDay } from '@/utils/dates';

import { cycleFromWords } from './cycleWords';
import { readForeignPrice } from './foreignPrice';
import { matchHeader, type ImportField } from './importColumns';
import { dayOrderOf, importedDay, type DayOrder } from './importedDay';
import type {
  DayOrderExample,
  DayOrderQuestion,
  ImportChoices,
  ImportColumn,
  ImportProblem,
  PartsLeftOut,
  PlannedRecord,
} from './importPlan';
import { readImportedRecord } from './recordSchema';
import { withoutFormulaGuard } from './schemaInputs';

export interface ListRow {
  /** The row's number as the preview names it: its line in a CSV file, its place in a list. */
  row: number;
  cells: readonly string[];
}

export interface ListReading {
  records: PlannedRecord[];
  problems: ImportProblem[];
  leftOut: PartsLeftOut[];
  columns: ImportColumn[];
  guesses: string[];
  /** Set when the file has days whose order its text does not say by itself. */
  dayOrder: DayOrderQuestion | null;
}

const DAY_FIELDS: readonly ImportField[] = [
  'billing_date',
  'free_trial_end_date',
  'cancelled_on',
  'contract_end',
];
const EXAMPLE_COUNT = 3;
const DEFAULT_CATEGORY = 'Other';
/** What a yes/no or status column says of a record that is no longer paid. */
const INACTIVE = new Set(['no', 'false', '0', 'disabled', 'inactive', 'cancelled', 'canceled']);

function columnsOf(headers: readonly string[], choices: ImportChoices): ImportColumn[] {
  const taken = new Set<ImportField>();
  return headers.map((header, index) => {
    const chosen = choices.columns?.[index];
    if (chosen !== undefined) {
      const field = chosen !== null && !taken.has(chosen) ? chosen : null;
      if (field !== null) taken.add(field);
      return { index, header, field, how: 'chosen' };
    }
    const match = matchHeader(header);
    if (match.kind === 'field' && !taken.has(match.field)) {
      taken.add(match.field);
      return { index, header, field: match.field, how: 'matched' };
    }
    // A second column of a field already matched ("State" beside "Active") is not asked about.
    return {
      index,
      header,
      field: null,
      how: match.kind === 'unmatched' ? 'unmatched' : 'notKept',
    };
  });
}

type RowFields = Partial<Record<ImportField, string>>;

function fieldsOf(columns: readonly ImportColumn[], cells: readonly string[]): RowFields {
  const fields: RowFields = {};
  for (const column of columns) {
    const cell = cells[column.index];
    if (column.field !== null && cell !== undefined) {
      fields[column.field] = withoutFormulaGuard(cell.trim());
    }
  }
  return fields;
}

function decideDayOrder(
  rows: readonly RowFields[],
  chosen: DayOrder | undefined,
): DayOrderQuestion | null {
  let dayFirst = 0;
  let monthFirst = 0;
  const examples: DayOrderExample[] = [];
  for (const fields of rows) {
    for (const field of DAY_FIELDS) {
      const text = fields[field];
      if (!text) continue;
      const says = dayOrderOf(text);
      if (says === 'dayFirst') dayFirst += 1;
      else if (says === 'monthFirst') monthFirst += 1;
      else if (
        says === 'either' &&
        examples.length < EXAMPLE_COUNT &&
        !examples.some((e) => e.text === text)
      ) {
        examples.push({
          text,
          dayFirst: importedDay(text, 'dayFirst') as string,
          monthFirst: importedDay(text, 'monthFirst') as string,
        });
      }
    }
  }
  if (chosen !== undefined) return { order: chosen, decidedBy: 'person', examples };
  if (dayFirst + monthFirst > 0) {
    if (examples.length === 0) return null;
    return {
      order: monthFirst > dayFirst ? 'monthFirst' : 'dayFirst',
      decidedBy: 'file',
      examples,
    };
  }
  return examples.length > 0 ? { order: 'dayFirst', decidedBy: 'assumed', examples } : null;
}

/** Counts of each guess, said once each in the preview. */
class Guesses {
  private counts = new Map<string, number>();

  add(phrase: string): void {
    this.counts.set(phrase, (this.counts.get(phrase) ?? 0) + 1);
  }

  lines(): string[] {
    return [...this.counts].map(([phrase, count]) =>
      count === 1 ? phrase : `${phrase} (${count} rows)`,
    );
  }
}

/** The row's fields as the record schema reads them, with what had to be guessed for them. */
function schemaInput(fields: RowFields, order: DayOrder, guesses: Guesses, today: string) {
  const input: Record<string, string> = { ...fields };
  delete input.active;
  if (fields.price) {
    const read = readForeignPrice(fields.price);
    if (read !== null) {
      input.price = read.price;
      if (!fields.currency && read.currency !== null) input.currency = read.currency;
      if (read.guessedFrom !== null) guesses.add(`"${read.guessedFrom}" read as ${read.currency}`);
    }
  }
  const cycle = fields.subscription_cycle;
  if (cycle && parseCycleLabel(cycle) === null) {
    const read = cycleFromWords(cycle);
    if (read !== null) {
      input.subscription_cycle = read.label;
      guesses.add(
        `"${cycle}" read as ${read.label}${read.exact ? '' : ' (the nearest cycle the app has)'}`,
      );
    }
  }
  for (const field of DAY_FIELDS) {
    const text = fields[field];
    const day = text ? importedDay(text, order) : null;
    if (day !== null) input[field] = day;
  }
  if (fields.category === undefined || fields.category === '') {
    input.category = DEFAULT_CATEGORY;
    guesses.add(`No category: put in ${DEFAULT_CATEGORY}`);
  }
  if (
    fields.active !== undefined &&
    INACTIVE.has(fields.active.toLowerCase()) &&
    !input.cancelled_on
  ) {
    input.cancelled_on = today;
    guesses.add(`"${fields.active}" read as cancelled today`);
  }
  return input;
}

/** The column a schema field came from, to name it beside a row's problem. */
function headerOf(columns: readonly ImportColumn[], field: string | null): string | null {
  const column = columns.find((c) => c.field !== null && c.field === field);
  return column ? column.header : null;
}

export function readListRows(
  headers: readonly string[],
  rows: readonly ListRow[],
  choices: ImportChoices,
  now: Date = new Date(),
): ListReading {
  const columns = columnsOf(headers, choices);
  const rowFields = rows.map((row) => fieldsOf(columns, row.cells));
  const dayOrder = decideDayOrder(rowFields, choices.dayOrder);
  const order = dayOrder?.order ?? choices.dayOrder ?? 'dayFirst';
  const guesses = new Guesses();
  const today = formatLocalDay(now);
  const records: PlannedRecord[] = [];
  const problems: ImportProblem[] = [];
  const leftOut: PartsLeftOut[] = [];
  rows.forEach(({ row }, index) => {
    const rowGuesses = new Guesses();
    const read = readImportedRecord(schemaInput(rowFields[index], order, rowGuesses, today));
    if (read.record === null) {
      const column = headerOf(columns, read.field);
      problems.push({ row, name: read.name, message: read.problem, column });
      return;
    }
    for (const line of rowGuesses.lines()) guesses.add(line);
    records.push({ ...read.record, row });
    if (read.leftOut.length > 0) leftOut.push({ row, name: read.record.name, parts: read.leftOut });
  });
  return { records, problems, leftOut, columns, guesses: guesses.lines(), dayOrder };
}
