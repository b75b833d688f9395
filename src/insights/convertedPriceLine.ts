import type { Subscription } from '@/database/types';
import { minorUnitsOf } from '@/exchangeRates/minorUnits';
import { t } from '@/i18n';
import { APPROX_SIGN } from '@/insights/money';
import { type AppMoney, recordAmountOf } from '@/insights/recordAmount';

/**
 * The line under a record's own price: "≈ €9.20", the price in the app-wide currency with its
 * minor unit, when the record is in another currency; a note when its currency has no rate; ""
 * when the record is in the app-wide currency (or its price is no amount).
 */
export function convertedPriceLine(
  record: Pick<Subscription, 'price' | 'currency'>,
  money: AppMoney,
  sign: string,
): string {
  const amount = recordAmountOf(record, money);
  if (amount.kind === 'noRate') {
    return t('subscriptionDetails.noExchangeRateForCode', { code: amount.code });
  }
  if (amount.kind !== 'amount' || !amount.converted || money.code === null) return '';
  return `${APPROX_SIGN} ${sign}${amount.price.value.toFixed(minorUnitsOf(money.code))}`;
}
