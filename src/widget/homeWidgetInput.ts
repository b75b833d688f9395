/**
 * The home-screen widget's input from the whole list: the payload's records and the month's
 * total, both of the active records only.
 */
import type { CurrencyEntry } from '@/constants/currency';
import { buildWidgetRecords } from '@/context/widget/widgetRecords';
import { activeSubscriptions } from '@/database/activeRecords';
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
    monthTotal: `${currency?.symbol ?? ''}${formatAmount(
      thisMonthsPayment(activeSubscriptions(subscriptions), now),
    )}`,
  };
}
