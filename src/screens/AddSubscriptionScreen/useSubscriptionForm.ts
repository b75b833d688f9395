/*
 * Holds the form's state for a screen. It starts from the route's params; once the stored currency
 * and reminder time have been read, they are applied to it and settingsRead turns true. Changes
 * passed to the change callback run through updateForm with the ids made for the record.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';

import { readPreference, readStoredReminderTime } from '@/storage';

import type { FormState } from './formState';
import { applyStoredSettings, initializeData } from './initializeData';
import { reminderIdsFor } from './reminderIds';
import type { FormParams } from './routeParams';
import { type FormChange, type ReminderIdSource, updateForm } from './updateForm';

interface SubscriptionForm {
  state: FormState;
  setState: (update: (state: FormState) => FormState) => void;
  /** True once the stored currency and reminder time have been read. */
  settingsRead: boolean;
  ids: ReminderIdSource;
  change: (change: FormChange) => void;
}

/** The form's state and its changes, with the side effects some changes carry. */
export function useSubscriptionForm(params: FormParams): SubscriptionForm {
  const ids = useMemo(() => reminderIdsFor(params.record), [params.record]);
  // The function form builds the state on the first render only; later params don't reset what was
  // typed.
  const [state, setState] = useState(() => initializeData(params));
  const [settingsRead, setSettingsRead] = useState(false);

  useEffect(() => {
    let current = true;
    const readSettings = async () => {
      const [currency, reminderTime] = await Promise.all([
        readPreference('currency'),
        readStoredReminderTime(),
      ]);
      if (!current) return;
      // Works on the newest state, so anything typed while the settings were being read isn't
      // overwritten by an older snapshot.
      setState((previous) => applyStoredSettings(previous, { currency, reminderTime }));
      setSettingsRead(true);
    };
    void readSettings();
    // After an unmount during the read, its result is dropped.
    return () => {
      current = false;
    };
  }, []);

  const change = useCallback(
    (next: FormChange) => {
      if (next.field === 'category' || next.field === 'subscription_cycle') Keyboard.dismiss();
      setState((previous) => updateForm(previous, next, ids));
    },
    [ids],
  );

  return { state, setState, settingsRead, ids, change };
}
