/**
 * The RRULE of a billing cycle, starting on a given day.
 *
 * Weeks, months and years map to FREQ=WEEKLY, MONTHLY and YEARLY with the cycle's count as
 * INTERVAL. A plain monthly rule on the 29th to 31st would skip every month without that day,
 * and a yearly one on 29 February would skip three years in four. Such starts renew on the last
 * day of the month instead (BYMONTHDAY=-1; for 29 February, of February): exact for the 31st and
 * for 29 February, and for a start on the 29th or 30th never a payment missed, at the cost of a
 * renewal shown a day or two late in longer months. (BYSETPOS, which could say "that day or the
 * month's last", is not honoured by every calendar with BYMONTHDAY.)
 */
import type { CycleDuration } from '@/utils/billingCycle';

const FREQUENCY = { week: 'WEEKLY', month: 'MONTHLY', year: 'YEARLY' } as const;

/** The last day that every month has. */
const SAFE_MONTH_DAY = 28;

export function recurrenceRule(cycle: CycleDuration, start: Date): string {
  const rule = `FREQ=${FREQUENCY[cycle.unit]};INTERVAL=${cycle.count}`;
  const day = start.getDate();
  if (cycle.unit === 'month' && day > SAFE_MONTH_DAY) return `${rule};BYMONTHDAY=-1`;
  if (cycle.unit === 'year' && start.getMonth() === 1 && day === 29) {
    return `${rule};BYMONTH=2;BYMONTHDAY=-1`;
  }
  return rule;
}
