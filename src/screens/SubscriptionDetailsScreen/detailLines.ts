/** The label and value lines of the details card, worked out from the current record. */
import { isCancelled } from '@/database/activeRecords';
import type { Subscription } from '@/database/types';
import { extraReminderLabels } from '@/notifications/extraReminders';
import { formatTime12 } from '@/utils/dates';

import type { NextReminderText } from './nextReminder';
import { RENEWAL_NOT_AVAILABLE, renewalDateText, storedDayText } from './renewalDate';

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

const CANCELLED_RENEWAL = 'Cancelled';

/**
 * Six lines, then one for the extra reminders when the record has any, one for the end of a free
 * trial when it has one, and one for the day of cancelling when it is cancelled (its renewal
 * line then says "Cancelled"). Without a record
 * (it has left the shared list) every value is empty, the app-wide reminder time included, and
 * the renewal line says "N/A". The next reminder line is empty until it has been read.
 */
export function detailLines(
  record: Subscription | null,
  reminderTime: Date | null,
  nextReminder: NextReminderText | null = null,
): DetailLine[] {
  const lines: DetailLine[] = [
    { key: 'type', label: 'Type', value: textOf(record?.subscription_cycle) },
    { key: 'startDate', label: 'Start Date', value: storedDayText(record?.billing_date) },
    {
      key: 'renewalDate',
      label: 'Renewal Date',
      value: !record
        ? RENEWAL_NOT_AVAILABLE
        : isCancelled(record)
          ? CANCELLED_RENEWAL
          : renewalDateText(record.billing_date, record.subscription_cycle),
    },
    { key: 'reminderType', label: 'Reminder Type', value: textOf(record?.default_reminder) },
    {
      key: 'reminderTime',
      label: 'Reminder Time',
      value: record && reminderTime ? formatTime12(reminderTime) : '',
    },
    {
      key: 'nextReminder',
      label: 'Next reminder',
      value: record && nextReminder ? nextReminder.value : '',
      note: record && nextReminder ? nextReminder.note : '',
    },
  ];
  const extras = extraReminderLabels(record?.extra_reminders);
  if (extras.length > 0) {
    lines.splice(4, 0, {
      key: 'extraReminders',
      label: 'Also remind me',
      value: extras.join(', '),
    });
  }
  const trialEnd = storedDayText(record?.free_trial_end_date);
  if (trialEnd !== '') {
    lines.push({ key: 'freeTrialEndDate', label: 'Free Trial End Date', value: trialEnd });
  }
  if (record && isCancelled(record)) {
    lines.push({
      key: 'cancelledOn',
      label: 'Cancelled on',
      value: storedDayText(record.cancelled_on),
    });
  }
  return lines;
}
