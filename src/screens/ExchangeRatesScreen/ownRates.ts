/** The person's own rates: reading a typed rate, and the currencies a person has a rate to set for. */
import { storedCurrencyCode } from '@/constants/currency';
import type { Subscription } from '@/database/types';
import type { OwnRates } from '@/exchangeRates/types';
import { t } from '@/i18n';
import type { NumberSeparators } from '@/platform/locale';
import { storedAmountOf } from '@/utils/amounts';

/** A typed rate as a number above 0 in the device's notation ("0,92" in de-DE), or null. */
export function typedRateOf(text: string, separators: NumberSeparators): number | null {
  const stored = storedAmountOf(text, separators);
  const rate = stored === null ? Number.NaN : Number(stored);
  return Number.isFinite(rate) && rate > 0 ? rate : null;
}

/** The message under a refused rate, with an example in the device's notation. */
export function rateRuleText({ decimal }: NumberSeparators): string {
  return t('exchangeRates.enterARateAbove0', { decimal });
}

/**
 * The currencies other than the app-wide one that records are priced in, and those with an own
 * rate, in order of first sight.
 */
export function foreignCurrencies(
  records: readonly Pick<Subscription, 'currency'>[],
  appCode: string,
  own: OwnRates,
): string[] {
  const codes = new Set<string>();
  for (const record of records) {
    const code = storedCurrencyCode(record.currency);
    if (code !== '' && code !== appCode) codes.add(code);
  }
  for (const code of Object.keys(own)) if (code !== appCode) codes.add(code);
  return [...codes];
}
