import type { KeyValueStore } from './types';

/**
 * The browser's localStorage under the same raw keys as on the phone. Its calls are synchronous
 * and can throw (storage disabled, quota exceeded); the async wrappers turn that into rejections.
 */
export const keyValueStore: KeyValueStore = {
  getItem: async (key) => globalThis.localStorage.getItem(key),
  setItem: async (key, value) => globalThis.localStorage.setItem(key, value),
  removeItem: async (key) => globalThis.localStorage.removeItem(key),
};
