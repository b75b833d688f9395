import { useState } from 'react';

import { getAllPriceChanges, type PriceChange } from '@/database/priceChanges';
import { whenDatabaseReady } from '@/database/readiness';
import { useOnFocus } from '@/navigation';
import { logger } from '@/utils/logger';

/** Every stored price change, read again on focus and whenever `list` (the shared list) changes. */
export function useAllPriceChanges(list: unknown): PriceChange[] {
  const [changes, setChanges] = useState<PriceChange[]>([]);

  useOnFocus(
    () => {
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
    },
    { alsoOnBlur: true, rerunOn: [list] },
  );

  return changes;
}
