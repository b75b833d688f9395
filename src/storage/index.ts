export { ASYNC_KEYS, type AsyncKey } from './asyncKeys';
export { asyncGetData, asyncStoreData } from './asyncStorage';
export {
  defaultReminderTime,
  readOrRepairReminderTime,
  readRemindersEnabled,
  readStoredReminderTime,
  type StoredCurrency,
} from './storedValues';
