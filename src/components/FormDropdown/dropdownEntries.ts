import type { CatalogueEntry } from '../../constants';

/** The first entry whose field `field` equals `value` exactly, or null when none does. */
export function findEntryByField<T extends CatalogueEntry>(
  data: readonly T[],
  field: string,
  value: string,
): T | null {
  return data.find((entry) => (entry as Record<string, unknown>)[field] === value) ?? null;
}

/** The entries whose `category` contains `query`, ignoring case and surrounding blanks. */
export function filterEntriesByCategory<T extends CatalogueEntry>(
  data: readonly T[],
  query: string,
): readonly T[] {
  const needle = query.trim().toLowerCase();
  if (needle === '') return data;
  return data.filter((entry) => entry.category.toLowerCase().includes(needle));
}
