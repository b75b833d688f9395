/** What the "Ok" of the success dialog does once the form has been saved. */
import { getAllSubscriptions } from '@/database';
import { analytics, ANALYTICS_EVENTS } from '@/platform/analytics';
import { isBudgetSet } from '@/screens/firstRoute';
import { rollForwardThenSync } from '@/upkeep/rollForwardThenSync';
import { logger } from '@/utils/logger';

type Destination = 'MonthlyBudgetScreen' | 'TabMenu' | 'back';

interface DestinationFacts {
  /** No subscription existed before this save. */
  wasFirst: boolean;
  /** The shared monthly budget ("" when none is set). */
  monthlyBudget: string;
  /** Whether there is a screen to go back to. */
  canGoBack: boolean;
}

/**
 * Where the person goes: a first subscription leads on to the budget (or, with one set, to the
 * tab menu); any other save goes back. With nothing to go back to, the tab menu.
 */
export function destinationAfterSave({
  wasFirst,
  monthlyBudget,
  canGoBack,
}: DestinationFacts): Destination {
  if (wasFirst) return isBudgetSet(monthlyBudget) ? 'TabMenu' : 'MonthlyBudgetScreen';
  return canGoBack ? 'back' : 'TabMenu';
}

/**
 * Logs the save's event, starts the roll-forward of billing dates (not waited for) and reloads
 * the shared list, once now and once more when the roll-forward is done.
 */
export async function finishSave(
  isEdit: boolean,
  reloadSubscriptions: () => Promise<unknown>,
): Promise<void> {
  const event = isEdit ? ANALYTICS_EVENTS.edit_subscription : ANALYTICS_EVENTS.add_subscription;
  await analytics.logEvent(event, { subscriptionData: true });
  try {
    const records = await getAllSubscriptions();
    // Read again once it has rolled, so no screen keeps a date the roll-forward moved on.
    rollForwardThenSync(records)
      .then(() => reloadSubscriptions())
      .catch((error: unknown) => logger.error('Error in billing update:', error));
  } catch (error) {
    logger.error('Error in billing update:', error);
  }
  await reloadSubscriptions();
}
