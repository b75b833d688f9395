export { FilterAndSortSubscriptions } from './FilterAndSortSubscriptions';
export { ShortByBottomSheet } from './ShortByBottomSheet';
export {
  type AppliedFilter,
  changesTheList,
  dateAmountRadioData,
  dateRange,
  EMPTY_FILTER_FORM,
  type FilterFormData,
  selectSortOption,
  type SortOption,
} from './sortFilterOptions';
