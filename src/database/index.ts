export type { Subscription, SubscriptionDraft } from './types';
export type { SQLiteConnection } from '@/platform/sqlite';
export { getDBConnection } from './connection';
export { createTables, createBudgetTable, dropSubscriptionsTable } from './schema';
export {
  insertSubscription,
  getAllSubscriptions,
  isListCurrent,
  hasSubscriptions,
  updateSubscription,
  deleteSubscription,
  setCancelledOn,
  pinRecordCurrencies,
} from './subscriptions';
export { getAllPriceChanges, type PriceChange } from './priceChanges';
export { readDeletedRecord, restoreDeletedRecord } from './deletedRecord';
export { insertBudget, getLatestBudget, getAllBudgets } from './budget';
export {
  DatabaseInUseError,
  DatabaseMovedError,
  isDatabaseInUseError,
  isDatabaseMovedError,
  takeOverDatabase,
} from '@/platform/sqlite';
