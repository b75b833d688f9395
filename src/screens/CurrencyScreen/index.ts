export { PlaceholderScreen as CurrencyScreen } from '../../navigation/PlaceholderScreen';
