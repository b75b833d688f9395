import { type DependencyList, useState } from 'react';

import type { PriceChange } from '@/database/priceChanges';
import { whenDatabaseReady } from '@/database/readiness';
import { useOnFocus } from '@/navigation';
import { logger } from '@/utils/logger';

/** True when both hold the same changes, field by field, in the same order. */
function sameChanges(a: readonly PriceChange[], b: readonly PriceChange[]): boolean {
  return (
    a.length === b.length &&
    a.every(
      (change, index) =>
        change.id === b[index].id &&
        change.subscription_id === b[index].subscription_id &&
        change.old_price === b[index].old_price &&
        change.new_price === b[index].new_price &&
        change.changed_on === b[index].changed_on,
    )
  );
}

/**
 * The price changes `read` gives once the database is ready, read on first draw, on focus and
 * blur, and whenever a value of `rerunOn` changes. Empty while they cannot be read; a null
 * `read` reads nothing and keeps what was read last. A read that finds what was read last keeps
 * the same array, so figures worked out from it are not worked out again.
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
          if (current) setChanges((last) => (sameChanges(last, found) ? last : found));
        })
        .catch((error: unknown) => {
          logger.warn('Could not read the price history:', error);
          if (current) setChanges((last) => (last.length === 0 ? last : []));
        });
      return () => {
        current = false;
      };
    },
    { alsoOnBlur: true, rerunOn },
  );

  return changes;
}
