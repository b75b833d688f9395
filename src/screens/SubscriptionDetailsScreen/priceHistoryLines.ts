/** The price history as the details screen lists it: "€9.99 → €11.99 on 02-03-2027", newest first. */
import type { PriceChange } from '@/database/priceChanges';
import { t } from '@/i18n';
import { storedDayText } from '@/renewals/renewalDate';
import { shownStoredAmount } from '@/utils/shownAmounts';

export interface PriceHistoryLine {
  key: string;
  text: string;
}

/**
 * Both amounts carry the same `sign`, whatever the currency was at the time of the change.
 */
export function priceHistoryLines(
  changes: readonly PriceChange[],
  sign: string,
): PriceHistoryLine[] {
  // Copied first, since sort works in place and `changes` belongs to the caller. Days compare as
  // text; on the same day the higher id comes first, so id 5 precedes id 4.
  return [...changes]
    .sort((a, b) =>
      a.changed_on === b.changed_on ? b.id - a.id : a.changed_on < b.changed_on ? 1 : -1,
    )
    .map((change) => ({
      key: String(change.id),
      text: t('subscriptionDetails.signOldPriceSign2New', {
        sign,
        old_price: shownStoredAmount(change.old_price),
        sign2: sign,
        new_price: shownStoredAmount(change.new_price),
        changed_on: storedDayText(change.changed_on),
      }),
    }));
}
