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

interface InsightsFigures {
  totals: SpendingTotals;
  categories: CategoryShare[];
  top: RankedSubscription[];
  projection: ProjectedMonth[];
  priceRises: PriceRises;
  saved: SavedSinceCancelling;
}

export function insightsFigures(
  records: readonly Subscription[],
  now: Date = new Date(),
  changes: readonly PriceChange[] = [],
  money: AppMoney = ONE_CURRENCY,
): InsightsFigures {
  const costed = costedRecords(activeSubscriptions(records), money);
  return {
    totals: spendingTotals(costed),
    categories: categoryShares(costed),
    top: topSubscriptions(costed),
    projection: paymentProjection(costed, now),
    priceRises: priceRises(records, changes, now, money),
    saved: savedSinceCancelling(records, now, money),
  };
}
