import { useEffect, useState } from 'react';

import { applyStoredLanguage } from '@/i18n/languageChoice';

let applied: Promise<void> | null = null;

/** True once the stored language is applied, so the first draw is already in it. */
export function useStoredLanguage(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    applied ??= applyStoredLanguage().catch(() => undefined);
    void applied.then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}
