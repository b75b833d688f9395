/** The reminder notifications of one subscription record, scheduled at a time of day. */
import type { Subscription } from '@/database';

import {
  handleScheduleNotificationWithLoop,
  scheduleReminderNotification,
} from './scheduleReminder';
import {
  FREE_TRIAL_REMINDER_TYPE,
  freeTrialNotificationTemplates,
  type ReminderTemplate,
} from './templates';

type FreeTrialFields = Pick<Subscription, 'name' | 'free_notification_id'> & {
  free_trial_end_date?: string | null;
};

type RenewalFields = Pick<
  Subscription,
  'name' | 'billing_date' | 'subscription_cycle' | 'default_reminder' | 'notification_id'
>;

/** Schedules the reminder of the free trial's end under the record's free-trial id. */
export async function scheduleFreeTrialReminder(record: FreeTrialFields, time: Date) {
  await scheduleReminderNotification(
    record.free_trial_end_date ?? '',
    time.getTime(),
    FREE_TRIAL_REMINDER_TYPE,
    record.free_notification_id,
    freeTrialNotificationTemplates.title,
    freeTrialNotificationTemplates.message(record.name),
  );
}

/** Schedules the record's renewal reminder, with its skip loop, in the texts of `template`. */
export async function scheduleRenewalReminder(
  record: RenewalFields,
  time: Date,
  template: ReminderTemplate,
) {
  await handleScheduleNotificationWithLoop(
    record.billing_date,
    time,
    record.subscription_cycle,
    record.default_reminder,
    record.notification_id,
    template.title,
    template.message(record.name),
  );
}
