export { ListItem, listItemHeight } from './ListItem';
export { ACTION_STRIP_WIDTH } from './ListItemActions';
