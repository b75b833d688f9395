/**
 * The entries whose `field` (or one of several fields) holds the search text, in their given
 * order. The text is trimmed first; a blank text keeps every entry. Letter case never matters,
 * accents and other marks do. A field without a text or number matches nothing.
 */
export function searchMatches<T extends object>(
  data: readonly T[],
  field: string | readonly string[],
  text: string,
): T[] {
  const needle = text.trim().toLowerCase();
  if (needle === '') return [...data];
  const fields = typeof field === 'string' ? [field] : field;
  return data.filter((entry) =>
    fields.some((name) => {
      const value: unknown = (entry as Record<string, unknown>)[name];
      if (typeof value !== 'string' && typeof value !== 'number') return false;
      return String(value).toLowerCase().includes(needle);
    }),
  );
}
