/*
 * Renders the exchange rates screen with a fake data context and checks its texts, what it stores
 * and how often it reloads. `refreshRates` is mocked, while own rates go through the real
 * preference storage, so a press on Set or Clear can be read back with `readPreference`. The
 * context's `getExchangeRates` is a fake, so its call count tells whether the screen asked for a
 * reload.
 */
import { findCurrencyByCode } from '@/constants';
import { SNAPSHOT_RATES } from '@/exchangeRates/ratesInForce';
import { refreshRates } from '@/exchangeRates/refreshRates';
import { keyValueStore } from '@/platform/keyValueStore/keyValueStore';
import { ASYNC_KEYS, readPreference } from '@/storage';
import { fakeDataContext } from '@test/support/dataContext';
import { subscription } from '@test/support/records';
import { act, fireEvent, renderWithProviders, screen } from '@test/support/render';

import { ExchangeRatesScreen } from './ExchangeRatesScreen';

// The refresh itself is tested against a local stand-in of the publisher; here it only answers.
jest.mock('@/exchangeRates/refreshRates', () => ({ refreshRates: jest.fn() }));
const refresh = jest.mocked(refreshRates);

/**
 * Rates are units per one EUR, so 1 USD is 1 / 1.25 = €0.8. XYZ is left out on purpose: it is the
 * currency without a rate.
 */
const RATES = {
  table: { date: '2026-09-29', base: 'EUR', rates: { USD: 1.25, GBP: 0.8 } },
  own: {},
};
/**
 * One record without a currency, which must add no row, one with a table rate and one without.
 */
const LIST = [
  subscription({ id: 1, currency: '' }),
  subscription({ id: 2, currency: 'USD' }),
  subscription({ id: 3, currency: 'XYZ' }),
];

/**
 * `own` goes into the context only; nothing is written to storage here.
 */
function renderRates(own = {}) {
  const data = fakeDataContext({
    subscriptionData: LIST,
    currencySymbol: findCurrencyByCode('EUR'),
    exchangeRates: { ...RATES, own },
  });
  renderWithProviders(<ExchangeRatesScreen />, { navigation: {}, data });
  return data;
}

// The key-value store outlives a single test, so an own rate set by one would still be there in
// the next.
beforeEach(async () => {
  await keyValueStore.removeItem(ASYNC_KEYS.own_exchange_rates);
});

describe('ExchangeRatesScreen', () => {
  it('shows the day of the rates and, for each other currency in use, the rate in force', () => {
    renderRates();

    expect(screen.getByTestId('exchangeRates.date')).toHaveTextContent('Rates of 29-09-2026');
    expect(screen.getByTestId('exchangeRates.row.USD.rate')).toHaveTextContent('1 USD ≈ €0.8');
    expect(screen.getByTestId('exchangeRates.row.XYZ.rate')).toHaveTextContent(
      'No rate for XYZ: set your own below',
    );
    // The app-wide currency needs no conversion, so it gets no row.
    expect(screen.queryByTestId('exchangeRates.row.EUR')).toBeNull();
  });

  it('keeps a positive rate typed in the device notation, refuses others, and clears it', async () => {
    const data = renderRates();

    // Editing the field clears the error of the round before, so the message found after each
    // press belongs to the text just typed.
    for (const typed of ['', '0', '-2', 'abc', '1.2.3']) {
      fireEvent.changeText(screen.getByTestId('exchangeRates.row.XYZ.input.input'), typed);
      await act(async () => fireEvent.press(screen.getByTestId('exchangeRates.row.XYZ.set')));
      expect(screen.getByText('Enter a rate above 0, like 0.92')).toBeOnTheScreen();
    }
    expect(await readPreference('ownExchangeRates')).toEqual({});

    fireEvent.changeText(screen.getByTestId('exchangeRates.row.XYZ.input.input'), '0.25');
    await act(async () => fireEvent.press(screen.getByTestId('exchangeRates.row.XYZ.set')));

    expect(await readPreference('ownExchangeRates')).toEqual({ XYZ: { rate: 0.25, in: 'EUR' } });
    // The count covers the whole test: the five refused texts asked for no reload, the accepted
    // one for exactly one.
    expect(data.getExchangeRates).toHaveBeenCalledTimes(1);
  });

  it('shows an own rate as the one in force and clears it', async () => {
    const data = renderRates({ USD: { rate: 0.9, in: 'EUR' } });
    expect(screen.getByTestId('exchangeRates.row.USD.rate')).toHaveTextContent(
      '1 USD ≈ €0.9 (your rate)',
    );

    await act(async () => fireEvent.press(screen.getByTestId('exchangeRates.row.USD.clear')));

    expect(await readPreference('ownExchangeRates')).toEqual({});
    expect(data.getExchangeRates).toHaveBeenCalledTimes(1);
  });

  // Each case holds the outcome of the refresh, the message expected for it and the number of
  // reloads. Only an updated table is worth a reload; in the other cases the message names the day
  // of the table already in the context.
  it.each([
    [
      { kind: 'updated', table: { ...SNAPSHOT_RATES.table, date: '2026-10-01' } },
      'Rates updated to those of 01-10-2026.',
      1,
    ],
    [
      { kind: 'unreachable' },
      'Could not reach the rates: check the connection. The rates of 29-09-2026 stay in use.',
      0,
    ],
    [
      { kind: 'refused', problem: 'absurd' },
      'The new rates were not used: a rate was far off the usual. The rates of 29-09-2026 stay in use.',
      0,
    ],
  ] as const)('says what "Update rates" did: %j', async (outcome, message, reloads) => {
    refresh.mockResolvedValueOnce(outcome);
    const data = renderRates();

    await act(async () => fireEvent.press(screen.getByTestId('exchangeRates.update')));

    expect(screen.getByTestId('exchangeRates.message')).toHaveTextContent(message);
    expect(data.getExchangeRates).toHaveBeenCalledTimes(reloads);
  });
});
