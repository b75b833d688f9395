/**
 * Amounts as shown: the shortest decimal form with "." in English ("19.5", "1234.5"), the locale's
 * separators in other languages ("19,5", "1.234,5"). Stored texts keep their own form.
 */
import { formatLocale, localeFormats, usesFixedForms } from '@/i18n';

export function shownAmount(amount: number): string {
  if (!Number.isFinite(amount)) return '0';
  return usesFixedForms() ? String(amount) : localeFormats.localeAmount(formatLocale(), amount);
}

/** A stored price text ("9.90") as shown, its decimals kept ("9,90" in German). */
export function shownStoredAmount(stored: string): string {
  return usesFixedForms() ? stored : localeFormats.localeStoredAmount(formatLocale(), stored);
}
