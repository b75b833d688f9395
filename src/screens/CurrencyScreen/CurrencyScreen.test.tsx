/*
 * Drives the currency screen through paging, search, choosing, saving and leaving, with a fake
 * data context and a fake navigation object. Each test stores the currency it needs before
 * rendering, because the screen reads it on opening, and then checks both what is drawn and what
 * ends up in storage or the database. Time is faked, so a page load happens when a test moves the
 * clock. The list's data and the drawn rows are read separately, since a virtualised list may hold
 * more rows than it draws.
 */
import { currenciesChosenFirst } from '@/constants/currency';
import { getAllSubscriptions, insertSubscription } from '@/database';
import * as subscriptions from '@/database/subscriptions';
import { keyValueStore } from '@/platform/keyValueStore/keyValueStore';
import { ASYNC_KEYS, asyncGetData, asyncStoreData } from '@/storage';
import { captureLogs } from '@test/support/context';
import { freshDatabase } from '@test/support/database';
import { fakeDataContext } from '@test/support/dataContext';
import { plainDraft } from '@test/support/records';
import { act, fireEvent, renderWithProviders, screen, within } from '@test/support/render';

import { CurrencyScreen } from './CurrencyScreen';

/**
 * Call this after storing a currency, since the screen picks it up on opening. Advancing by 0 ms
 * inside act lets that pending read settle before the first assertion. The context and navigation
 * fakes are returned so a test can check what Save told the app and whether the screen closed.
 */
async function renderCurrency() {
  const context = fakeDataContext();
  const navigation = { goBack: jest.fn(), canGoBack: jest.fn(() => true) };
  renderWithProviders(<CurrencyScreen />, { navigation, data: context });
  // The stored currency is read when the screen opens.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return { context, navigation };
}

/** The codes the list holds (the list itself draws only those in view). */
const shownCodes = (): string[] =>
  screen
    .getByTestId('currency.list')
    .props.data.map(({ category }: { category: string }) => category);

/** The codes of the drawn rows whose mark is filled. */
const markedCodes = () =>
  screen
    .queryAllByRole('radio', { checked: true })
    .map((row) => String(row.props.testID).replace('currency.row.', ''));

/**
 * Rendering here has no real scrolling, so the list's end event is fired by hand. The 300 ms
 * advance covers the pause before a page is added; without it the list would still have its old
 * length.
 */
async function scrollToEnd() {
  fireEvent(screen.getByTestId('currency.list'), 'onEndReached', { distanceFromEnd: 0 });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(300);
  });
}

/**
 * Sets the whole text at once, so each call replaces the previous search rather than adding to it.
 */
function search(text: string) {
  fireEvent.changeText(screen.getByTestId('currency.search.input'), text);
}

/** The catalogue's codes as the screen lists them with `code` stored: that one first. */
const codesWithFirst = (code: string) =>
  currenciesChosenFirst(code).map(({ category }) => category);

// The stored currency is removed as well as the database renewed, so a test that stores none
// really starts without a choice.
beforeEach(async () => {
  jest.useFakeTimers();
  await freshDatabase();
  await keyValueStore.removeItem(ASYNC_KEYS.currency);
});

afterEach(() => jest.useRealTimers());

describe('CurrencyScreen', () => {
  // The 109 entries make seven pages of 15 and one of 4.
  it('shows the first 15 in catalogue order and loads a page after each 300 ms pause, up to all 109', async () => {
    await asyncStoreData(ASYNC_KEYS.currency, { category: 'EUR', symbol: '€' });
    await renderCurrency();

    expect(screen.getByTestId('screen.CurrencyScreen')).toBeOnTheScreen();
    expect(screen.getByTestId('screenHeader.title')).toHaveTextContent('Currency');
    expect(screen.queryByLabelText('Sort and filter')).toBeNull();
    expect(shownCodes()).toEqual(codesWithFirst('EUR').slice(0, 15));
    expect(shownCodes()[0]).toBe('EUR');

    // The end event fires twice before the pause is over, yet the list grows from 15 to 30 and not
    // to 45: a request made during a load adds no page.
    fireEvent(screen.getByTestId('currency.list'), 'onEndReached', { distanceFromEnd: 0 });
    fireEvent(screen.getByTestId('currency.list'), 'onEndReached', { distanceFromEnd: 0 });
    expect(screen.getByTestId('currency.loading')).toBeOnTheScreen();
    // At 299 ms the list must still hold 15 rows; the one further millisecond below completes the
    // pause.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(299);
    });
    expect(shownCodes()).toHaveLength(15);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(shownCodes()).toEqual(codesWithFirst('EUR').slice(0, 30));
    expect(screen.queryByTestId('currency.loading')).toBeNull();

    // Page 3 brings 45 rows, page 7 brings 105 and page 8 the full 109. The ninth request goes
    // past the end and must leave neither extra rows nor a spinner.
    for (let page = 3; page <= 9; page += 1) await scrollToEnd();

    expect(shownCodes()).toEqual(codesWithFirst('EUR'));
    expect(screen.queryByTestId('currency.loading')).toBeNull();
    // Narrowing the list to one match makes sure the EUR row is drawn, so its mark can be found.
    search('eur');
    expect(markedCodes()).toEqual(['EUR']);
  });

  it('shows at most the first 15 matches of a search and loads no more while searching', async () => {
    await renderCurrency();

    search('b');
    expect(shownCodes()).toHaveLength(15);
    await scrollToEnd();
    expect(shownCodes()).toHaveLength(15);

    // The code, the English name and the symbol all find a currency.
    for (const [text, found] of [
      ['uSd', ['USD']],
      ['euro', ['EUR']],
      ['€', ['EUR']],
      ['yen', ['JPY']],
      ['zzz', []],
    ] as const) {
      // With no match the list itself is gone, so reading its codes would throw; that case checks
      // the empty view instead.
      search(text);
      if (found.length > 0) expect(shownCodes()).toEqual(found);
      else expect(screen.getByTestId('currency.noResults')).toBeOnTheScreen();
    }
  });

  // The stored ARS and the tapped AUD differ on purpose. After clearing, the order still starts
  // with ARS while the mark stays on AUD, so a tap moves the mark without reordering the list.
  it('shows "No Results Found" without Save for a search that matches nothing, and clearing brings the list back', async () => {
    await asyncStoreData(ASYNC_KEYS.currency, { category: 'ARS', symbol: '$' });
    await renderCurrency();
    fireEvent.press(screen.getByTestId('currency.row.AUD'));

    search('zzz');

    const empty = screen.getByTestId('currency.noResults');
    expect(within(empty).getByText('No Results Found')).toBeOnTheScreen();
    expect(
      within(empty).getByText('Oops! We couldn’t find anything matching your search.'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('currency.save')).toBeNull();

    fireEvent.press(screen.getByLabelText('Clear search'));

    expect(shownCodes()).toEqual(codesWithFirst('ARS').slice(0, 15));
    expect(markedCodes()).toEqual(['AUD']);
    expect(screen.getByTestId('currency.save')).toBeOnTheScreen();
  });

  it('moves the mark on a tap, stores nothing until Save, and Save makes it the app’s currency', async () => {
    await asyncStoreData(ASYNC_KEYS.currency, { category: 'ALL', symbol: 'Lek' });
    const { context, navigation } = await renderCurrency();
    expect(markedCodes()).toEqual(['ALL']);

    // Searching first brings USD into the drawn rows, whatever page it is on.
    search('usd');
    fireEvent.press(screen.getByTestId('currency.row.USD'));
    expect(markedCodes()).toEqual(['USD']);
    // The tap has moved the mark, but storage still holds ALL until Save is pressed.
    expect(await asyncGetData(ASYNC_KEYS.currency)).toEqual({ category: 'ALL', symbol: 'Lek' });

    await act(async () => {
      fireEvent.press(screen.getByTestId('currency.save'));
    });

    expect(await asyncGetData(ASYNC_KEYS.currency)).toEqual({
      category: 'USD',
      symbol: '$',
    });
    expect(context.setCurrencySymbol).toHaveBeenCalledWith({ category: 'USD', symbol: '$' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('is one Tab stop, the chosen row or else the first, and the arrows choose as they move', async () => {
    const tabStops = () =>
      screen
        .getAllByRole('radio')
        .filter((row) => row.props.tabIndex === 0)
        .map((row) => String(row.props.testID).replace('currency.row.', ''));
    await renderCurrency();
    expect(tabStops()).toEqual([shownCodes()[0]]);

    // Read before the key press, as the row that ArrowDown from the first one should reach.
    const second = shownCodes()[1];
    fireEvent(screen.getByTestId(`currency.row.${shownCodes()[0]}`), 'keyDown', {
      key: 'ArrowDown',
      // The event is a plain object, so it carries its own preventDefault for a handler that calls
      // it.
      preventDefault: () => {},
    });
    expect(markedCodes()).toEqual([second]);
    expect(tabStops()).toEqual([second]);

    // A search without matches takes the list away and an empty one brings it back; the Tab stop
    // must return to the chosen row, not to the first.
    search('zzz-none');
    search('');
    expect(tabStops()).toEqual([second]);
  });

  // Moving from EUR to GBP fills the record without a currency with EUR, while the one already in
  // USD is left alone.
  it('keeps each record in its currency when the app-wide one changes: those without one get the old code', async () => {
    await asyncStoreData(ASYNC_KEYS.currency, { category: 'EUR', symbol: '€' });
    await insertSubscription(plainDraft({ name: 'Old', currency: '' }));
    await insertSubscription(plainDraft({ name: 'Dollars', currency: 'USD' }));
    const { context } = await renderCurrency();

    search('gbp');
    fireEvent.press(screen.getByTestId('currency.row.GBP'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('currency.save'));
    });

    const stored = await getAllSubscriptions();
    expect(stored.map((record) => [record.name, record.currency])).toEqual([
      ['Old', 'EUR'],
      ['Dollars', 'USD'],
    ]);
    expect(context.getSubscriptionData).toHaveBeenCalled();
    expect(context.setCurrencySymbol).toHaveBeenCalledWith({ category: 'GBP', symbol: '£' });
  });

  it('changes nothing and says so when the records cannot be kept in their currency', async () => {
    await asyncStoreData(ASYNC_KEYS.currency, { category: 'EUR', symbol: '€' });
    // Only the next call rejects, which is the one Save makes. Because pinning comes before the
    // write, the failure must leave EUR stored, the context untouched and the screen open.
    jest.spyOn(subscriptions, 'pinRecordCurrencies').mockRejectedValueOnce(new Error('disk full'));
    const logs = captureLogs();
    const { context, navigation } = await renderCurrency();

    search('gbp');
    fireEvent.press(screen.getByTestId('currency.row.GBP'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('currency.save'));
    });

    expect(screen.getByTestId('currency.saveError')).toHaveTextContent(
      'The currency could not be changed. Please try again.',
    );
    expect(await asyncGetData(ASYNC_KEYS.currency)).toEqual({ category: 'EUR', symbol: '€' });
    expect(context.setCurrencySymbol).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(logs.lines.some((line) => line.level === 'error')).toBe(true);
    logs.restore();
  });

  // The tapped ARS lives only in the screen's state, so leaving without Save drops it.
  it('keeps the stored currency when left by the back button', async () => {
    await asyncStoreData(ASYNC_KEYS.currency, { category: 'ALL', symbol: 'Lek' });
    const { context, navigation } = await renderCurrency();
    fireEvent.press(screen.getByTestId('currency.row.ARS'));

    fireEvent.press(screen.getByLabelText('Go back'));

    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(await asyncGetData(ASYNC_KEYS.currency)).toEqual({ category: 'ALL', symbol: 'Lek' });
    expect(context.setCurrencySymbol).not.toHaveBeenCalled();
  });

  // Save skips pinning and storing when nothing is selected, and goes straight to closing.
  it('with no currency stored and none tapped, Save changes nothing and closes', async () => {
    const { context, navigation } = await renderCurrency();

    await act(async () => {
      fireEvent.press(screen.getByTestId('currency.save'));
    });

    expect(await asyncGetData(ASYNC_KEYS.currency)).toBeNull();
    expect(context.setCurrencySymbol).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
