export { PlaceholderScreen as MonthlyBudgetScreen } from '../../navigation/PlaceholderScreen';
