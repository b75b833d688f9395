export { FlatListItemWrap, type FlatListItemWrapProps } from './FlatListItemWrap';
