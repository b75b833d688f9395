/**
 * The dates the details card shows: the next renewal (today when one is due today, also once the
 * roll-forward has moved the stored billing date on), the one after it by the roll-forward's
 * month rules, and stored days written as "DD-MM-YYYY".
 */
import type { Subscription } from '@/database/types';
import { t } from '@/i18n';
import { nextRenewalDay, type RenewingRecord } from '@/insights/recordRenewals';
import { parseCycleLabel } from '@/utils/billingCycle';
import {
  addCycleClamped,
  calendarDaysBetween,
  parseLocalDay,
  startOfLocalDay,
} from '@/utils/dates';
import { formatDateToDate, formatDateToDDMMYYYY } from '@/utils/formatDates';

export const RENEWAL_NOT_AVAILABLE = 'N/A';

function isBlank(text: string | null | undefined): boolean {
  return typeof text !== 'string' || text.trim() === '';
}

/** A stored "YYYY-MM-DD" as "DD-MM-YYYY"; "" for none, and a text that names no day as it is. */
export function storedDayText(dateText: string | null | undefined): string {
  if (isBlank(dateText)) return '';
  return parseLocalDay(dateText) === null
    ? (dateText as string)
    : formatDateToDDMMYYYY(dateText as string);
}

interface RenewalDates {
  /** "DD-MM-YYYY" of the next renewal; the stored text (or "N/A") when it cannot be worked out. */
  next: string;
  /** "Due today" or "Trial ends today" when the next renewal is today, otherwise "". */
  note: string;
  /** "DD-MM-YYYY" of the renewal after the next; "" when it cannot be worked out. */
  following: string;
}

export function renewalDates(
  record: RenewingRecord & Pick<Subscription, 'billing_date'>,
  now: Date = new Date(),
): RenewalDates {
  const next = nextRenewalDay(record, now);
  const cycle = parseCycleLabel(record.subscription_cycle);
  if (next === null || cycle === null) {
    const stored = storedDayText(record.billing_date);
    return { next: stored === '' ? RENEWAL_NOT_AVAILABLE : stored, note: '', following: '' };
  }
  const trialEnd = parseLocalDay(record.free_trial_end_date);
  const dueToday = calendarDaysBetween(startOfLocalDay(now), next) === 0;
  const trialEndsToday = dueToday && trialEnd !== null && trialEnd.getTime() === next.getTime();
  return {
    next: formatDateToDate(next),
    note: dueToday
      ? trialEndsToday
        ? t('subscriptionDetails.trialEndsToday')
        : t('subscriptionDetails.dueToday')
      : '',
    following: formatDateToDate(addCycleClamped(next, cycle)),
  };
}
