export { SearchInput, type SearchInputProps } from './SearchInput';
export { searchMatches } from './searchMatches';
