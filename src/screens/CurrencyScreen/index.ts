export { CurrencyScreen } from './CurrencyScreen';
