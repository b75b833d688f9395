import { type CurrencyEntry, findCurrencyByCode, storedCurrencyCode } from '@/constants';
import { deviceNumberSeparators, type NumberSeparators } from '@/platform/locale';
import { typedAmountOf } from '@/utils/amounts';
import { formatLocalDay, parseLocalDay, startOfLocalDay } from '@/utils/dates';

import { type FormRecord, type FormState, NO_ERRORS } from './formState';
import type { FormParams } from './routeParams';
import { offeredExtrasOnly, reminderTypesFor } from './updateForm';

/** The form's fields before anything was typed. */
export const EMPTY_RECORD: FormRecord = {
  profile: '',
  name: '',
  price: '',
  category: '',
  subscription_cycle: '',
  billing_date: '',
  free_trial_end_date: '',
  currency: '',
  default_reminder: '',
  notification_id: '',
  free_notification_id: '',
  extra_reminders: '',
  notes: '',
  url: '',
  payment_method: '',
  contract_end: '',
  notice_days: '',
};

function trialHasEnded(trialEnd: string, today: Date): boolean {
  const end = parseLocalDay(trialEnd);
  return end !== null && end.getTime() < startOfLocalDay(today).getTime();
}

/**
 * A stored record as the form can show it and save it again untouched. The price shows the way
 * the person types amounts ("9,99" in de-DE). A free trial that ended
 * before today is over: the record opens without one (its billing date has moved on past the
 * trial's end, which a ticked trial would refuse). A reminder type the record's cycle is not
 * offered ("7 Days Before" on a weekly record) opens empty, so that the person picks one instead
 * of saving a choice the form never showed; so do extra reminders the cycle does not offer.
 */
function editableFields(record: FormRecord, today: Date, separators: NumberSeparators): FormRecord {
  const endedTrial = trialHasEnded(record.free_trial_end_date, today);
  const offersReminder = reminderTypesFor(record.subscription_cycle).some(
    (entry) => entry.category === record.default_reminder,
  );
  return {
    ...record,
    price: typedAmountOf(record.price, separators),
    currency: storedCurrencyCode(record.currency),
    ...(endedTrial ? { free_trial_end_date: '', free_notification_id: '' } : {}),
    ...(offersReminder ? {} : { default_reminder: '' }),
    extra_reminders: offeredExtrasOnly(
      record.extra_reminders,
      record.subscription_cycle,
      offersReminder ? record.default_reminder : '',
    ),
  };
}

/**
 * The form as it opens: empty with today's date to add, the record's fields to edit. Both
 * app-wide fields stay locked until `applyStoredSettings` has seen what is stored.
 */
export function initializeData(
  { record }: FormParams,
  today: Date = new Date(),
  separators: NumberSeparators = deviceNumberSeparators(),
): FormState {
  let form: FormRecord;
  if (record === null) {
    form = { ...EMPTY_RECORD, billing_date: formatLocalDay(today) };
  } else {
    const { id: _id, ...fields } = record;
    form = editableFields(fields, today, separators);
  }
  return {
    form,
    errors: NO_ERRORS,
    currency: undefined,
    reminderTime: null,
    isFreeTrial: form.free_trial_end_date !== '',
    canChangeCurrency: false,
    canChangeReminderTime: false,
  };
}

/** What the preference store holds for the two app-wide fields, as read. */
interface StoredSettings {
  currency: unknown;
  reminderTime: Date | null;
}

function storedCurrency(value: unknown): CurrencyEntry | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const code = (value as { category?: unknown }).category;
  return typeof code === 'string' ? findCurrencyByCode(code) : undefined;
}

/**
 * Takes the stored currency and reminder time. The record's currency is its own when it has one,
 * else the app-wide one; a first subscription (no currency stored) picks the app-wide currency
 * here, and a reminder time the store lacks is asked for too; a stored one stays locked.
 */
export function applyStoredSettings(state: FormState, stored: StoredSettings): FormState {
  const currency = storedCurrency(stored.currency);
  const own = state.form.currency;
  const recordCurrency = own !== '' ? findCurrencyByCode(own) : currency;
  return {
    ...state,
    form: own === '' && currency ? { ...state.form, currency: currency.category } : state.form,
    currency: recordCurrency ?? state.currency,
    reminderTime: stored.reminderTime ?? state.reminderTime,
    canChangeCurrency: currency === undefined,
    canChangeReminderTime: stored.reminderTime === null,
  };
}
