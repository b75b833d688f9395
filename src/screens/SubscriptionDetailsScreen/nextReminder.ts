/** What the details screen says about a record's next reminder. */
import { isCancelled } from '@/database/activeRecords';
import type { Subscription } from '@/database/types';
import { t } from '@/i18n';
import { desiredReminders } from '@/notifications/desiredReminders';
import { reminderBaseIds } from '@/notifications/extraReminders';
import { splitOccurrenceId } from '@/notifications/occurrenceIds';
import type { PendingTrigger } from '@/platform/notifications';
import { formatDateToDate, formatShownTime } from '@/utils/formatDates';

export interface NextReminderText {
  value: string;
  /** A short reason or remark under the value; '' for none. */
  note: string;
}

interface ReminderCircumstances {
  pending: readonly PendingTrigger[];
  /** The system allows notifications and the person has not turned reminders off. */
  notificationsOn: boolean;
  reminderTime: Date | null;
  nowMs: number;
}

const noReminder = () => t('subscriptionDetails.none');
export const notificationsOffNote = () => t('subscriptionDetails.notificationsAreOff');
const noReminderBeforeRenewalNote = () => t('subscriptionDetails.noReminderCanComeBefore');
const notYetSetNote = () => t('subscriptionDetails.setNearerTheTime');
const cancelledNote = () => t('subscriptionDetails.cancelledSubscriptionsGetNoReminders');

function whenText(instantMs: number): string {
  const when = new Date(instantMs);
  return `${formatDateToDate(when)}, ${formatShownTime(when)}`;
}

/**
 * The day and time of the record's soonest pending reminder, extra ones included. Without one: "None" and why (notifications
 * off, or no reminder can come before the renewal); a reminder the schedule wants but has not
 * set yet (a phone keeps only the soonest few pending) is shown with a note saying so.
 */
export function nextReminderText(
  record: Subscription,
  { pending, notificationsOn, reminderTime, nowMs }: ReminderCircumstances,
): NextReminderText {
  if (isCancelled(record)) return { value: noReminder(), note: cancelledNote() };
  if (!notificationsOn) return { value: noReminder(), note: notificationsOffNote() };
  const ids = reminderBaseIds(record);
  const mine = pending
    .filter(
      (trigger) => ids.includes(splitOccurrenceId(trigger.id).baseId) && trigger.instantMs > nowMs,
    )
    .sort((a, b) => a.instantMs - b.instantMs)[0];
  if (mine !== undefined) return { value: whenText(mine.instantMs), note: '' };
  const wanted =
    reminderTime === null
      ? undefined
      : desiredReminders([record], reminderTime, nowMs).reminders[0];
  if (wanted !== undefined) return { value: whenText(wanted.instantMs), note: notYetSetNote() };
  return { value: noReminder(), note: noReminderBeforeRenewalNote() };
}
