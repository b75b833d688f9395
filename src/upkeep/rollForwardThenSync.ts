import type { Subscription } from '@/database';

import { updateDueBillingDates } from './billingRollForward';
import { syncReminders } from './syncReminders';

/**
 * Rolls the records' past billing dates forward; once that is done (or has failed) the
 * reminders are rebuilt from the rows in the background, so every roll-forward ends in the one
 * reconcile. Resolves or rejects as the roll-forward does, without waiting for the reconcile.
 */
export function rollForwardThenSync(records: Subscription[]): Promise<void> {
  const rolled = updateDueBillingDates(records);
  rolled.then(
    () => syncReminders(),
    () => syncReminders(),
  );
  return rolled;
}
