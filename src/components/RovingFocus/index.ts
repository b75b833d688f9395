export { rovingIndexAfterKey } from './rovingIndex';
