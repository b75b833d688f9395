import type { SubscriptionDraft } from '@/database';
import type {
  FormColumnName,
  NamesEveryColumn,
  SubscriptionColumnName,
} from '@/database/subscriptionColumns';
import { deviceNumberSeparators, type NumberSeparators } from '@/platform/locale';
import type { RecordToSave } from '@/subscriptions/saveSubscription';
import { storedAmountOf } from '@/utils/amounts';
import { webAddressOf } from '@/utils/webAddress';

import type { FormState } from './formState';
import type { EditedRecord } from './routeParams';
import type { ReminderIdSource } from './updateForm';
import { typedNoticeDays } from './validateForm';

/**
 * The record a valid form writes. The price is stored in the one form every reader takes
 * ("1,500" typed in en-US is 1500, "9,99" in de-DE is 9.99). With a free trial its end is the
 * first billing date. A
 * reminder id the form never got (a record handed in without one) is made now, so that every
 * reminder it schedules can be found and cancelled later.
 */
export function recordToWrite(
  { form, isFreeTrial }: Pick<FormState, 'form' | 'isFreeTrial'>,
  profile: string,
  ids: ReminderIdSource,
  separators: NumberSeparators = deviceNumberSeparators(),
): SubscriptionDraft {
  const name = form.name.trim();
  const hasTrial = isFreeTrial && form.free_trial_end_date !== '';
  return {
    profile,
    name,
    price: storedAmountOf(form.price, separators) ?? form.price,
    category: form.category,
    subscription_cycle: form.subscription_cycle,
    billing_date: hasTrial ? form.free_trial_end_date : form.billing_date,
    free_trial_end_date: form.free_trial_end_date,
    currency: form.currency,
    default_reminder: form.default_reminder,
    extra_reminders: form.extra_reminders,
    notes: form.notes.trim(),
    url: webAddressOf(form.url) ?? '',
    payment_method: form.payment_method.trim(),
    contract_end: form.contract_end || null,
    notice_days: typedNoticeDays(form.notice_days),
    notification_id: form.notification_id || ids.renewal(name),
    free_notification_id: hasTrial
      ? form.free_notification_id || ids.freeTrial(name)
      : form.free_notification_id,
  } satisfies NamesEveryColumn<Exclude<SubscriptionColumnName, FormColumnName>>;
}

/** What a valid submit hands to `saveSubscription`: the record, and what a first save settles. */
export function recordToSave(
  state: FormState,
  edited: EditedRecord | null,
  ids: ReminderIdSource,
): RecordToSave {
  return {
    record: recordToWrite(state, state.form.profile, ids),
    editedId: edited?.id ?? null,
    startedOn: state.form.billing_date,
    firstSettings: {
      currency: state.canChangeCurrency ? (state.currency ?? null) : null,
      reminderTime: state.canChangeReminderTime ? state.reminderTime : null,
    },
  };
}
