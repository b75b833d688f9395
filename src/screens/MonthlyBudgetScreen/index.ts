export { MonthlyBudgetScreen } from './MonthlyBudgetScreen';
