export { useFocusOnArrival } from './useFocusOnArrival';
