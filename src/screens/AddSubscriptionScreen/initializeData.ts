import { type CurrencyEntry, findCurrencyByCode } from '../../constants';
import { formatLocalDay } from '../../utils/dates';
import { type FormRecord, type FormState, NO_ERRORS } from './formState';
import type { FormParams } from './routeParams';

const EMPTY_RECORD: FormRecord = {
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
};

/**
 * The form as it opens: empty with today's date to add, the record's fields to edit. Both
 * app-wide fields stay locked until `applyStoredSettings` has seen what is stored.
 */
export function initializeData({ record }: FormParams, today: Date = new Date()): FormState {
  let form: FormRecord;
  if (record === null) {
    form = { ...EMPTY_RECORD, billing_date: formatLocalDay(today) };
  } else {
    const { id: _id, ...fields } = record;
    form = fields;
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
export interface StoredSettings {
  currency: unknown;
  reminderTime: Date | null;
}

function storedCurrency(value: unknown): CurrencyEntry | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const code = (value as { category?: unknown }).category;
  return typeof code === 'string' ? findCurrencyByCode(code) : undefined;
}

/**
 * Takes the stored currency and reminder time. Each one the store lacks (or holds in a form
 * the app cannot use) is unlocked, so this form asks for it; the ones it has stay locked.
 */
export function applyStoredSettings(state: FormState, stored: StoredSettings): FormState {
  const currency = storedCurrency(stored.currency);
  return {
    ...state,
    currency: currency ?? state.currency,
    reminderTime: stored.reminderTime ?? state.reminderTime,
    canChangeCurrency: currency === undefined,
    canChangeReminderTime: stored.reminderTime === null,
  };
}
