/**
 * Separated values as spreadsheets write them (by ",", or ";" and tabs where "," is the decimal
 * mark): quoted fields may hold separators, quotes and line breaks.
 */

export type CsvSeparator = ',' | ';' | '\t';

export interface CsvRow {
  /** The line of the file on which the row starts, from 1. */
  line: number;
  cells: string[];
}

type CsvParse = { ok: true; rows: CsvRow[] } | { ok: false; message: string };

/**
 * Splits the text into rows of cells, at most `maxRows` of them when given; a quote left open is
 * a malformed file.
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
  const endRow = () => {
    cells.push(cell);
    if (cells.length > 1 || cells[0].trim() !== '') rows.push({ line: rowLine, cells });
    cells = [];
    cell = '';
  };
  while (i < text.length && rows.length < maxRows) {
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
    else if (char === separator) {
      cells.push(cell);
      cell = '';
    } else if (char === '\n' || char === '\r') {
      if (char === '\r' && text[i + 1] === '\n') i += 1;
      endRow();
      line += 1;
      rowLine = line;
    } else cell += char;
    i += 1;
  }
  if (rows.length >= maxRows) return { ok: true, rows };
  if (quoted)
    return { ok: false, message: `A quoted field that starts on line ${rowLine} is never closed.` };
  if (cell !== '' || cells.length > 0) endRow();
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
