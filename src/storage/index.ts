export { ASYNC_KEYS, type AsyncKey } from './asyncKeys';
export { forgetFormDraft, keepFormDraft, readFormDraftText } from './formDrafts';
export { asyncGetData, asyncStoreData } from './asyncStorage';
export {
  forgetSyncBookkeeping,
  keepLastSyncedAt,
  keepSyncSpace,
  readLastSyncedAt,
  readSyncSpaceText,
} from './syncBookkeeping';
export {
  defaultReminderTime,
  readOrRepairReminderTime,
  readRemindersEnabled,
  readStoredReminderTime,
  writeReminderTime,
} from './storedValues';
export {
  BACKED_UP_PREFERENCES,
  PREFERENCES,
  encodePreference,
  parsePreference,
  readPreference,
  readPreferenceOrReject,
  readStoredPreference,
  writePreference,
  writePreferenceOrReject,
  type ListSortChoice,
  type PreferenceName,
  type PreferenceValue,
  type ReminderWallTime,
  type StartFacts,
} from './preferences';
