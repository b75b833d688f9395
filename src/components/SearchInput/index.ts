export { SearchInput } from './SearchInput';
export { searchMatches } from './searchMatches';
