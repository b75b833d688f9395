import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { getPriceChanges, type PriceChange } from '@/database/priceChanges';
import { whenDatabaseReady } from '@/database/readiness';
import type { Subscription } from '@/database/types';
import { logger } from '@/utils/logger';

/**
 * The record's price changes, read again on every focus and whenever the record changes (an
 * edit from here writes a new one). Empty without a record or while they cannot be read.
 */
export function usePriceHistory(record: Subscription | null): PriceChange[] {
  const isFocused = useIsFocused();
  const [changes, setChanges] = useState<PriceChange[]>([]);
  const id = record?.id ?? null;
  const price = record?.price ?? null;

  useEffect(() => {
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
  }, [id, price, isFocused]);

  return id === null ? [] : changes;
}
