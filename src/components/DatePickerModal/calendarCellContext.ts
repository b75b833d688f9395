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
  /** The day that takes the keyboard focus in the grid (the one cell reached by Tab). */
  focusDay: string;
  /** Counts the keyboard moves; a cell that becomes `focusDay` after one takes the focus. */
  focusMoves: number;
  /** Moves the keyboard focus from `day` by the key pressed on it; false when it is no calendar key. */
  moveFocus: (day: string, key: string, shift?: boolean) => boolean;
  /** Takes the header's month step (null when it goes), so that a keyboard move can turn the page. */
  setMonthStep: (step: ((count: number) => void) | null) => void;
}

export const CalendarCellContext = createContext<CalendarCellContextValue | null>(null);
