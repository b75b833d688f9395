import type { Subscription } from '../../database/types';

/**
 * The records of an applied filter as the shared list now holds them: records deleted since are
 * dropped, changed ones show their new content, in the order the filter gave them. Which records
 * belong to the filter stays as it was decided when it was applied.
 */
export function currentFilteredRecords(
  filtered: readonly Subscription[],
  current: readonly Subscription[],
): Subscription[] {
  const byId = new Map(current.map((record) => [record.id, record]));
  return filtered.flatMap((record) => byId.get(record.id) ?? []);
}
