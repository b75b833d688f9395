/**
 * The dates the details card shows. The renewal date is one cycle after the stored billing date,
 * with the days a short month lacks running on into the next month (31 January + 1 month is
 * 3 March); the roll-forward instead ends a short month on its last day.
 */
import { formatDateToDate, formatDateToDDMMYYYY } from '@/utils/formatDates';
import type { CycleUnit } from '@/utils/billingCycle';
import { addCycleOverflow, parseLocalDay } from '@/utils/dates';

export const RENEWAL_NOT_AVAILABLE = 'N/A';
export const RENEWAL_INVALID_DATE = 'Invalid date';
export const RENEWAL_INVALID_CYCLE = 'Invalid cycle';
export const RENEWAL_UNSUPPORTED_CYCLE = 'Unsupported cycle';

const UNITS: readonly string[] = ['week', 'month', 'year'] satisfies CycleUnit[];

function isBlank(text: string | null | undefined): boolean {
  return typeof text !== 'string' || text.trim() === '';
}

/**
 * "DD-MM-YYYY" of one cycle after the billing day, or why there is none: "N/A" without a date or
 * cycle, "Invalid date" for a date that names no day, "Invalid cycle" for a cycle that does not
 * start with its count, "Unsupported cycle" for a unit other than week, month or year (also when
 * the label has no blank between count and unit, as in "1month").
 */
export function renewalDateText(
  billingDate: string | null | undefined,
  cycleLabel: string | null | undefined,
): string {
  if (isBlank(billingDate) || isBlank(cycleLabel)) return RENEWAL_NOT_AVAILABLE;
  const billingDay = parseLocalDay(billingDate);
  if (billingDay === null) return RENEWAL_INVALID_DATE;

  const [countPiece, unitPiece = ''] = (cycleLabel as string).toLowerCase().trim().split(/\s+/);
  const digits = /^\d+/.exec(countPiece);
  if (digits === null) return RENEWAL_INVALID_CYCLE;
  const unit = unitPiece.replace(/s$/, '');
  if (!UNITS.includes(unit)) return RENEWAL_UNSUPPORTED_CYCLE;

  const count = Number.parseInt(digits[0], 10);
  return formatDateToDate(addCycleOverflow(billingDay, { count, unit: unit as CycleUnit }));
}

/** A stored "YYYY-MM-DD" as "DD-MM-YYYY"; "" for none, and a text that names no day as it is. */
export function storedDayText(dateText: string | null | undefined): string {
  if (isBlank(dateText)) return '';
  return parseLocalDay(dateText) === null
    ? (dateText as string)
    : formatDateToDDMMYYYY(dateText as string);
}
