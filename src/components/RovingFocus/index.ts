export { rovingIndexAfterKey } from './rovingIndex';
export { useRovingGroup, type RovingMember } from './useRovingGroup';
