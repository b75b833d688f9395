/** The price history as the details screen lists it: "€9.99 → €11.99 on 02-03-2027", newest first. */
import type { PriceChange } from '@/database/priceChanges';
import { storedDayText } from '@/renewals/renewalDate';

export interface PriceHistoryLine {
  key: string;
  text: string;
}

export function priceHistoryLines(
  changes: readonly PriceChange[],
  sign: string,
): PriceHistoryLine[] {
  return [...changes]
    .sort((a, b) =>
      a.changed_on === b.changed_on ? b.id - a.id : a.changed_on < b.changed_on ? 1 : -1,
    )
    .map((change) => ({
      key: String(change.id),
      text: `${sign}${change.old_price} → ${sign}${change.new_price} on ${storedDayText(change.changed_on)}`,
    }));
}
