/** Day texts of the month calendar; days are "YYYY-MM-DD" texts of local calendar days. */
import { formatLocalDay, parseLocalDay } from '@/utils/dates';

/** Names the calendar writes months and weekdays with, Sunday first. */
export interface CalendarNames {
  monthNames: readonly string[];
  dayNames: readonly string[];
  dayNamesShort: readonly string[];
}

/**
 * The earliest day that can be picked: the day of a "YYYY-MM-DD" text or of a point in time.
 * Undefined (no limit) for nothing, a text that names no real day, or an invalid date.
 */
export function minimumDayText(minimumDate?: string | Date | null): string | undefined {
  if (minimumDate instanceof Date) {
    return Number.isNaN(minimumDate.getTime()) ? undefined : formatLocalDay(minimumDate);
  }
  return typeof minimumDate === 'string' && parseLocalDay(minimumDate) ? minimumDate : undefined;
}

/** Whether a day lies before the earliest pickable day (never, without one). */
export function isDayBeforeMinimum(day: string, minimumDay?: string): boolean {
  return minimumDay !== undefined && day < minimumDay;
}

/** The month title, "MMMM yyyy": full month name, a blank, four-digit year ("March 2026"). */
export function formatMonthTitle(year: number, monthIndex: number, names: CalendarNames): string {
  return `${names.monthNames[monthIndex]} ${year}`;
}

/** What a screen reader says for a day: weekday, day, month and year ("Saturday 7 March 2026"). */
export function formatDayLabel(day: string, names: CalendarNames): string {
  const date = parseLocalDay(day);
  if (!date) return day;
  const weekday = names.dayNames[date.getDay()];
  return `${weekday} ${date.getDate()} ${names.monthNames[date.getMonth()]} ${date.getFullYear()}`;
}
