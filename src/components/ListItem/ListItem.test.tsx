import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { type CurrencyEntry, findCurrencyByCode } from '@/constants';
import { DataProvider } from '@/context';
import { keyValueStore } from '@/platform/keyValueStore/keyValueStore';
import { ASYNC_KEYS, asyncStoreData } from '@/storage';
import { lightTheme } from '@/theme';
import { addDays, formatLocalDay, startOfToday } from '@/utils/dates';
import { captureLogs } from '@test/support/context';
import { freshDatabase } from '@test/support/database';
import { fakeDataContext } from '@test/support/dataContext';
import { subscription } from '@test/support/records';
import {
  act,
  createMockNavigation,
  fireEvent,
  renderWithProviders,
  screen,
  waitFor,
} from '@test/support/render';

import { ListItem } from './ListItem';

function renderRow(ui: ReactElement, currencySymbol?: CurrencyEntry) {
  const navigation = createMockNavigation();
  const view = renderWithProviders(ui, { navigation, data: fakeDataContext({ currencySymbol }) });
  return { ...view, navigation };
}

/** A record without a picture, unless the test gives one. */
const item = (overrides: Parameters<typeof subscription>[0] = {}) =>
  subscription({ profile: '', ...overrides });

const day = (offset: number) => formatLocalDay(addDays(startOfToday(), offset));

describe('ListItem row', () => {
  it('shows the price with the shared currency sign, then the cycle', () => {
    renderRow(<ListItem item={item({ price: '9.99' })} />, findCurrencyByCode('USD'));

    expect(screen.getByTestId('listItem.1.name')).toHaveTextContent('Service 1');
    expect(screen.getByTestId('listItem.1.price')).toHaveTextContent('$9.99 / 1 month');
  });

  it('mutes a cancelled record and says "Cancelled" in place of the days left', () => {
    renderRow(<ListItem item={item({ billing_date: day(2), cancelled_on: day(-1) })} />);

    expect(screen.getByTestId('listItem.1.daysLeft')).toHaveTextContent('Cancelled');
    expect(screen.getByTestId('listItem.1')).toHaveStyle({ opacity: 0.6 });
  });

  it('shows the price without a sign while no currency is known', () => {
    renderRow(<ListItem item={item({ price: '120', subscription_cycle: '1 year' })} />);

    expect(screen.getByTestId('listItem.1.price')).toHaveTextContent('120 / 1 year', {
      exact: true,
    });
  });

  it.each([
    ['netflix premium plan', 'NP'],
    ['  spotify  ', 'S'],
    ['élan vital', 'ÉV'],
  ])('without a picture, %p shows the initials %p', (name, initials) => {
    renderRow(<ListItem item={item({ name, profile: '' })} />);

    expect(screen.getByTestId('listItem.1.logo.initials')).toHaveTextContent(initials, {
      exact: true,
    });
    expect(screen.queryByTestId('listItem.1.logo.picture')).toBeNull();
  });

  it('shrinks wide initials to fit inside the disc instead of cutting them', () => {
    renderRow(<ListItem item={item({ name: 'Wide World', profile: '' })} />);

    const initials = screen.getByTestId('listItem.1.logo.initials');
    expect(initials).toHaveTextContent('WW', { exact: true });
    expect(initials.props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
    const { maxWidth } = StyleSheet.flatten(initials.props.style);
    const { width, padding } = StyleSheet.flatten(
      screen.getByTestId('listItem.1.logo').props.style,
    );
    expect(maxWidth).toBe(width - 2 * padding);
  });

  it('shows "?" in the disc for an empty name and no picture', () => {
    renderRow(<ListItem item={item({ name: '', profile: null })} />);

    expect(screen.getByTestId('listItem.1.logo.initials')).toHaveTextContent('?', { exact: true });
  });

  it('draws the saved picture instead of initials', async () => {
    const profile = 'file:///data/user/0/kelvora/files/logo-1.png';
    renderRow(<ListItem item={subscription({ profile })} />);

    expect(await screen.findByTestId('listItem.1.logo.picture')).toHaveProp('source', {
      uri: profile,
    });
    expect(screen.queryByTestId('listItem.1.logo.initials')).toBeNull();
  });

  it('falls back to the initials when the picture cannot be drawn', async () => {
    renderRow(<ListItem item={subscription({ name: 'Cloud Drive' })} />);

    fireEvent(await screen.findByTestId('listItem.1.logo.picture'), 'error');

    expect(screen.getByTestId('listItem.1.logo.initials')).toHaveTextContent('CD');
    expect(screen.queryByTestId('listItem.1.logo.picture')).toBeNull();
  });

  it.each([
    [0, '0 days left', lightTheme.common_danger_color],
    [1, '1 day left', lightTheme.common_alert_color],
    [12, '12 days left', lightTheme.common_safe_color],
  ])('a billing day %i days ahead shows %p in %s', (offset, text, colour) => {
    renderRow(<ListItem item={item({ billing_date: day(offset) })} />);

    const daysLeft = screen.getByTestId('listItem.1.daysLeft');
    expect(daysLeft).toHaveTextContent(text, { exact: true });
    expect(daysLeft).toHaveStyle({ color: colour });
  });

  it('opens the details of the record when pressed', () => {
    const record = item({ id: 7 });
    const { navigation } = renderRow(<ListItem item={record} />);

    fireEvent.press(screen.getByTestId('listItem.7'));

    expect(navigation.navigate).toHaveBeenCalledWith('SubscriptionDetailsScreen', { data: record });
  });

  it.each([
    ['a press that wobbles a little opens the details', 4, 1],
    ['a drag that swipes the row does not', 60, 0],
  ])('%s', (_case, travel, opened) => {
    const { navigation } = renderRow(<ListItem item={item({ id: 7 })} />);
    const row = screen.getByTestId('listItem.7');

    fireEvent(row, 'pressIn', { nativeEvent: { pageX: 300, pageY: 120 } });
    fireEvent(row, 'press', { nativeEvent: { pageX: 300 - travel, pageY: 121 } });

    expect(navigation.navigate).toHaveBeenCalledTimes(opened);
  });
});

describe('ListItem action strip', () => {
  it.each([
    ['edit', 'Edit subscription'],
    ['delete', 'Delete subscription'],
  ])('calls its own action from the %s button only', (action, label) => {
    const onPressEdit = jest.fn();
    const onPressDelete = jest.fn();
    const { navigation } = renderRow(
      <ListItem
        item={item({ id: 3 })}
        isHidden
        onPressEdit={onPressEdit}
        onPressDelete={onPressDelete}
      />,
    );

    const button = screen.getByTestId(`listItem.3.${action}`);
    expect(button).toHaveProp('accessibilityLabel', label);
    fireEvent.press(button);

    expect(onPressEdit).toHaveBeenCalledTimes(action === 'edit' ? 1 : 0);
    expect(onPressDelete).toHaveBeenCalledTimes(action === 'delete' ? 1 : 0);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('listItem.3.price')).toBeNull();
  });
});

describe('ListItem currency refresh', () => {
  type Listener = () => void;

  let restoreLogs: () => void;

  beforeEach(async () => {
    ({ restore: restoreLogs } = captureLogs());
    await freshDatabase();
    await keyValueStore.removeItem(ASYNC_KEYS.currency);
  });

  afterEach(() => restoreLogs());

  it('reloads the stored currency each time its screen gains or loses focus', async () => {
    const listeners: Record<string, Listener[]> = { focus: [], blur: [] };
    const navigation = createMockNavigation({
      addListener: jest.fn((event: string, listener: Listener) => {
        listeners[event].push(listener);
        return () => {
          listeners[event] = listeners[event].filter((entry) => entry !== listener);
        };
      }),
    });
    const emit = async (event: 'focus' | 'blur') => {
      await act(async () => listeners[event].forEach((listener) => listener()));
    };
    const price = () => screen.getByTestId('listItem.1.price');
    await asyncStoreData(ASYNC_KEYS.currency, { category: 'EUR', symbol: '€' });

    renderWithProviders(
      <DataProvider>
        <ListItem item={item()} />
      </DataProvider>,
      { navigation },
    );
    await waitFor(() => expect(price()).toHaveTextContent('€9.99 / 1 month'));

    await asyncStoreData(ASYNC_KEYS.currency, { category: 'GBP', symbol: '£' });
    await emit('focus');
    await waitFor(() => expect(price()).toHaveTextContent('£9.99 / 1 month'));

    // Nothing stored: the currency stays as it was.
    await keyValueStore.removeItem(ASYNC_KEYS.currency);
    await emit('blur');
    expect(price()).toHaveTextContent('£9.99 / 1 month');

    // A code the catalogue does not know counts as nothing stored.
    await asyncStoreData(ASYNC_KEYS.currency, { category: 'XYZ', symbol: 'X' });
    await emit('blur');
    await act(async () => {});
    expect(price()).toHaveTextContent('£9.99 / 1 month', { exact: true });
  });
});
