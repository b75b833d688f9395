/**
 * The home-screen widget's input from the whole list: the payload's records (active ones only)
 * and the month's total, the dashboard's figure (a record cancelled mid-month keeps what it
 * renewed before).
 */
import type { CurrencyEntry } from '@/constants/currency';
import { buildWidgetRecords } from '@/context/widget/widgetRecords';
import type { Subscription } from '@/database/types';
import { formatAmount, thisMonthsPayment } from '@/screens/DashboardScreen/dashboardFigures';

import type { HomeWidgetInput } from './upcomingRenewalsView';

export function homeWidgetInput(
  subscriptions: readonly Subscription[],
  currency: CurrencyEntry | undefined,
  now: Date = new Date(),
): HomeWidgetInput {
  return {
    records: buildWidgetRecords(subscriptions, currency, 'android'),
    monthTotal: `${currency?.symbol ?? ''}${formatAmount(thisMonthsPayment(subscriptions, now))}`,
  };
}
