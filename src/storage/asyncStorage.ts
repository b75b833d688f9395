import { keyValueStore } from '@/platform/keyValueStore';
import { logger } from '@/utils/logger';

import type { AsyncKey } from './asyncKeys';

/**
 * Stores the value's JSON text under the key. Failures, including a value that has no JSON form
 * (undefined, a function), are logged and swallowed: the caller carries on either way.
 */
export async function asyncStoreData(key: AsyncKey, value: unknown): Promise<void> {
  try {
    const text: string | undefined = JSON.stringify(value);
    if (text === undefined) {
      throw new TypeError(`No JSON form for a value of type ${typeof value}`);
    }
    await keyValueStore.setItem(key, text);
  } catch (error) {
    logger.error('Async Store Data error --> ', error);
  }
}

/**
 * The JSON-decoded value stored under the key; null when the key is absent, the read fails or
 * the stored text is not JSON (the last two are logged). The type parameter is not checked.
 */
export async function asyncGetData<T = unknown>(key: AsyncKey): Promise<T | null> {
  try {
    const text = await keyValueStore.getItem(key);
    return text === null ? null : (JSON.parse(text) as T);
  } catch (error) {
    logger.error('Async Get Data error --> ', error);
    return null;
  }
}
