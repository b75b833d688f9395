/**
 * The two date formats that screens use to show stored dates: "DD-MM-YYYY" in English, the
 * locale's own form ("30. Dez. 2026") in other languages.
 */
import { formatLocale, localeFormats, t, usesFixedForms } from '@/i18n';
import { formatDayMonthYear, formatTime12, parseLocalDay } from '@/utils/dates';

const invalidDate = () => t('common.invalidDate');

/** "YYYY-MM-DD" to "DD-MM-YYYY" by reversing the hyphen-separated pieces, no checking (another language: its form of a real day). */
export function formatDateToDDMMYYYY(dateText: string): string {
  const day = usesFixedForms() ? null : parseLocalDay(dateText);
  if (day !== null) return localeFormats.localeDay(formatLocale(), day);
  const pieces = dateText.split('-');
  return [pieces[2], pieces[1], pieces[0]].join('-');
}

/** The local calendar day of a date as "DD-MM-YYYY"; "Invalid date" for nothing or an invalid date. */
export function formatDateToDate(date?: Date | null): string {
  if (date == null || Number.isNaN(date.getTime())) return invalidDate();
  return usesFixedForms()
    ? formatDayMonthYear(date)
    : localeFormats.localeDay(formatLocale(), date);
}

/** A time of day as shown: "07:05 PM" in English, the locale's form ("19:05") in other languages. */
export function formatShownTime(date: Date): string {
  return usesFixedForms() ? formatTime12(date) : localeFormats.localeTime(formatLocale(), date);
}
