export { RecordUnavailable } from './RecordUnavailable';
