export { dateErrorsFor, DATE_REQUIRED, type DateErrors } from './dateErrors';
export {
  FilterAndSortSubscriptions,
  type FilterAndSortOptions,
} from './FilterAndSortSubscriptions';
export { ShortByBottomSheet, type ShortByBottomSheetProps } from './ShortByBottomSheet';
export {
  type AppliedFilter,
  appliedFilterOf,
  changesTheList,
  CUSTOM_DATE_RANGE,
  dateAmountRadioData,
  dateRange,
  EMPTY_FILTER_FORM,
  type FilterFormData,
  selectedSortKey,
  selectSortOption,
  type SortKey,
  type SortOption,
} from './sortFilterOptions';
