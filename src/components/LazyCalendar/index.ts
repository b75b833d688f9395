export { LazyCalendar, loadCalendar } from './LazyCalendar';
