export {
  CATEGORIES,
  type CatalogueEntry,
  ReminderTimeData,
  SUBSCRIPTION_CYCLE,
} from './catalogues';
export {
  CURRENCY,
  type CurrencyEntry,
  findCurrencyByCode,
  recordPriceSign,
  storedCurrencyCode,
} from './currency';
