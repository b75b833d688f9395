import { useEffect, useState } from 'react';

import { useData } from '@/context';
import { currentSyncStatus, subscribeSyncStatus, type SyncStatus } from '@/sync/syncService';

/** The sync status as it changes; after each round the screens' data is read again. */
export function useSyncStatus(): SyncStatus {
  const [status, setStatus] = useState(currentSyncStatus);
  const { getSubscriptionData, getMonthlyBudget, getCurrencySymbol } = useData();
  useEffect(
    () =>
      subscribeSyncStatus((next) => {
        setStatus((previous) => {
          if (previous.syncing && !next.syncing) {
            void getSubscriptionData();
            void getMonthlyBudget();
            void getCurrencySymbol();
          }
          return next;
        });
      }),
    [getSubscriptionData, getMonthlyBudget, getCurrencySymbol],
  );
  return status;
}
