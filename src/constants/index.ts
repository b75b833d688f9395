export {
  CATEGORIES,
  type CatalogueEntry,
  ReminderTimeData,
  type ReminderType,
  SUBSCRIPTION_CYCLE,
} from './catalogues';
export { CURRENCY, type CurrencyEntry, findCurrencyByCode } from './currency';
export { bottomTabData, SCREEN, type ScreenName, type TabScreenName } from './screens';
export { DOMAIN_URL, PRIVACY_POLICY, TERMS_CONDITION } from './webPages';
