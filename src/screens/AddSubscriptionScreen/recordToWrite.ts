import type { SubscriptionDraft } from '../../database';
import type { FormState } from './formState';
import type { ReminderIdSource } from './updateForm';

/**
 * The record a valid form writes. With a free trial its end is the first billing date. A
 * reminder id the form never got (a record handed in without one) is made now, so that every
 * reminder it schedules can be found and cancelled later.
 */
export function recordToWrite(
  { form, isFreeTrial }: Pick<FormState, 'form' | 'isFreeTrial'>,
  profile: string,
  ids: ReminderIdSource,
): SubscriptionDraft {
  const name = form.name.trim();
  const hasTrial = isFreeTrial && form.free_trial_end_date !== '';
  return {
    profile,
    name,
    price: form.price,
    category: form.category,
    subscription_cycle: form.subscription_cycle,
    billing_date: hasTrial ? form.free_trial_end_date : form.billing_date,
    free_trial_end_date: form.free_trial_end_date,
    currency: form.currency,
    default_reminder: form.default_reminder,
    notification_id: form.notification_id || ids.renewal(name),
    free_notification_id: hasTrial
      ? form.free_notification_id || ids.freeTrial(name)
      : form.free_notification_id,
  };
}
