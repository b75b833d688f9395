import { useState } from 'react';

import { useData } from '@/context';
import { useOnFocus } from '@/navigation';
import { readStoredReminderTime } from '@/storage';

/**
 * Refreshes the shared currency and reads the app-wide reminder time when the screen is first
 * shown, each time it gains or loses focus and each time the shared list changes. Resolves to the
 * reminder time, or null while none is stored (or it cannot be read).
 */
export function useDetailsRefresh(): Date | null {
  const { subscriptionData, getCurrencySymbol } = useData();
  const [reminderTime, setReminderTime] = useState<Date | null>(null);

  useOnFocus(
    () => {
      let current = true;
      void getCurrencySymbol();
      void readStoredReminderTime().then((time) => {
        if (current) setReminderTime(time);
      });
      return () => {
        current = false;
      };
    },
    { alsoOnBlur: true, rerunOn: [subscriptionData, getCurrencySymbol] },
  );

  return reminderTime;
}
