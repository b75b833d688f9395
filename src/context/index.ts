export { DataContext, type DataContextValue, DataProvider, useData } from './DataProvider';
export { buildWidgetRecords, exportWidget, widgetPayload } from '@/widget';
