export { ListItem, type ListItemProps } from './ListItem';
export { ACTION_STRIP_WIDTH } from './ListItemActions';
export { getColorForDaysLeft, getDaysLeft } from './daysLeft';
export { DetailsPaneContext, type ShowInPane } from './detailsPane';
