import type { KeyValueStore } from './types';

/** Implemented per platform by keyValueStore.native.ts and keyValueStore.web.ts. */
export declare const keyValueStore: KeyValueStore;
