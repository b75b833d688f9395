/*
 * Exercises FormDropdown as a user and its owner would: through edit values, presses, search text
 * and key events. Most cases go through `renderDropdown`, which returns the pick callback and a
 * `rerender` that acts as the owner passing new props, and then read the screen back by test id.
 * The small helpers derive those ids from the fixed `currency` testID, so a render with another
 * testID would be invisible to them. Pressing the box toggles the list, which makes the number and
 * order of `open()` calls part of each scenario.
 */
import { Keyboard, StyleSheet } from 'react-native';

import type { CurrencyEntry } from '@/constants';
import { ICONS } from '@/theme';
import { fireEvent, renderWithProviders, screen } from '@test/support/render';

import { FormDropdown } from './FormDropdown';

/**
 * The order and the overlaps matter to the cases below: "$" belongs to both USD and AUD, "u"
 * occurs in three categories but begins only USD, and keyboard moves count positions from USD at
 * 0.
 */
const CURRENCIES: readonly CurrencyEntry[] = [
  { category: 'USD', symbol: '$' },
  { category: 'EUR', symbol: '€' },
  { category: 'GBP', symbol: '£' },
  { category: 'AUD', symbol: '$' },
];

const shownValue = () => screen.getByTestId('currency.value');
const chevron = () => screen.getByTestId('currency.chevron').props.source;
/**
 * Presses the box, which toggles: on a list that is already open this closes it.
 */
const open = () => fireEvent.press(screen.getByTestId('currency.button'));
/**
 * Uses a query, so a closed list or a filtered-out entry gives null instead of throwing.
 */
const option = (category: string) => screen.queryByTestId(`currency.option.${category}`);
/**
 * Categories in drawn order: `currency.option.USD` splits into three parts and the last is kept.
 * The dot closing the pattern keeps the `currency.options` container out.
 */
const shownOptions = () =>
  screen.queryAllByTestId(/^currency\.option\./).map((node) => node.props.testID.split('.')[2]);

function renderDropdown(props: Partial<Parameters<typeof FormDropdown<CurrencyEntry>>[0]> = {}) {
  const onChangeValue = jest.fn();
  const view = renderWithProviders(
    <FormDropdown
      data={CURRENCIES}
      valueField="category"
      placeholder="Select currency"
      onChangeValue={onChangeValue}
      testID="currency"
      {...props}
    />,
  );
  // Layers `next` over the first props, so props not named again persist, and keeps the same mock,
  // so calls are counted across renders.
  const rerender = (next: Partial<Parameters<typeof FormDropdown<CurrencyEntry>>[0]>) =>
    view.rerender(
      <FormDropdown
        data={CURRENCIES}
        valueField="category"
        placeholder="Select currency"
        onChangeValue={onChangeValue}
        testID="currency"
        {...props}
        {...next}
      />,
    );
  return { onChangeValue, rerender };
}

describe('FormDropdown', () => {
  describe('edit value', () => {
    // Matching is exact, so "eur" falls back to the placeholder; "$" fits two entries and the
    // earlier one, USD, wins.
    it.each([
      ['EUR', 'category', 'EUR'],
      ['eur', 'category', 'Select currency'],
      ['XYZ', 'category', 'Select currency'],
      ['$', 'symbol', 'USD'],
    ])('"%s" matched on %s shows %s', (editValue, valueField, shown) => {
      renderDropdown({ editValue, valueField });
      expect(shownValue()).toHaveTextContent(shown);
    });

    // An edit value goes straight to the selection without reaching `pick`, which is why the
    // callback must stay silent throughout.
    it('keeps the selection when the edit value turns "", clears it on one that names nothing', () => {
      const { onChangeValue, rerender } = renderDropdown({ editValue: 'GBP' });
      rerender({ editValue: '' });
      expect(shownValue()).toHaveTextContent('GBP');
      rerender({ editValue: 'AUD' });
      expect(shownValue()).toHaveTextContent('AUD');
      rerender({ editValue: 'XYZ' });
      expect(shownValue()).toHaveTextContent('Select currency');
      rerender({ editValue: null });
      expect(shownValue()).toHaveTextContent('Select currency');
      expect(onChangeValue).not.toHaveBeenCalled();
    });

    // The pick leaves the last seen edit value at "", so null counts as a new value and clears the
    // selection.
    it('clears a user pick when the owner passes null', () => {
      const { rerender } = renderDropdown();
      open();
      fireEvent.press(option('EUR')!);
      rerender({ editValue: null });
      expect(shownValue()).toHaveTextContent('Select currency');
    });

    it('draws the active border once something is selected', () => {
      renderDropdown({ editValue: 'USD' });
      expect(StyleSheet.flatten(screen.getByTestId('currency.box').props.style).borderColor).toBe(
        '#131313',
      );
    });
  });

  it('opens with the chevron turned up, hides the keyboard, and picks the whole record', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { onChangeValue } = renderDropdown();
    expect(option('USD')).toBeNull();
    expect(chevron()).toBe(ICONS.downArrow);
    open();
    // Checked before the pick, because picking dismisses the keyboard as well and would hide a
    // missing call on opening.
    expect(dismiss).toHaveBeenCalled();
    expect(chevron()).toBe(ICONS.upArrow);
    expect(shownOptions()).toEqual(['USD', 'EUR', 'GBP', 'AUD']);
    fireEvent.press(option('GBP')!);
    expect(onChangeValue).toHaveBeenCalledWith({ category: 'GBP', symbol: '£' });
    expect(onChangeValue).toHaveBeenCalledTimes(1);
    expect(shownValue()).toHaveTextContent('GBP');
    expect(option('USD')).toBeNull();
  });

  it.each([
    ['the box again', () => open()],
    [
      'Escape',
      () =>
        fireEvent(screen.getByTestId('currency.list'), 'keyUp', {
          key: 'Escape',
          // The handler receives this plain object as its event, so a method it may call has to be
          // present.
          stopPropagation: () => {},
        }),
    ],
  ])('closes without picking on %s', (_, close) => {
    const { onChangeValue } = renderDropdown();
    open();
    close();
    expect(option('USD')).toBeNull();
    expect(onChangeValue).not.toHaveBeenCalled();
  });

  it('highlights the selected entry when the list opens', () => {
    renderDropdown({ editValue: 'EUR' });
    open();
    // Styles may arrive as nested arrays, so they are flattened before one colour is read.
    const background = (category: string) =>
      StyleSheet.flatten(option(category)!.props.style).backgroundColor;
    expect(background('EUR')).toBe('#9EA3AE80');
    expect(background('USD')).toBe('#fff');
  });

  it('when disabled shows no chevron and cannot be opened', () => {
    renderDropdown({ isDisabled: true, editValue: 'USD' });
    expect(screen.queryByTestId('currency.chevron')).toBeNull();
    // The press must have no effect; `listShown` also requires the field to be enabled.
    open();
    expect(option('USD')).toBeNull();
    expect(
      StyleSheet.flatten(screen.getByTestId('currency.button').props.style).backgroundColor,
    ).toBe('#C6C6C6');
  });

  describe('search', () => {
    it('has no search box unless isSearch is on', () => {
      renderDropdown();
      open();
      expect(screen.queryByPlaceholderText('Search')).toBeNull();
    });

    // Matching is by substring, not prefix, so "u" keeps EUR and AUD too; "  gB " is trimmed and
    // lowercased to "gb" first.
    it.each([
      ['u', ['USD', 'EUR', 'AUD']],
      ['  gB ', ['GBP']],
      ['', ['USD', 'EUR', 'GBP', 'AUD']],
    ])('"%s" narrows the entries to %j', (query, expected) => {
      renderDropdown({ isSearch: true });
      open();
      fireEvent.changeText(screen.getByPlaceholderText('Search'), query);
      expect(shownOptions()).toEqual(expected);
      expect(screen.queryByText('No results found')).toBeNull();
    });

    it('shows "No results found" when nothing matches, and starts afresh on the next opening', () => {
      renderDropdown({ isSearch: true });
      open();
      fireEvent.changeText(screen.getByTestId('currency.search'), 'zzz');
      expect(shownOptions()).toEqual([]);
      expect(screen.getByText('No results found')).toBeOnTheScreen();
      // The first press closes the list and the second reopens it. A closed list is not rendered,
      // so the typed "zzz" must not survive into the new one.
      open();
      open();
      expect(screen.getByTestId('currency.search').props.value).toBe('');
      expect(shownOptions()).toHaveLength(4);
    });
  });

  it('shows "No results found" with no data', () => {
    renderDropdown({ data: [] });
    open();
    expect(screen.getByText('No results found')).toBeOnTheScreen();
  });

  describe('keyboard', () => {
    /** A key as the browser build hands it over: pressed on the search box or on the list. */
    const press = (testID: string, key: string) =>
      fireEvent(screen.getByTestId(testID), testID.endsWith('.search') ? 'keyPress' : 'keyDown', {
        key,
        preventDefault: () => {},
      });

    // The last row shows that moves stop at the end: four downs from USD reach AUD and stay there,
    // and one up gives GBP. Going round would have put the fourth down back on USD.
    it.each([
      ['gbp', ['Enter'], 'GBP'],
      ['gbp', ['Tab'], 'GBP'],
      // "u" is in USD, EUR and AUD; the one it begins is taken.
      ['u', ['Enter'], 'USD'],
      ['', ['ArrowDown', 'ArrowDown', 'Enter'], 'GBP'],
      ['', ['ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowUp', 'Tab'], 'GBP'],
    ])('in the search box, "%s" then %j picks %s', (query, keys, picked) => {
      const { onChangeValue } = renderDropdown({ isSearch: true });
      open();
      // An empty query sends no change event at all, so those rows test moving through a search
      // box nobody has typed in.
      if (query !== '') fireEvent.changeText(screen.getByTestId('currency.search'), query);
      keys.forEach((key) => press('currency.search', key));
      expect(onChangeValue).toHaveBeenCalledTimes(1);
      expect(onChangeValue).toHaveBeenCalledWith(expect.objectContaining({ category: picked }));
      expect(screen.queryByTestId('currency.list')).toBeNull();
    });

    // Counterpart of the Tab rows above: Tab picks only after typing or moving, otherwise it just
    // closes and EUR stays selected.
    it('leaves with Tab without picking when nothing was typed or moved', () => {
      const { onChangeValue } = renderDropdown({ isSearch: true, editValue: 'EUR' });
      open();
      press('currency.search', 'Tab');
      expect(onChangeValue).not.toHaveBeenCalled();
      expect(shownValue()).toHaveTextContent('EUR');
      expect(screen.queryByTestId('currency.list')).toBeNull();
    });

    // Letters move through the list and Space or Enter picks. From USD, "u" finds no other entry
    // beginning with it and comes round to USD; adding "s" makes "us", which still fits USD.
    it.each([
      [['a', ' '], 'AUD'],
      [['u', 's', 'Enter'], 'USD'],
      [['g', 'Enter'], 'GBP'],
      [['End', 'ArrowUp', ' '], 'GBP'],
      [['End', 'Home', 'Enter'], 'USD'],
    ])('on a list without search, %j picks %s', (keys, picked) => {
      const { onChangeValue } = renderDropdown();
      open();
      keys.forEach((key) => press('currency.options', key));
      expect(onChangeValue).toHaveBeenCalledWith(expect.objectContaining({ category: picked }));
    });

    // One step down from GBP gives AUD; had the keyboard started at the top, the same step would
    // have given EUR.
    it('starts on the selected entry and marks it for screen readers', () => {
      const { onChangeValue } = renderDropdown({ editValue: 'GBP' });
      open();
      expect(option('GBP')?.props.accessibilityState).toMatchObject({ selected: true });
      expect(option('USD')?.props.accessibilityState).toMatchObject({ selected: false });
      press('currency.options', 'ArrowDown');
      press('currency.options', 'Enter');
      expect(onChangeValue).toHaveBeenCalledWith(expect.objectContaining({ category: 'AUD' }));
    });
  });

  // Empty parts are dropped before joining, so a box without a label is named "GBP", with no
  // leading comma.
  it.each([
    [{ label: 'Currency' }, 'Currency, Select currency'],
    [{ label: 'Currency', editValue: 'GBP' }, 'Currency, GBP'],
    [{ editValue: 'GBP' }, 'GBP'],
  ])('with %j names its box "%s"', (props, name) => {
    renderDropdown(props);
    expect(screen.getByTestId('currency.button').props.accessibilityLabel).toBe(name);
  });
});
