/** What the backup screen says about a file it is about to import, and after importing it. */
import type { DayOrder, DayOrderExample, ImportPreview, ImportProblem } from '@/backup';
import { MONTH_NAMES } from '@/utils/monthNames';

/** How many left-out items a dialog names; the rest are counted. */
const DIALOG_LIST_COUNT = 5;

export function recordsText(count: number): string {
  return `${count} record${count === 1 ? '' : 's'}`;
}

function subscriptionsText(count: number): string {
  return `${count} subscription${count === 1 ? '' : 's'}`;
}

/** "Row 3 (Films)", or "Row 3" when not even the name reads. */
/** "2 readable records". */
function readableText(count: number): string {
  return `${count} readable record${count === 1 ? '' : 's'}`;
}

export function rowText(row: number, name: string | null): string {
  return name ? `Row ${row} (${name})` : `Row ${row}`;
}

export function duplicatesText(count: number): string {
  return `${count} ${count === 1 ? 'is' : 'are'} already in your list (same name, price, cycle and billing date) and will be skipped`;
}

/** "Row 6 (Daily Digest), column "Payment Cycle": cycle must be …". */
export function problemText(problem: ImportProblem): string {
  const column = problem.column ? `, column "${problem.column}"` : '';
  return `${rowText(problem.row, problem.name)}${column}: ${problem.message}`;
}

/** Each thing of the file that an import leaves out, a line each. */
function leftOutLines(preview: ImportPreview): string[] {
  return [
    ...preview.problems.map(problemText),
    ...preview.leftOut.map((l) => `${rowText(l.row, l.name)} without ${l.parts.join(', ')}`),
  ];
}

/** "3 April 2027" of a "YYYY-MM-DD" day. */
function dayInWords(day: string): string {
  const [year, month, date] = day.split('-').map(Number);
  return `${date} ${MONTH_NAMES[month - 1]} ${year}`;
}

/** The two orders of day and month, each with what the first example day would be. */
export function dayOrderOptions(
  example: DayOrderExample | undefined,
): { value: DayOrder; label: string; key: DayOrder }[] {
  const reading = (day: string | undefined) => (day ? `: ${dayInWords(day)}` : '');
  return [
    { value: 'dayFirst', key: 'dayFirst', label: `Day first${reading(example?.dayFirst)}` },
    { value: 'monthFirst', key: 'monthFirst', label: `Month first${reading(example?.monthFirst)}` },
  ];
}

/** The columns of another tracker that hold nothing the app keeps. */
export function notKeptText(headers: readonly string[]): string {
  return `Not imported: ${headers.map((header) => `"${header}"`).join(', ')}`;
}

export const REPLACE_TEXTS = {
  title: 'Replace my list?',
  message: (count: number) =>
    `Your ${subscriptionsText(count)} will be removed and replaced by the ones in this file.`,
  confirm: 'Replace',
  cancel: 'Cancel',
  incompleteTitle: 'Not everything in this file can be read',
  incompleteMessage: (preview: ImportPreview, count: number) => {
    const lines = leftOutLines(preview);
    const hidden =
      preview.problemCount + preview.leftOutCount - Math.min(lines.length, DIALOG_LIST_COUNT);
    const listed = lines.slice(0, DIALOG_LIST_COUNT).map((line) => `• ${line}`);
    if (hidden > 0) listed.push(`• and ${hidden} more`);
    const kept =
      count === 1
        ? 'Your 1 subscription stays as it is. Replacing it'
        : `Your ${count} subscriptions stay as they are. Replacing them`;
    return `${kept} with the ${readableText(preview.total)} leaves out:\n${listed.join('\n')}`;
  },
  keep: 'Keep my list',
  replaceReadable: (total: number) => `Replace with the ${readableText(total)}`,
} as const;

/** The line after an import. */
export function importedText(mode: 'add' | 'replace', imported: number, skipped: number): string {
  if (mode === 'replace') return `Replaced your list with ${subscriptionsText(imported)}.`;
  if (imported === 0 && skipped > 0) {
    return `${skipped === 1 ? 'It is' : `All ${skipped} are`} already in your list, so nothing was added.`;
  }
  const added = `Added ${subscriptionsText(imported)} to your list.`;
  return skipped > 0 ? `${added} Skipped ${skipped} already there.` : added;
}
