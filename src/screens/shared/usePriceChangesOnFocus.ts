import { type DependencyList, useState } from 'react';

import type { PriceChange } from '@/database/priceChanges';
import { whenDatabaseReady } from '@/database/readiness';
import { useOnFocus } from '@/navigation';
import { logger } from '@/utils/logger';

/**
 * The price changes `read` gives once the database is ready, read on first draw, on focus and
 * blur, and whenever a value of `rerunOn` changes. Empty while they cannot be read; a null
 * `read` reads nothing and keeps what was read last.
 */
export function usePriceChangesOnFocus(
  read: (() => Promise<PriceChange[]>) | null,
  rerunOn: DependencyList,
): PriceChange[] {
  const [changes, setChanges] = useState<PriceChange[]>([]);

  useOnFocus(
    () => {
      if (read === null) return undefined;
      let current = true;
      whenDatabaseReady()
        .then(() => read())
        .then((found) => {
          if (current) setChanges(found);
        })
        .catch((error: unknown) => {
          logger.warn('Could not read the price history:', error);
          if (current) setChanges([]);
        });
      return () => {
        current = false;
      };
    },
    { alsoOnBlur: true, rerunOn },
  );

  return changes;
}
