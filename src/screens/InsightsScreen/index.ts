export { InsightsScreen } from './InsightsScreen';
