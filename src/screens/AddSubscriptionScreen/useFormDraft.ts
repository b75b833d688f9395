import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { deviceNumberSeparators } from '@/platform/locale';
import { forgetFormDraft, keepFormDraft, readFormDraftText } from '@/storage';
import { storedAmountOf } from '@/utils/amounts';

import {
  applyDraft,
  draftKeyFor,
  draftOf,
  readDraft,
  sameDraft,
  type FormDraft,
} from './formDraft';
import type { FormState } from './formState';
import { EMPTY_RECORD } from './initializeData';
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
const NO_RECORD: EditedRecord = { id: 0, ...EMPTY_RECORD };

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
  /** The form as it opened, with the stored settings: a form still like it keeps no draft. */
  const opened = useRef<FormDraft | null>(null);
  const latest = useRef(state);
  const done = useRef(false);
  const [restored, setRestored] = useState(0);
  /** True once a stored draft was looked for (and restored when there was one). */
  const [checked, setChecked] = useState(false);

  useEffect(() => {
    latest.current = state;
  }, [state]);

  useEffect(() => {
    if (!settingsRead || checked) return;
    opened.current ??= draftOf(latest.current);
    let current = true;
    void readFormDraftText(key).then((text) => {
      if (!current) return;
      const draft = readDraft(text, deviceNumberSeparators());
      if (draft !== null) {
        setRestored((count) => count + 1);
        setInitial({
          ...(record ?? NO_RECORD),
          name: draft.form.name,
          price: storedAmountOf(draft.form.price, deviceNumberSeparators()) ?? '',
        });
        setState((previous) => applyDraft(previous, draft));
      }
      setChecked(true);
    });
    return () => {
      current = false;
    };
  }, [key, record, settingsRead, checked, setState]);

  useEffect(() => {
    if (done.current || !checked || opened.current === null) return;
    if (saved) {
      done.current = true;
      forgetFormDraft(key);
      return;
    }
    const draft = draftOf(state);
    if (sameDraft(draft, opened.current)) {
      // Back as it opened (everything typed was undone): nothing is left to keep.
      forgetFormDraft(key);
      return;
    }
    keepFormDraft(key, draft);
  }, [key, state, saved, checked]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        done.current = true;
        forgetFormDraft(key);
      }),
    [navigation, key],
  );

  return { restored, initial };
}
