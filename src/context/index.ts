export { DataContext, type DataContextValue, DataProvider, useData } from './DataProvider';
