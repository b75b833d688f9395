/**
 * The home-screen widget's input from the whole list: the payload's records (active ones only)
 * and the month's total, the dashboard's figure (a record cancelled mid-month keeps what it
 * renewed before).
 */
import type { CurrencyEntry } from '@/constants/currency';
import type { Subscription } from '@/database/types';
import type { RatesInForce } from '@/exchangeRates/conversion';
import { SNAPSHOT_RATES } from '@/exchangeRates/ratesInForce';
import { appMoneyOf } from '@/insights/dashboardFigures';
import { approxMoney } from '@/insights/money';
import { costedRecords } from '@/insights/monthlyCost';
import { thisMonth } from '@/insights/monthRenewals';

import type { HomeWidgetInput } from './upcomingRenewalsView';
import { buildWidgetRecords } from './widgetRecords';

export function homeWidgetInput(
  subscriptions: readonly Subscription[],
  currency: CurrencyEntry | undefined,
  now: Date = new Date(),
  rates: RatesInForce = SNAPSHOT_RATES,
): HomeWidgetInput {
  const month = thisMonth(costedRecords(subscriptions, appMoneyOf(currency, rates)), now);
  return {
    records: buildWidgetRecords(subscriptions, currency, 'android'),
    monthTotal: approxMoney(currency?.symbol ?? '', month.total, month.converted),
  };
}
