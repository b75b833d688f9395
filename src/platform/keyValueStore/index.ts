/** The platform's persistent text store. */
export { keyValueStore } from './keyValueStore';
export type * from './types';
