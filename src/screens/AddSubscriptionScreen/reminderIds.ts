import { makeFreeTrialNotificationId, makeRenewalNotificationId } from '@/notifications';

import type { EditedRecord } from './routeParams';
import type { ReminderIdSource } from './updateForm';

/**
 * The ids the form gives its reminders: the edited record's own when it has them, so that a
 * new schedule replaces the old trigger, else new ones made from the current name.
 */
export function reminderIdsFor(record: EditedRecord | null): ReminderIdSource {
  return {
    renewal: (name) =>
      record && record.notification_id !== ''
        ? record.notification_id
        : makeRenewalNotificationId(name),
    freeTrial: (name) =>
      record && record.free_notification_id !== ''
        ? record.free_notification_id
        : makeFreeTrialNotificationId(name),
  };
}
