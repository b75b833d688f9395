export { PlaceholderScreen as SettingsScreen } from '../../navigation/PlaceholderScreen';
