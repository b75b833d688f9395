import type { CatalogueEntry } from '@/constants/catalogues';

import { type ValueKind, valueLabel } from './messages';

/** A catalogue entry for a dropdown: shown by its label, `stored` is what the record keeps. */
export interface ShownEntry extends CatalogueEntry {
  stored: string;
}

/** The entries of a catalogue with their labels in the current language (pick by `stored`). */
export function shownEntries(kind: ValueKind, entries: readonly CatalogueEntry[]): ShownEntry[] {
  return entries.map((entry) => ({
    category: valueLabel(kind, entry.category),
    stored: entry.category,
  }));
}
