/** What the backup screen says about a file it is about to import, and after importing it. */
import type { ImportPreview } from '@/backup';

/** How many left-out items a dialog names; the rest are counted. */
const DIALOG_LIST_COUNT = 5;

export function recordsText(count: number): string {
  return `${count} record${count === 1 ? '' : 's'}`;
}

export function subscriptionsText(count: number): string {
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

/** Each thing of the file that an import leaves out, a line each. */
export function leftOutLines(preview: ImportPreview): string[] {
  return [
    ...preview.problems.map((p) => `${rowText(p.row, p.name)}: ${p.message}`),
    ...preview.leftOut.map((l) => `${rowText(l.row, l.name)} without ${l.parts.join(', ')}`),
  ];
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
