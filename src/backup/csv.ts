import { t } from '@/i18n';

/**
 * Separated values as spreadsheets write them (by ",", or ";" and tabs where "," is the decimal
 * mark): quoted fields may hold separators, quotes and line breaks.
 */

export type CsvSeparator = ',' | ';' | '\t';

interface CsvRow {
  /** The line of the file on which the row starts, from 1. */
  line: number;
  cells: string[];
}

type CsvParse =
  | { ok: true; rows: CsvRow[] }
  /** `limit`: the file is readable but beyond what a list of subscriptions can be. */
  | { ok: false; message: string; limit: boolean };

/** The most a list may hold: rows of subscriptions, columns in a row, characters in a cell. */
export const CSV_LIMITS = { rows: 20_000, cells: 200, cellCharacters: 10_000 } as const;

const nothingChanged = () => t('backup.nothingChanged');

export const LIMIT_MESSAGES = {
  get tooManyColumns() {
    return t('backup.thisFileHasARow', {
      cells: CSV_LIMITS.cells,
      nothing_changed: nothingChanged(),
    });
  },
  cellTooLarge: (row: number) =>
    t('backup.rowRowHoldsACell', {
      row,
      characters: CSV_LIMITS.cellCharacters.toLocaleString('en-US'),
      nothing_changed: nothingChanged(),
    }),
};

/**
 * Splits the text into rows of cells, at most `maxRows` of them when given; a quote left open is
 * a malformed file, and a row or cell beyond `CSV_LIMITS` stops the reading.
 */
export function parseCsv(
  text: string,
  separator: CsvSeparator = ',',
  maxRows = Infinity,
): CsvParse {
  const rows: CsvRow[] = [];
  let cells: string[] = [];
  let cell = '';
  let quoted = false;
  let line = 1;
  let rowLine = 1;
  let i = text.charCodeAt(0) === 0xfeff ? 1 : 0;
  let overLimit: string | null = null;
  const endCell = () => {
    if (cell.length > CSV_LIMITS.cellCharacters) overLimit = LIMIT_MESSAGES.cellTooLarge(rowLine);
    else if (cells.length >= CSV_LIMITS.cells) overLimit = LIMIT_MESSAGES.tooManyColumns;
    cells.push(cell);
    cell = '';
  };
  const endRow = () => {
    endCell();
    if (cells.length > 1 || cells[0].trim() !== '') rows.push({ line: rowLine, cells });
    cells = [];
  };
  while (i < text.length && rows.length < maxRows && overLimit === null) {
    const char = text[i];
    if (quoted) {
      if (char === '"' && text[i + 1] === '"') {
        cell += '"';
        i += 2;
        continue;
      }
      if (char === '"') quoted = false;
      else {
        if (char === '\n') line += 1;
        cell += char;
      }
      i += 1;
      continue;
    }
    if (char === '"' && cell === '') quoted = true;
    else if (char === separator) endCell();
    else if (char === '\n' || char === '\r') {
      if (char === '\r' && text[i + 1] === '\n') i += 1;
      endRow();
      line += 1;
      rowLine = line;
    } else cell += char;
    i += 1;
  }
  if (overLimit === null && rows.length < maxRows && !quoted && (cell !== '' || cells.length > 0)) {
    endRow();
  }
  if (overLimit !== null) return { ok: false, message: overLimit, limit: true };
  if (rows.length >= maxRows) return { ok: true, rows };
  if (quoted) {
    return {
      ok: false,
      message: `A quoted field that starts on line ${rowLine} is never closed.`,
      limit: false,
    };
  }
  return { ok: true, rows };
}

/**
 * One field, quoted when it must be. A text a spreadsheet would run as a formula (also one that
 * already starts with "'" before the formula sign) gets one more leading "'", which the importer drops.
 */
function csvField(value: string): string {
  const guarded = /^'*[=+\-@]/.test(value) ? `'${value}` : value;
  return /[",;\t\r\n]/.test(guarded) ? `"${guarded.replace(/"/g, '""')}"` : guarded;
}

export function csvLine(values: readonly string[]): string {
  return values.map(csvField).join(',');
}
