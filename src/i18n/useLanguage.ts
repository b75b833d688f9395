import { useSyncExternalStore } from 'react';

import { currentLanguage, onLanguageChange } from './messages';

/** The current language of the messages; a component using it draws again when it changes. */
export function useLanguage() {
  return useSyncExternalStore(onLanguageChange, currentLanguage);
}
