export { ASYNC_KEYS, type AsyncKey } from './asyncKeys';
export { asyncGetData, asyncStoreData } from './asyncStorage';
export {
  defaultReminderTime,
  readOrRepairReminderTime,
  readRemindersEnabled,
  readStoredReminderTime,
  type StoredCurrency,
  writeReminderTime,
} from './storedValues';
export {
  PREFERENCES,
  encodePreference,
  parsePreference,
  readPreference,
  writePreference,
  type ListSortChoice,
  type PreferenceName,
  type PreferenceValue,
  type ReminderWallTime,
} from './preferences';
