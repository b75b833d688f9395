/** A stand-in for the shared data context, for screens drawn without the real provider. */
import type { DataContextValue } from '@/context';
import { SNAPSHOT_RATES } from '@/exchangeRates/ratesInForce';

/**
 * A data context with no records, no budget and no currency, whose every operation is a
 * `jest.fn`; `getSubscriptionData` resolves to the list given. Pass fields to change, e.g.
 * `fakeDataContext({ subscriptionData: [subscription()], monthlyBudget: '100' })`, and give the
 * result to `renderWithProviders(ui, { data })`; keep it to inspect the operations afterwards.
 */
export function fakeDataContext(overrides: Partial<DataContextValue> = {}): DataContextValue {
  const subscriptionData = overrides.subscriptionData ?? [];
  return {
    subscriptionData,
    setSubscriptionData: jest.fn(),
    getSubscriptionData: jest.fn(async () => subscriptionData),
    monthlyBudget: '',
    getMonthlyBudget: jest.fn(async () => {}),
    currencySymbol: undefined,
    setCurrencySymbol: jest.fn(),
    getCurrencySymbol: jest.fn(async () => {}),
    exchangeRates: SNAPSHOT_RATES,
    getExchangeRates: jest.fn(async () => {}),
    ...overrides,
  };
}
