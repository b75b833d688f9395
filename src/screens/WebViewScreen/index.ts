export { PlaceholderScreen as WebViewScreen } from '../../navigation/PlaceholderScreen';
