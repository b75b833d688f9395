/*
 * Drives the sheet's content through its test ids and visible labels, and follows custom dates
 * from the picker to the filter handed over. A small stateful owner holds the sort options, form
 * and preset, because the sheet only reports changes to them. Closing, resetting and applying are
 * mocks, so the tests can see which of them a press reaches.
 */
import { useState } from 'react';

import type { BottomSheetHandle } from '@/components/BottomSheet';
import { subscription } from '@test/support/context';
import { fireEvent, renderWithProviders, screen } from '@test/support/render';

import { FilterAndSortSubscriptions } from './FilterAndSortSubscriptions';
import { ShortByBottomSheet } from './ShortByBottomSheet';
import {
  dateAmountRadioData,
  dateRange,
  EMPTY_FILTER_FORM,
  type FilterFormData,
  type AppliedFilter,
  type SortOption,
} from './sortFilterOptions';

/**
 * Ids 1 to 4 stand for 11, 12, 14 and 15 March, so a window from the 12th to the 14th has a
 * neighbour just outside each end.
 */
const RECORDS = ['2026-03-11', '2026-03-12', '2026-03-14', '2026-03-15'].map((billing_date, i) =>
  subscription({ id: i + 1, billing_date }),
);

/**
 * The tests count calls on these shared mocks, so each test has to start with them cleared.
 */
const sheet: BottomSheetHandle = { open: jest.fn(), close: jest.fn() };
const resetFilters = jest.fn();
const setAppliedFilter = jest.fn<void, [AppliedFilter | null]>();

/**
 * The starting preset and form can be seeded, as if chosen at an earlier opening. Since
 * `resetFilters` is a mock, Clear Filter does not change the state held here.
 */
function Owner({ initialPreset = '', initialForm = EMPTY_FILTER_FORM }) {
  const [sortOption, setSortOption] = useState<SortOption[]>([...dateAmountRadioData]);
  const [formData, setFormData] = useState<FilterFormData>(initialForm);
  const [selectedDateRange, setSelectedDateRange] = useState(initialPreset);
  return (
    <ShortByBottomSheet
      rbSheetRef={{ current: sheet }}
      dateRange={dateRange}
      sortOption={sortOption}
      setSortOption={setSortOption}
      formData={formData}
      setFormData={setFormData}
      selectedDateRange={selectedDateRange}
      setSelectedDateRange={setSelectedDateRange}
      setAppliedFilter={setAppliedFilter}
      resetFilters={resetFilters}
    />
  );
}

const press = (testID: string) =>
  fireEvent.press(screen.getByTestId(`shortByBottomSheet.${testID}`));
const shownDate = (field: 'fromDate' | 'toDate') =>
  screen.getByTestId(`shortByBottomSheet.${field}.text`).props.children;
/**
 * The query returns null where `getByTestId` would throw, so a field without an error reads as ''.
 */
const errorOf = (field: 'fromDate' | 'toDate') =>
  screen.queryByTestId(`shortByBottomSheet.${field}.error`)?.props.children ?? '';

/**
 * The day is given as "YYYY-MM-DD", although the field then shows it as "DD-MM-YYYY".
 */
function pickDate(field: 'fromDate' | 'toDate', day: string) {
  press(`${field}.opener`);
  press(`${field}.dialog.day.${day}`);
  press(`${field}.dialog.primary`);
}

describe('ShortByBottomSheet custom dates', () => {
  // Today is frozen at 10 March, so the days picked below, 11 to 14 March, lie ahead of it
  // whenever the tests run.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 10, 9, 0) }));
  afterEach(() => jest.useRealTimers());

  it('asks for To alone once From is chosen, and a new From empties To', () => {
    renderWithProviders(<Owner initialPreset="Custom" />);
    pickDate('fromDate', '2026-03-12');
    press('apply');
    expect([errorOf('fromDate'), errorOf('toDate')]).toEqual(['', 'Date is required']);
    expect(sheet.close).not.toHaveBeenCalled();

    pickDate('toDate', '2026-03-14');
    expect(errorOf('toDate')).toBe('');
    expect(shownDate('toDate')).toBe('14-03-2026');

    // To is emptied although 14 March would still follow the new From: any new From clears it.
    pickDate('fromDate', '2026-03-11');
    expect(shownDate('toDate')).toBe('DD/MM/YYYY');
  });

  it('offers no To day before From', () => {
    renderWithProviders(<Owner initialPreset="Custom" />);
    pickDate('fromDate', '2026-03-12');
    press('toDate.opener');
    expect(screen.getByTestId('shortByBottomSheet.toDate.dialog.day.2026-03-11')).toBeDisabled();
    expect(screen.getByTestId('shortByBottomSheet.toDate.dialog.day.2026-03-12')).toBeEnabled();
  });

  it('applies the custom window, both days included, and closes the sheet', () => {
    renderWithProviders(<Owner initialPreset="Custom" />);
    pickDate('fromDate', '2026-03-12');
    pickDate('toDate', '2026-03-14');
    press('apply');
    // Takes the first argument of the first call.
    const [[applied]] = setAppliedFilter.mock.calls;
    expect(applied).toEqual({
      sortBy: undefined,
      dateRange: 'Custom',
      fromDate: '2026-03-12',
      toDate: '2026-03-14',
      category: '',
      cancelledOnly: false,
    });
    // Passing the applied filter on to the real function shows that the two fit together, not just
    // that the object looks right. The `!` is needed because the mock's type also allows the null
    // of Clear Filter.
    expect(FilterAndSortSubscriptions(RECORDS, applied!).map((record) => record.id)).toEqual([
      2, 3,
    ]);
    expect(sheet.close).toHaveBeenCalledTimes(1);
  });

  it('drops the dates on another preset, and shows empty fields back on "Custom"', () => {
    renderWithProviders(<Owner initialPreset="Custom" />);
    pickDate('fromDate', '2026-03-12');
    pickDate('toDate', '2026-03-14');
    fireEvent.press(screen.getByText('Daily'));
    expect(screen.queryByTestId('shortByBottomSheet.fromDate')).toBeNull();

    // Coming back to "Custom" tells emptied dates from merely hidden ones: the fields are mounted
    // again and read the owner's form.
    fireEvent.press(screen.getByText('Custom'));
    expect([shownDate('fromDate'), shownDate('toDate')]).toEqual(['DD/MM/YYYY', 'DD/MM/YYYY']);
  });

  it('clears everything on Clear Filter, also with "Custom" chosen and no dates', () => {
    renderWithProviders(<Owner initialPreset="Custom" />);
    // Apply without dates puts an error up first, so that the last check proves Clear Filter
    // removes it.
    press('apply');
    expect(errorOf('fromDate')).toBe('Date is required');

    press('clear');
    expect(resetFilters).toHaveBeenCalledTimes(1);
    expect(setAppliedFilter).toHaveBeenCalledWith(null);
    expect(sheet.close).toHaveBeenCalledTimes(1);
    expect(errorOf('fromDate')).toBe('');
  });

  it('drops dates left over from before when it opens on another preset', () => {
    // No preset is pressed before the dates must go, so only the effect that runs on the first
    // render can drop them.
    const stale = { from_date: '2026-03-12', to_date: '2026-03-14', category: '' };
    renderWithProviders(<Owner initialPreset="Daily" initialForm={stale} />);
    fireEvent.press(screen.getByText('Custom'));
    expect([shownDate('fromDate'), shownDate('toDate')]).toEqual(['DD/MM/YYYY', 'DD/MM/YYYY']);
  });
});
