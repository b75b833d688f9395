import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { getAllPriceChanges, type PriceChange } from '@/database/priceChanges';
import { whenDatabaseReady } from '@/database/readiness';
import { logger } from '@/utils/logger';

/** Every stored price change, read again on focus and whenever `list` (the shared list) changes. */
export function useAllPriceChanges(list: unknown): PriceChange[] {
  const isFocused = useIsFocused();
  const [changes, setChanges] = useState<PriceChange[]>([]);

  useEffect(() => {
    let current = true;
    whenDatabaseReady()
      .then(() => getAllPriceChanges())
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
  }, [list, isFocused]);

  return changes;
}
