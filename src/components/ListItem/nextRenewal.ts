/**
 * What a row says about a record's next renewal: the days left (or that it is due today), the
 * day itself ("15 Jan"), and whether a free trial still runs. A renewal due today is found also
 * once the roll-forward has moved the stored billing date on to the next cycle.
 */
import type { Subscription } from '@/database/types';
import { t } from '@/i18n';
import { isTrialRunning, nextRenewalDay } from '@/insights/recordRenewals';
import { daysLeftText, getDaysLeft } from '@/renewals/daysLeft';
import { calendarDaysBetween, parseLocalDay, startOfLocalDay } from '@/utils/dates';
import { dayAndShortMonthOf } from '@/utils/monthNames';

export interface RowRenewal {
  /** 0 for a renewal due today. */
  daysLeft: number;
  /** "Due today", "Trial ends today" or "12 days left". */
  text: string;
  /** "15 Jan"; "" when the record's dates or cycle do not read. */
  dayText: string;
  trial: boolean;
}

export function rowRenewal(
  record: Pick<
    Subscription,
    'billing_date' | 'subscription_cycle' | 'free_trial_end_date' | 'cancelled_on'
  > & { started_on?: string | null },
  now: Date = new Date(),
): RowRenewal {
  const trial = isTrialRunning(record, now);
  const next = nextRenewalDay(record, now);
  if (next === null) {
    // Dates that do not read: the count as the row always gave it (0 in red asks for a look).
    const daysLeft = getDaysLeft(record.billing_date, record.subscription_cycle, now);
    return { daysLeft, text: daysLeftText(daysLeft), dayText: '', trial };
  }
  const daysLeft = calendarDaysBetween(startOfLocalDay(now), next);
  const trialEnd = parseLocalDay(record.free_trial_end_date);
  const endsToday = trial && trialEnd !== null && daysLeft === 0 && trialEnd <= next;
  return {
    daysLeft,
    text:
      daysLeft === 0
        ? endsToday
          ? t('common.trialEndsToday')
          : t('common.dueToday')
        : daysLeftText(daysLeft),
    dayText: dayAndShortMonthOf(next),
    trial,
  };
}
