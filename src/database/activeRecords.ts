/** Telling active records from cancelled ones: totals, reminders and the roll-forward take only the active. */
import type { Subscription } from './types';

/** True when the record was marked as cancelled (any text in `cancelled_on`). */
export function isCancelled(record: Pick<Subscription, 'cancelled_on'>): boolean {
  return typeof record.cancelled_on === 'string' && record.cancelled_on !== '';
}

/** The records not marked as cancelled, in the order given. */
export function activeSubscriptions<T extends Pick<Subscription, 'cancelled_on'>>(
  records: readonly T[],
): T[] {
  return records.filter((record) => !isCancelled(record));
}
