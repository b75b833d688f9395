/**
 * Every figure of the Insights screen from the shared list, worked out in one pass over the
 * records that count. New sections add their own figure module and one field here. Spending
 * figures take the active records only; the cancelled ones count in what cancelling saved.
 */
import { activeSubscriptions } from '@/database/activeRecords';
import type { PriceChange } from '@/database/priceChanges';
import type { Subscription } from '@/database/types';

import { costedRecords } from './monthlyCost';
import { paymentProjection, type ProjectedMonth } from './paymentProjection';
import { priceRises, type PriceRises } from './priceRises';
import { type AppMoney, ONE_CURRENCY } from './recordAmount';
import { savedSinceCancelling, type SavedSinceCancelling } from './savedSinceCancelling';
import {
  type CategoryShare,
  categoryShares,
  type RankedSubscription,
  type SpendingTotals,
  spendingTotals,
  topSubscriptions,
} from './spendingFigures';

/** The figures worked out from the list alone. */
interface ListFigures {
  totals: SpendingTotals;
  categories: CategoryShare[];
  top: RankedSubscription[];
  projection: ProjectedMonth[];
  saved: SavedSinceCancelling;
}

interface InsightsFigures extends ListFigures {
  priceRises: PriceRises;
}

/** Every figure that needs no price history: worked out once for a list, whatever is read later. */
export function listFigures(
  records: readonly Subscription[],
  now: Date = new Date(),
  money: AppMoney = ONE_CURRENCY,
): ListFigures {
  const costed = costedRecords(activeSubscriptions(records), money);
  return {
    totals: spendingTotals(costed),
    categories: categoryShares(costed),
    top: topSubscriptions(costed),
    projection: paymentProjection(costed, now),
    saved: savedSinceCancelling(records, now, money),
  };
}

export function insightsFigures(
  records: readonly Subscription[],
  now: Date = new Date(),
  changes: readonly PriceChange[] = [],
  money: AppMoney = ONE_CURRENCY,
): InsightsFigures {
  return {
    ...listFigures(records, now, money),
    priceRises: priceRises(records, changes, now, money),
  };
}
