/** The label and value lines of the details card, worked out from the current record. */
import type { Subscription } from '../../database/types';
import { formatTime12 } from '../../utils/dates';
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

/**
 * Six lines, and a seventh for the end of a free trial when the record has one. Without a record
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
      value: record
        ? renewalDateText(record.billing_date, record.subscription_cycle)
        : RENEWAL_NOT_AVAILABLE,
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
  const trialEnd = storedDayText(record?.free_trial_end_date);
  if (trialEnd !== '') {
    lines.push({ key: 'freeTrialEndDate', label: 'Free Trial End Date', value: trialEnd });
  }
  return lines;
}
