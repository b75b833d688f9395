import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { keyValueStore } from '@/platform/keyValueStore';
import { deviceNumberSeparators } from '@/platform/locale';
import { storedAmountOf } from '@/utils/amounts';
import { logger } from '@/utils/logger';

import {
  applyDraft,
  draftKeyFor,
  draftOf,
  readDraft,
  sameDraft,
  type FormDraft,
} from './formDraft';
import type { FormState } from './formState';
import type { EditedRecord } from './routeParams';

interface FormDraftOptions {
  /** The record being edited; null in add mode. */
  record: EditedRecord | null;
  state: FormState;
  setState: (update: (state: FormState) => FormState) => void;
  /** True once the stored settings were applied: the draft goes over them. */
  settingsRead: boolean;
  /** True once the form was saved: its draft is done with. */
  saved: boolean;
}

/** The add form's fields before anything was typed, as the text fields take them. */
const NO_RECORD: EditedRecord = {
  id: 0,
  profile: '',
  name: '',
  price: '',
  category: '',
  subscription_cycle: '',
  billing_date: '',
  free_trial_end_date: '',
  currency: '',
  default_reminder: '',
  notification_id: '',
  free_notification_id: '',
  extra_reminders: '',
};

function forget(key: string): void {
  keyValueStore.removeItem(key).catch((error: unknown) => {
    logger.warn('Failed to remove a form draft:', error);
  });
}

/**
 * Keeps the form's unsaved choices as a draft: restores one left by a reload once the stored
 * settings are in, stores every change after that, and forgets it when the form is saved or
 * the person leaves the screen. The text fields take their values when first drawn, from the
 * record: after a restore they are drawn anew (`restored` counts restores) from `initial`,
 * the record with the draft's name and price.
 */
export function useFormDraft({ record, state, setState, settingsRead, saved }: FormDraftOptions): {
  restored: number;
  initial: EditedRecord | null;
} {
  const navigation = useNavigation();
  const key = draftKeyFor(record?.id ?? null);
  const [initial, setInitial] = useState(record);
  /** The form as it opened (with any restored draft): a form still like it stores nothing. */
  const opened = useRef<FormDraft | null>(null);
  const done = useRef(false);
  const [restored, setRestored] = useState(0);

  useEffect(() => {
    if (!settingsRead || opened.current !== null) return;
    let current = true;
    keyValueStore
      .getItem(key)
      .catch(() => null)
      .then((text) => {
        if (!current || opened.current !== null) return;
        const draft = readDraft(text, deviceNumberSeparators());
        if (draft !== null) {
          setRestored((count) => count + 1);
          setInitial({
            ...(record ?? NO_RECORD),
            name: draft.form.name,
            price: storedAmountOf(draft.form.price, deviceNumberSeparators()) ?? '',
          });
        }
        setState((previous) => {
          const next = draft === null ? previous : applyDraft(previous, draft);
          opened.current = draftOf(draft === null ? previous : next);
          return next;
        });
      });
    return () => {
      current = false;
    };
  }, [key, record, settingsRead, setState]);

  useEffect(() => {
    if (done.current || opened.current === null) return;
    if (saved) {
      done.current = true;
      forget(key);
      return;
    }
    const draft = draftOf(state);
    if (sameDraft(draft, opened.current)) return;
    keyValueStore.setItem(key, JSON.stringify(draft)).catch((error: unknown) => {
      logger.warn('Failed to keep a form draft:', error);
    });
  }, [key, state, saved]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        done.current = true;
        forget(key);
      }),
    [navigation, key],
  );

  return { restored, initial };
}
