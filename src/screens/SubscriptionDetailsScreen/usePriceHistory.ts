import { getPriceChanges, type PriceChange } from '@/database/priceChanges';
import type { Subscription } from '@/database/types';
import { usePriceChangesOnFocus } from '@/screens/shared/usePriceChangesOnFocus';

/**
 * The record's price changes, read again on every focus and whenever the record changes (an
 * edit from here writes a new one). Empty without a record or while they cannot be read.
 */
export function usePriceHistory(record: Subscription | null): PriceChange[] {
  const id = record?.id ?? null;
  const price = record?.price ?? null;
  // A new price means an edit wrote a new change: read them again.
  const changes = usePriceChangesOnFocus(id === null ? null : () => getPriceChanges(id), [
    id,
    price,
  ]);
  return id === null ? [] : changes;
}
