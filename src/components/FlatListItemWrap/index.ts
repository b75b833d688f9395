export { FlatListItemWrap } from './FlatListItemWrap';
