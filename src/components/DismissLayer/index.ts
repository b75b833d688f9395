export { DismissLayer } from './DismissLayer';
export type { DismissLayerProps } from './DismissLayer';
