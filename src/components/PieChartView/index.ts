export { PieChartView } from './PieChartView';
