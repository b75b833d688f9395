/*
 * Runs the web store over an in-memory `localStorage` made anew for each test. The tests look at
 * the same map from both sides: text put in directly is read through the store, and what the store
 * wrote is read from the map.
 */
import { keyValueStore } from './keyValueStore.web';

class MemoryStorage {
  readonly items = new Map<string, string>();
  getItem(key: string): string | null {
    // A `Map` gives undefined for a missing key, where the browser's storage gives null.
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
}

let storage: MemoryStorage;

beforeEach(() => {
  storage = new MemoryStorage();
  // `configurable` lets the next test define the property again; the store looks `localStorage` up
  // on each call and so finds the new one.
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
});

describe('the web key-value store', () => {
  it('reads and writes localStorage under the raw keys', async () => {
    storage.setItem('currency', '{"category":"EUR","symbol":"€"}');

    await expect(keyValueStore.getItem('currency')).resolves.toBe(
      '{"category":"EUR","symbol":"€"}',
    );
    await keyValueStore.setItem('reminder-time', '"2026-03-05T08:30:00.000Z"');
    await keyValueStore.removeItem('currency');

    expect(Object.fromEntries(storage.items)).toEqual({
      'reminder-time': '"2026-03-05T08:30:00.000Z"',
    });
  });

  it('turns a thrown storage error into a rejection', async () => {
    const quota = new Error('QuotaExceededError');
    jest.spyOn(storage, 'setItem').mockImplementation(() => {
      throw quota;
    });

    // An error thrown synchronously would end the test on this line, before the rejection is
    // looked at.
    const write = keyValueStore.setItem('currency', '{}');

    await expect(write).rejects.toBe(quota);
  });
});
