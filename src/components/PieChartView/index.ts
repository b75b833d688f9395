export { PieChartView, type PieChartViewProps } from './PieChartView';
export type { LegendLabel, PieSlice } from './types';
