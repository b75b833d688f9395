export { ASYNC_KEYS, type AsyncKey } from './asyncKeys';
export { asyncGetData, asyncStoreData } from './asyncStorage';
export { readStoredReminderTime, type StoredCurrency } from './storedValues';
