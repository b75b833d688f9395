import type { Subscription } from '@/database';

/** True when both records hold the same values (a list of unreadable fields by its names). */
function sameRecord(a: Subscription, b: Subscription): boolean {
  const keys = Object.keys(a) as (keyof Subscription)[];
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => {
    const left = a[key];
    const right = b[key];
    if (Array.isArray(left) && Array.isArray(right)) return left.join() === right.join();
    return left === right;
  });
}

/**
 * The list read, sharing what has not changed with the list shown: the shown list itself when
 * every record is as it was, else the read list with each unchanged record the shown object. A
 * read of 10,000 records that finds them as they were leaves one copy of them, not two.
 */
export function withUnchangedRecords(
  shown: readonly Subscription[],
  read: Subscription[],
): Subscription[] {
  if (shown === read) return read;
  const shownById = new Map(shown.map((record) => [record.id, record]));
  let changed = shown.length !== read.length;
  const merged = read.map((record, index) => {
    const before = shownById.get(record.id);
    if (before === undefined || !sameRecord(before, record)) {
      changed = true;
      return record;
    }
    if (shown[index] !== before) changed = true;
    return before;
  });
  return changed ? merged : (shown as Subscription[]);
}
