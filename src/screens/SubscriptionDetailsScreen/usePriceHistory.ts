import { useState } from 'react';

import { getPriceChanges, type PriceChange } from '@/database/priceChanges';
import { whenDatabaseReady } from '@/database/readiness';
import type { Subscription } from '@/database/types';
import { useOnFocus } from '@/navigation';
import { logger } from '@/utils/logger';

/**
 * The record's price changes, read again on every focus and whenever the record changes (an
 * edit from here writes a new one). Empty without a record or while they cannot be read.
 */
export function usePriceHistory(record: Subscription | null): PriceChange[] {
  const [changes, setChanges] = useState<PriceChange[]>([]);
  const id = record?.id ?? null;
  const price = record?.price ?? null;

  useOnFocus(
    () => {
      if (id === null) return;
      let current = true;
      whenDatabaseReady()
        .then(() => getPriceChanges(id))
        .then((read) => {
          if (current) setChanges(read);
        })
        .catch((error: unknown) => {
          logger.warn('Could not read the price history:', error);
          if (current) setChanges([]);
        });
      return () => {
        current = false;
      };
    },
    // A new price means an edit wrote a new change: read them again.
    { alsoOnBlur: true, rerunOn: [id, price] },
  );

  return id === null ? [] : changes;
}
