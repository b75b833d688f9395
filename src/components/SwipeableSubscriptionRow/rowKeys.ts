/** The places of a row the keyboard stops at: the row itself (one Tab stop) and its two actions. */
export type RowPlace = 'row' | 'edit' | 'delete';

const ORDER: readonly RowPlace[] = ['row', 'edit', 'delete'];

/**
 * Where a key moves the focus within a row from `place`, or null when the key is not the row's.
 * From the row, ArrowRight or the menu key (ContextMenu, Shift+F10) reach the first action; on
 * the actions the arrows walk between row, edit and delete, and Escape goes back to the row.
 */
export function rowPlaceAfterKey(place: RowPlace, key: string, shift = false): RowPlace | null {
  const index = ORDER.indexOf(place);
  if (key === 'ContextMenu' || (key === 'F10' && shift)) return place === 'row' ? 'edit' : null;
  if (key === 'Escape') return place === 'row' ? null : 'row';
  if (key === 'ArrowRight') return ORDER[Math.min(index + 1, ORDER.length - 1)] ?? null;
  if (key === 'ArrowLeft') return place === 'row' ? null : ORDER[index - 1];
  return null;
}
