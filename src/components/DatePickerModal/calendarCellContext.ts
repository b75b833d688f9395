import { createContext } from 'react';

import type { CalendarNames } from './calendarDays';

/** What the calendar's header and day cells need from the dialog around them. */
export interface CalendarCellContextValue {
  /** The dialog's id; cells carry `<testID>.day.YYYY-MM-DD`, the header `.month`, `.previousMonth`, `.nextMonth`. */
  testID: string;
  /** The pending day, "" when none. */
  selectedDay: string;
  /** The earliest pickable day, if any. */
  minimumDay?: string;
  names: CalendarNames;
}

export const CalendarCellContext = createContext<CalendarCellContextValue | null>(null);
