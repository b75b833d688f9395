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
  currenciesChosenFirst,
} from './currency';
export { SCREEN } from '@/navigation/routes';
export { DOMAIN_URL, PRIVACY_POLICY, TERMS_CONDITION } from './webPages';
