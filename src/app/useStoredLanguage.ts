import { useEffect, useState } from 'react';

import { applyStoredLanguageOnce } from '@/i18n/languageChoice';

/** True once the stored language is applied, so the first draw is already in it. */
export function useStoredLanguage(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    void applyStoredLanguageOnce().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}
