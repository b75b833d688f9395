/** What the backup screen says about a file it is about to import, and after importing it. */
import type { DayOrder, DayOrderExample, ImportPreview, ImportProblem } from '@/backup';
import { t } from '@/i18n';
import { dayInWordsOf } from '@/utils/monthNames';

/** How many left-out items a dialog names; the rest are counted. */
const DIALOG_LIST_COUNT = 5;

export function recordsText(count: number): string {
  return t('backupRestore.records', { count });
}

function subscriptionsText(count: number): string {
  return t('backupRestore.subscriptions', { count });
}

/** "Row 3 (Films)", or "Row 3" when not even the name reads. */
/** "2 readable records". */
function readableText(count: number): string {
  return t('backupRestore.readableRecords', { count });
}

export function rowText(row: number, name: string | null): string {
  return name ? t('backupRestore.rowRowName', { row, name }) : t('backupRestore.rowRow', { row });
}

export function duplicatesText(count: number): string {
  return t('backupRestore.duplicates', { count });
}

/** "Row 6 (Daily Digest), column "Payment Cycle": cycle must be …". */
export function problemText(problem: ImportProblem): string {
  const column = problem.column ? t('backupRestore.columnColumn', { column: problem.column }) : '';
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
  return dayInWordsOf(new Date(year, month - 1, date));
}

/** The two orders of day and month, each with what the first example day would be. */
export function dayOrderOptions(
  example: DayOrderExample | undefined,
): { value: DayOrder; label: string; key: DayOrder }[] {
  const reading = (day: string | undefined) => (day ? `: ${dayInWords(day)}` : '');
  return [
    {
      value: 'dayFirst',
      key: 'dayFirst',
      label: t('backupRestore.dayFirst', { example: reading(example?.dayFirst) }),
    },
    {
      value: 'monthFirst',
      key: 'monthFirst',
      label: t('backupRestore.monthFirst', { example: reading(example?.monthFirst) }),
    },
  ];
}

/** The columns of another tracker that hold nothing the app keeps. */
export function notKeptText(headers: readonly string[]): string {
  return t('backupRestore.notImported', {
    columns: headers.map((header) => `"${header}"`).join(', '),
  });
}

export const REPLACE_TEXTS = {
  get title() {
    return t('backupRestore.replaceMyList2');
  },
  message: (count: number) =>
    t('backupRestore.yourCountWillBeRemoved', { subscriptions: subscriptionsText(count) }),
  get confirm() {
    return t('backupRestore.replace');
  },
  get cancel() {
    return t('backupRestore.cancel');
  },
  get incompleteTitle() {
    return t('backupRestore.notEverythingInThisFile');
  },
  incompleteMessage: (preview: ImportPreview, count: number) => {
    const lines = leftOutLines(preview);
    const hidden =
      preview.problemCount + preview.leftOutCount - Math.min(lines.length, DIALOG_LIST_COUNT);
    const listed = lines.slice(0, DIALOG_LIST_COUNT).map((line) => `• ${line}`);
    if (hidden > 0) listed.push(t('backupRestore.andHiddenMore', { hidden }));
    return t('backupRestore.replaceLeavesOut', {
      count,
      total: readableText(preview.total),
      list: listed.join('\n'),
    });
  },
  get keep() {
    return t('backupRestore.keepMyList');
  },
  replaceReadable: (total: number) =>
    t('backupRestore.replaceWithTheTotal', { total: readableText(total) }),
} as const;

/** The line after an import. */
export function importedText(mode: 'add' | 'replace', imported: number, skipped: number): string {
  if (mode === 'replace')
    return t('backupRestore.replacedYourListWithImported', {
      imported: subscriptionsText(imported),
    });
  if (imported === 0 && skipped > 0) {
    return t('backupRestore.allSkipped', { count: skipped });
  }
  const added = t('backupRestore.addedImportedToYourList', {
    imported: subscriptionsText(imported),
  });
  return skipped > 0
    ? t('backupRestore.addedSkippedSkippedAlreadyThere', { added, skipped })
    : added;
}
