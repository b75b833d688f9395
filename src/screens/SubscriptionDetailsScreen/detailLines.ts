/** The label and value lines of the details card, worked out from the current record. */
import { isCancelled } from '@/database/activeRecords';
import type { Subscription } from '@/database/types';
import { t, valueLabel } from '@/i18n';
import { extraReminderLabels } from '@/notifications/extraReminders';
import { RENEWAL_NOT_AVAILABLE, renewalDates, storedDayText } from '@/renewals/renewalDate';
import { formatShownTime } from '@/utils/formatDates';

import type { NextReminderText } from './nextReminder';

export interface DetailLine {
  key: string;
  label: string;
  value: string;
  /** A short grey remark under the value. */
  note?: string;
}

function textOf(value: string | null | undefined): string {
  return typeof value === 'string' ? value : '';
}

const cancelledRenewal = () => t('subscriptionDetails.cancelled');

function renewalLines(record: Subscription | null, now: Date): DetailLine[] {
  if (!record)
    return [
      {
        key: 'nextRenewal',
        label: t('subscriptionDetails.nextRenewal'),
        value: RENEWAL_NOT_AVAILABLE,
      },
    ];
  if (isCancelled(record)) {
    return [
      {
        key: 'nextRenewal',
        label: t('subscriptionDetails.nextRenewal'),
        value: cancelledRenewal(),
      },
    ];
  }
  const dates = renewalDates(record, now);
  const lines: DetailLine[] = [
    {
      key: 'nextRenewal',
      label: t('subscriptionDetails.nextRenewal'),
      value: dates.next,
      note: dates.note,
    },
  ];
  if (dates.following !== '') {
    lines.push({
      key: 'followingRenewal',
      label: t('subscriptionDetails.followingRenewal'),
      value: dates.following,
    });
  }
  return lines;
}

/**
 * The cycle, the start day when the record keeps one, the next renewal and the one after it,
 * the reminder type and time and the next reminder; then one line for the extra reminders when
 * the record has any, one for the end of a free trial when it has one, and one for the day of
 * cancelling when it is cancelled (its next renewal then says "Cancelled", with no following
 * one). Without a record (it has left the shared list) every value is empty, the app-wide
 * reminder time included, and the next renewal says "N/A". The next reminder line is empty until
 * it has been read.
 */
export function detailLines(
  record: Subscription | null,
  reminderTime: Date | null,
  nextReminder: NextReminderText | null = null,
  now: Date = new Date(),
): DetailLine[] {
  const started = storedDayText(record?.started_on);
  const lines: DetailLine[] = [
    {
      key: 'type',
      label: t('subscriptionDetails.type'),
      value: valueLabel('cycle', textOf(record?.subscription_cycle)),
    },
    ...(started !== ''
      ? [{ key: 'started', label: t('subscriptionDetails.started'), value: started }]
      : []),
    ...renewalLines(record, now),
    {
      key: 'reminderType',
      label: t('subscriptionDetails.reminderType'),
      value: valueLabel('reminder', textOf(record?.default_reminder)),
    },
    {
      key: 'reminderTime',
      label: t('subscriptionDetails.reminderTime'),
      value: record && reminderTime ? formatShownTime(reminderTime) : '',
    },
    {
      key: 'nextReminder',
      label: t('subscriptionDetails.nextReminder'),
      value: record && nextReminder ? nextReminder.value : '',
      note: record && nextReminder ? nextReminder.note : '',
    },
  ];
  const extras = extraReminderLabels(record?.extra_reminders);
  if (extras.length > 0) {
    const at = lines.findIndex((line) => line.key === 'reminderTime');
    lines.splice(at, 0, {
      key: 'extraReminders',
      label: t('subscriptionDetails.alsoRemindMe'),
      value: extras.map((label) => valueLabel('reminder', label)).join(', '),
    });
  }
  const trialEnd = storedDayText(record?.free_trial_end_date);
  if (trialEnd !== '') {
    lines.push({
      key: 'freeTrialEndDate',
      label: t('subscriptionDetails.freeTrialEndDate'),
      value: trialEnd,
    });
  }
  if (record && isCancelled(record)) {
    lines.push({
      key: 'cancelledOn',
      label: t('subscriptionDetails.cancelledOn'),
      value: storedDayText(record.cancelled_on),
    });
  }
  return lines;
}
