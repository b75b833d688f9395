/** A shared data context with a fixed list, for screens that only read it. */
import type { ReactElement } from 'react';

import { findCurrencyByCode } from '@/constants';
import { DataContext, type DataContextValue } from '@/context';
import type { Subscription } from '@/database';

/**
 * The setters are bare mocks, so calling one leaves the value unchanged, and a reload resolves to
 * the very array passed in. Without a currency code, or with an empty one, no lookup runs and the
 * currency stays undefined.
 */
export function readOnlyContext(
  subscriptionData: Subscription[],
  currencyCode?: string,
): DataContextValue {
  return {
    subscriptionData,
    setSubscriptionData: jest.fn(),
    getSubscriptionData: jest.fn(async () => subscriptionData),
    monthlyBudget: '',
    getMonthlyBudget: jest.fn(async () => {}),
    currencySymbol: currencyCode ? findCurrencyByCode(currencyCode) : undefined,
    setCurrencySymbol: jest.fn(),
    getCurrencySymbol: jest.fn(async () => {}),
  };
}

/**
 * Passes the value through uncopied, so a test that keeps it can inspect its mocks afterwards.
 */
export function withData(value: DataContextValue, screen: ReactElement): ReactElement {
  return <DataContext.Provider value={value}>{screen}</DataContext.Provider>;
}
