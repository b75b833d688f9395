export { LazyCalendar, loadCalendar, type CalendarProps } from './LazyCalendar';
