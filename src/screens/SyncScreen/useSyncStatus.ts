import { useEffect, useState } from 'react';

import { currentSyncStatus, subscribeSyncStatus, type SyncStatus } from '@/sync/syncService';

/** The sync status as it changes. */
export function useSyncStatus(): SyncStatus {
  const [status, setStatus] = useState(currentSyncStatus);
  useEffect(() => subscribeSyncStatus(setStatus), []);
  return status;
}
