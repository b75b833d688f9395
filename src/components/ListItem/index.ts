export { ListItem, type ListItemProps, listItemHeight } from './ListItem';
export { ACTION_STRIP_WIDTH } from './ListItemActions';
export { getColorForDaysLeft, getDaysLeft } from './daysLeft';
