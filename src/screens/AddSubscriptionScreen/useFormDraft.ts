import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { keyValueStore } from '@/platform/keyValueStore';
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

interface FormDraftOptions {
  /** The id of the record being edited; null in add mode. */
  recordId: number | null;
  state: FormState;
  setState: (update: (state: FormState) => FormState) => void;
  /** True once the stored settings were applied: the draft goes over them. */
  settingsRead: boolean;
  /** True once the form was saved: its draft is done with. */
  saved: boolean;
}

function forget(key: string): void {
  keyValueStore.removeItem(key).catch((error: unknown) => {
    logger.warn('Failed to remove a form draft:', error);
  });
}

/**
 * Keeps the form's unsaved choices as a draft: restores one left by a reload once the stored
 * settings are in, stores every change after that, and forgets it when the form is saved or
 * the person leaves the screen.
 */
export function useFormDraft({ recordId, state, setState, settingsRead, saved }: FormDraftOptions) {
  const navigation = useNavigation();
  const key = draftKeyFor(recordId);
  /** The form as it opened (with any restored draft): a form still like it stores nothing. */
  const opened = useRef<FormDraft | null>(null);
  const done = useRef(false);

  useEffect(() => {
    if (!settingsRead || opened.current !== null) return;
    let current = true;
    keyValueStore
      .getItem(key)
      .catch(() => null)
      .then((text) => {
        if (!current || opened.current !== null) return;
        const draft = readDraft(text);
        setState((previous) => {
          const next = draft === null ? previous : applyDraft(previous, draft);
          opened.current = draftOf(draft === null ? previous : next);
          return next;
        });
      });
    return () => {
      current = false;
    };
  }, [key, settingsRead, setState]);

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
}
