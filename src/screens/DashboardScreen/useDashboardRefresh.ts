import { useData } from '@/context';
import { isListCurrent } from '@/database';
import { useOnFocus } from '@/navigation';
import { checkForUpdates } from '@/platform/inAppUpdate';
import { rollForwardThenSync } from '@/upkeep/rollForwardThenSync';
import { logger } from '@/utils/logger';

interface DashboardRefreshActions {
  closeOpenRows: () => void;
  scrollToTop: () => void;
}

/**
 * Keeps the dashboard current. When it is first shown and every time it gains or loses focus:
 * reloads the shared list (not awaited), asks for an app update on Android, closes open rows,
 * scrolls back to the top and refreshes the currency. On every focus it also rolls past billing
 * dates forward and, when anything was written since the list was read, reloads once more, so
 * the figures settle on the rolled dates; a failure there is only logged and the list last loaded
 * stays.
 */
export function useDashboardRefresh({ closeOpenRows, scrollToTop }: DashboardRefreshActions) {
  const { getSubscriptionData, getCurrencySymbol } = useData();

  useOnFocus(
    (focused) => {
      void getSubscriptionData();
      void checkForUpdates();
      closeOpenRows();
      scrollToTop();
      void getCurrencySymbol();
      if (!focused) return;

      const billingUpdate = async () => {
        try {
          const list = await getSubscriptionData();
          await rollForwardThenSync(list);
          if (!isListCurrent(list)) void getSubscriptionData();
          closeOpenRows();
        } catch (error) {
          logger.warn('Error in billing update:', error);
        }
      };
      void billingUpdate();
    },
    {
      alsoOnBlur: true,
      rerunOn: [getSubscriptionData, getCurrencySymbol, closeOpenRows, scrollToTop],
    },
  );
}
