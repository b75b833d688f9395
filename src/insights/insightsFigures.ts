/**
 * Every figure of the Insights screen from the shared list, worked out in one pass over the
 * records that count. New sections add their own figure module and one field here.
 */
import type { Subscription } from '../database/types';
import { costedRecords } from './monthlyCost';
import { paymentProjection, type ProjectedMonth } from './paymentProjection';
import {
  type CategoryShare,
  categoryShares,
  type RankedSubscription,
  type SpendingTotals,
  spendingTotals,
  topSubscriptions,
} from './spendingFigures';

export interface InsightsFigures {
  totals: SpendingTotals;
  categories: CategoryShare[];
  top: RankedSubscription[];
  projection: ProjectedMonth[];
}

export function insightsFigures(
  records: readonly Subscription[],
  now: Date = new Date(),
): InsightsFigures {
  const costed = costedRecords(records);
  return {
    totals: spendingTotals(costed),
    categories: categoryShares(costed),
    top: topSubscriptions(costed),
    projection: paymentProjection(costed, now),
  };
}
