export { DismissLayer } from './DismissLayer';
