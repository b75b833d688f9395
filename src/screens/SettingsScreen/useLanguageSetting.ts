import { useEffect, useState } from 'react';

import { hasCatalogue, LANGUAGES, PSEUDO_LANGUAGE, t, type LanguageChoice } from '@/i18n';
import { chooseLanguage } from '@/i18n/languageChoice';
import { readPreference } from '@/storage';
import { syncReminders } from '@/upkeep/syncReminders';

export interface LanguageOption {
  choice: LanguageChoice;
  /** "System", then each language in its own name. */
  name: string;
}

/** The pseudo-locale is offered only in builds made with EXPO_PUBLIC_PSEUDO_LOCALE=1. */
const OFFER_PSEUDO = process.env.EXPO_PUBLIC_PSEUDO_LOCALE === '1';

export function languageOptions(): LanguageOption[] {
  return [
    { choice: 'system', name: t('settings.languageSystem') },
    ...LANGUAGES.filter(({ code }) => hasCatalogue(code)).map(({ code, name }) => ({
      choice: code,
      name,
    })),
    ...(OFFER_PSEUDO ? [{ choice: PSEUDO_LANGUAGE, name: 'Pseudo' } as const] : []),
  ];
}

/** The stored language choice, and a way to change it (stored once its catalogue is in). */
export function useLanguageSetting() {
  const [choice, setChoice] = useState<LanguageChoice>('system');
  useEffect(() => {
    let mounted = true;
    void readPreference('language').then((stored) => {
      if (mounted && stored) setChoice(stored);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // Pending reminders carry their texts: a reconcile replaces them with the new language's.
  const choose = async (next: LanguageChoice) => {
    if (!(await chooseLanguage(next))) return;
    setChoice(next);
    await syncReminders();
  };
  const name = languageOptions().find((option) => option.choice === choice)?.name ?? '';
  return { choice, name, choose };
}
