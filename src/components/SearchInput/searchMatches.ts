/**
 * The entries whose `field` holds the search text, in their given order. The text is trimmed
 * first; a blank text keeps every entry. Letter case never matters, accents and other marks do.
 * An entry without a text or number in that field is left out.
 */
export function searchMatches<T extends object>(
  data: readonly T[],
  field: string,
  text: string,
): T[] {
  const needle = text.trim().toLowerCase();
  if (needle === '') return [...data];
  return data.filter((entry) => {
    const value: unknown = (entry as Record<string, unknown>)[field];
    if (typeof value !== 'string' && typeof value !== 'number') return false;
    return String(value).toLowerCase().includes(needle);
  });
}
