import type { CatalogueEntry } from '@/constants';

/** The first entry whose field `field` equals `value` exactly, or null when none does. */
export function findEntryByField<T extends CatalogueEntry>(
  data: readonly T[],
  field: string,
  value: string,
): T | null {
  return data.find((entry) => (entry as Record<string, unknown>)[field] === value) ?? null;
}

/** Fields a search looks in besides `category`, where an entry has them (a currency's name, symbol). */
const ALSO_SEARCHED = ['name', 'symbol'] as const;

/**
 * The entries whose `category` contains `query`, or whose name or symbol does where they have
 * one ("euro" and "€" find EUR), ignoring case and surrounding blanks.
 */
export function filterEntriesByCategory<T extends CatalogueEntry>(
  data: readonly T[],
  query: string,
): readonly T[] {
  const needle = query.trim().toLowerCase();
  if (needle === '') return data;
  return data.filter((entry) => {
    if (entry.category.toLowerCase().includes(needle)) return true;
    const fields = entry as unknown as Record<string, unknown>;
    return ALSO_SEARCHED.some((field) => {
      const value = fields[field];
      return typeof value === 'string' && value.toLowerCase().includes(needle);
    });
  });
}

/**
 * Where the keyboard lands in `entries` after a search for `query`: the first entry that begins
 * with it (ignoring case and surrounding blanks), else the first entry.
 */
export function indexOfBestMatch(entries: readonly CatalogueEntry[], query: string): number {
  const needle = query.trim().toLowerCase();
  const index = entries.findIndex((entry) => entry.category.toLowerCase().startsWith(needle));
  return Math.max(index, 0);
}

/**
 * The entry that type-ahead moves to for the letters typed so far (`typed`), starting at the
 * current entry `from`: the next entry whose `category` begins with them, going round the
 * list. The same letter typed again goes on to the next entry beginning with it. -1 when none.
 */
export function typeAheadIndex(
  entries: readonly CatalogueEntry[],
  typed: string,
  from: number,
): number {
  const letters = typed.toLowerCase();
  if (letters === '' || entries.length === 0) return -1;
  const repeated = [...letters].every((letter) => letter === letters[0]);
  const prefix = repeated ? letters[0] : letters;
  // A new word starts the search at the current entry; a repeated letter moves past it.
  const start = repeated ? from + 1 : from;
  for (let step = 0; step < entries.length; step += 1) {
    const index = (((start + step) % entries.length) + entries.length) % entries.length;
    if (entries[index].category.toLowerCase().startsWith(prefix)) return index;
  }
  return -1;
}
