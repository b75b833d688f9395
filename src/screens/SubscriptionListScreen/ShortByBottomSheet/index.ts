export { dateErrorsFor, type DateErrors } from './dateErrors';
export { FilterAndSortSubscriptions } from './FilterAndSortSubscriptions';
export { ShortByBottomSheet } from './ShortByBottomSheet';
export {
  type AppliedFilter,
  appliedFilterOf,
  changesTheList,
  CUSTOM_DATE_RANGE,
  dateAmountRadioData,
  dateRange,
  EMPTY_FILTER_FORM,
  type FilterFormData,
  selectSortOption,
  type SortKey,
  type SortOption,
} from './sortFilterOptions';
