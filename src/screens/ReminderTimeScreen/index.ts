export { ReminderTimeScreen } from './ReminderTimeScreen';
