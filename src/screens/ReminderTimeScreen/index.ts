export { PlaceholderScreen as ReminderTimeScreen } from '../../navigation/PlaceholderScreen';
