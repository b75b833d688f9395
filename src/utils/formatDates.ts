/** The two date formats that screens use to show stored dates. */
import { t } from '@/i18n';
import { formatDayMonthYear } from '@/utils/dates';

const invalidDate = () => t('common.invalidDate');

/** "YYYY-MM-DD" to "DD-MM-YYYY" by reversing the hyphen-separated pieces; no checking. */
export function formatDateToDDMMYYYY(dateText: string): string {
  const pieces = dateText.split('-');
  return [pieces[2], pieces[1], pieces[0]].join('-');
}

/** The local calendar day of a date as "DD-MM-YYYY"; "Invalid date" for nothing or an invalid date. */
export function formatDateToDate(date?: Date | null): string {
  if (date == null || Number.isNaN(date.getTime())) return invalidDate();
  return formatDayMonthYear(date);
}
