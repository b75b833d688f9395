export { PlaceholderScreen as DashboardScreen } from '../../navigation/PlaceholderScreen';
