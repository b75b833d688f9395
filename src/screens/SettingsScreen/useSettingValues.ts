import { useState } from 'react';

import { useData } from '@/context';
import { useOnFocus } from '@/navigation';
import { readStoredReminderTime } from '@/storage';
import { formatShownTime } from '@/utils/formatDates';

/** The current value shown beside each settings entry that has one, by entry key. */
export type SettingValues = Partial<Record<'currency' | 'reminderTime' | 'monthlyBudget', string>>;

/**
 * What the currency, reminder time and budget entries are set to now ("USD", "09:00 AM", "$500"),
 * read again each time the settings tab is shown; an entry without a value shows none.
 */
export function useSettingValues(): SettingValues {
  const { currencySymbol, monthlyBudget, getMonthlyBudget } = useData();
  // Kept as its text, so that reading the same time again changes nothing.
  const [reminderTime, setReminderTime] = useState<string | undefined>(undefined);

  useOnFocus(
    () => {
      let current = true;
      void getMonthlyBudget();
      void readStoredReminderTime().then((time) => {
        if (current) setReminderTime(time === null ? undefined : formatShownTime(time));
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
    reminderTime,
    monthlyBudget: budget === '' ? undefined : `${currencySymbol?.symbol ?? ''}${budget}`,
  };
}
