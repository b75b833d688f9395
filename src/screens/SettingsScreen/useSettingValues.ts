import { useState } from 'react';

import { useData } from '@/context';
import { useOnFocus } from '@/navigation';
import { readStoredReminderTime } from '@/storage';
import { formatTime12 } from '@/utils/dates';

/** The current value shown beside each settings entry that has one, by entry key. */
export type SettingValues = Partial<Record<'currency' | 'reminderTime' | 'monthlyBudget', string>>;

/**
 * What the currency, reminder time and budget entries are set to now ("USD", "09:00 AM", "$500"),
 * read again each time the settings tab is shown; an entry without a value shows none.
 */
export function useSettingValues(): SettingValues {
  const { currencySymbol, monthlyBudget, getMonthlyBudget } = useData();
  const [reminderTime, setReminderTime] = useState<Date | null>(null);

  useOnFocus(
    () => {
      let current = true;
      void getMonthlyBudget();
      void readStoredReminderTime().then((time) => {
        if (current) setReminderTime(time);
      });
      return () => {
        current = false;
      };
    },
    { rerunOn: [getMonthlyBudget] },
  );

  const budget = monthlyBudget.trim();
  return {
    currency: currencySymbol?.category || undefined,
    reminderTime: reminderTime === null ? undefined : formatTime12(reminderTime),
    monthlyBudget: budget === '' ? undefined : `${currencySymbol?.symbol ?? ''}${budget}`,
  };
}
