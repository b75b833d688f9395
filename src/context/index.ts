export {
  DataContext,
  type DataContextValue,
  DataProvider,
  type DataProviderProps,
  useData,
} from './DataProvider';
export { buildWidgetRecords, exportWidget, widgetPayload } from './widget';
