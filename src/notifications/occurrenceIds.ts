/**
 * Ids of single reminder occurrences. A record keeps one base id per reminder (its renewal id,
 * its free-trial id, the renewal id with an extra reminder's day count added); each occurrence
 * is scheduled under the base id followed by "@" and the day it is for
 * ("renewal-Films-1773129600000-48213907@2027-03-15"), so the same occurrence always has the
 * same id and a later one never replaces it.
 */
const OCCURRENCE_SEPARATOR = '@';
const DAY_SUFFIX = /@(\d{4}-\d{2}-\d{2})$/;

/** The id under which the reminder `baseId` is scheduled for the renewal or trial end on `day`. */
export function occurrenceId(baseId: string, day: string): string {
  return `${baseId}${OCCURRENCE_SEPARATOR}${day}`;
}

/** The base id and day of an occurrence id; an id without a day (as earlier versions scheduled) is its own base. */
export function splitOccurrenceId(id: string): { baseId: string; day: string | null } {
  const match = DAY_SUFFIX.exec(id);
  if (match === null) return { baseId: id, day: null };
  return { baseId: id.slice(0, match.index), day: match[1] };
}
