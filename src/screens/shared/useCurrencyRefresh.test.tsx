import { Text } from 'react-native';

import { DataProvider, useData } from '@/context';
import { keyValueStore } from '@/platform/keyValueStore/keyValueStore';
import { ASYNC_KEYS, asyncStoreData } from '@/storage';
import { captureLogs } from '@test/support/context';
import { freshDatabase } from '@test/support/database';
import {
  act,
  createFocusableNavigation,
  renderWithProviders,
  screen,
  waitFor,
} from '@test/support/render';

import { useCurrencyRefresh } from './useCurrencyRefresh';

/** A screen that refreshes the shared currency and shows its sign. */
function CurrencySign() {
  useCurrencyRefresh();
  const { currencySymbol } = useData();
  return <Text testID="sign">{currencySymbol?.symbol ?? 'none'}</Text>;
}

let restoreLogs: () => void;

beforeEach(async () => {
  ({ restore: restoreLogs } = captureLogs());
  await freshDatabase();
  await keyValueStore.removeItem(ASYNC_KEYS.currency);
});

afterEach(() => restoreLogs());

it('reloads the stored currency each time its screen gains or loses focus', async () => {
  const focus = createFocusableNavigation();
  const navigation = focus.navigation;
  const emit = async (event: 'focus' | 'blur') => {
    // The hook starts the reload without handing back its promise; the async act lets the updates
    // that follow the event reach the screen.
    await act(async () => focus.emit(event));
  };
  const sign = () => screen.getByTestId('sign');
  await asyncStoreData(ASYNC_KEYS.currency, { category: 'EUR', symbol: '€' });

  renderWithProviders(
    <DataProvider>
      <CurrencySign />
    </DataProvider>,
    { navigation },
  );
  await waitFor(() => expect(sign()).toHaveTextContent('€', { exact: true }));

  // This write does not pass through the shared data, so it takes the event to bring the new sign
  // to the screen.
  await asyncStoreData(ASYNC_KEYS.currency, { category: 'GBP', symbol: '£' });
  await emit('blur');
  await waitFor(() => expect(sign()).toHaveTextContent('£', { exact: true }));

  await asyncStoreData(ASYNC_KEYS.currency, { category: 'USD', symbol: '$' });
  await emit('focus');
  await waitFor(() => expect(sign()).toHaveTextContent('$', { exact: true }));

  // Nothing stored: the currency stays as it was.
  await keyValueStore.removeItem(ASYNC_KEYS.currency);
  await emit('blur');
  expect(sign()).toHaveTextContent('$', { exact: true });

  // A code the catalogue does not know counts as nothing stored.
  await asyncStoreData(ASYNC_KEYS.currency, { category: 'XYZ', symbol: 'X' });
  await emit('focus');
  // No change is expected, so `waitFor` would pass at once; the empty act gives a late update time
  // to show first.
  await act(async () => {});
  expect(sign()).toHaveTextContent('$', { exact: true });
});
