export { PieChartView } from './PieChartView';
export type { LegendLabel, PieSlice } from './types';
