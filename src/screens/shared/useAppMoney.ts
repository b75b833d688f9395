import { useMemo } from 'react';

import { useData } from '@/context';
import { appMoneyOf } from '@/insights/dashboardFigures';
import type { AppMoney } from '@/insights/recordAmount';

/** The app-wide currency and the rates in force, as every figure converts with them. */
export function useAppMoney(): AppMoney {
  const { currencySymbol, exchangeRates } = useData();
  return useMemo(() => appMoneyOf(currencySymbol, exchangeRates), [currencySymbol, exchangeRates]);
}
