/** The choices of the sort and filter sheet. */

export type SortKey = 'due_asc' | 'due_desc' | 'amount_desc' | 'amount_asc';

export interface SortOption {
  label: string;
  key: SortKey;
  isSelected: boolean;
}

/** The four sort orders, in the order the sheet lists them, none selected. */
export const dateAmountRadioData: readonly SortOption[] = Object.freeze([
  { label: 'Due Date : Earliest to Latest', key: 'due_asc', isSelected: false },
  { label: 'Due Date : Latest to Earliest', key: 'due_desc', isSelected: false },
  { label: 'Amount : High to Low', key: 'amount_desc', isSelected: false },
  { label: 'Amount : Low to High', key: 'amount_asc', isSelected: false },
]);

export const CUSTOM_DATE_RANGE = 'Custom';

/**
 * The presets that look ahead: they keep the records with a renewal in the window, a renewal due
 * today included.
 */
const FORWARD_DATE_RANGES: readonly string[] = Object.freeze([
  'Next 7 days',
  'Next 30 days',
  'This month',
  'Next month',
]);

/**
 * The date-range presets, in the order the sheet shows them: those that look ahead, then those
 * that look back at the stored billing dates (cancelled records keep theirs), then "Custom".
 */
export const dateRange: readonly string[] = Object.freeze([
  ...FORWARD_DATE_RANGES,
  'Daily',
  'Yesterday',
  'Last Month',
  'Last 45 Days',
  CUSTOM_DATE_RANGE,
]);

/** The sheet's form: "YYYY-MM-DD" days or "", a category label or "", and "Cancelled" ticked. */
export interface FilterFormData {
  from_date: string;
  to_date: string;
  category: string;
  /** Only the records marked as cancelled. */
  cancelled?: boolean;
}

export const EMPTY_FILTER_FORM: Readonly<FilterFormData> = Object.freeze({
  from_date: '',
  to_date: '',
  category: '',
  cancelled: false,
});

/** The key of the selected sort option, or undefined when none is. */
function selectedSortKey(options: readonly SortOption[]): SortKey | undefined {
  return options.find((option) => option.isSelected)?.key;
}

/** The options with only `key` selected. */
export function selectSortOption(options: readonly SortOption[], key: SortKey): SortOption[] {
  return options.map((option) => ({ ...option, isSelected: option.key === key }));
}

/** What Apply puts in force: the choices of the sheet, applied again to every new list. */
export interface AppliedFilter {
  sortBy?: SortKey;
  dateRange: string;
  fromDate: string;
  toDate: string;
  category: string;
  cancelledOnly?: boolean;
}

/** The sheet's choices as the filter Apply puts in force. */
export function appliedFilterOf(
  options: readonly SortOption[],
  preset: string,
  form: FilterFormData,
): AppliedFilter {
  return {
    sortBy: selectedSortKey(options),
    dateRange: preset,
    fromDate: form.from_date,
    toDate: form.to_date,
    category: form.category,
    cancelledOnly: form.cancelled === true,
  };
}

/** Whether an applied filter sorts or narrows anything, so that the list says a filter is on. */
export function changesTheList(filter: AppliedFilter | null): boolean {
  return (
    filter !== null &&
    (filter.sortBy !== undefined ||
      filter.dateRange !== '' ||
      filter.category !== '' ||
      filter.cancelledOnly === true)
  );
}
