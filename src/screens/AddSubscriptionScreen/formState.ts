import type { CurrencyEntry } from '@/constants';
import type { FormColumnName } from '@/database/subscriptionColumns';

/**
 * The fields of a subscription that the form collects, all as texts ("" for none): one for each
 * column the form writes.
 */
export interface FormRecord extends Record<FormColumnName, string> {
  profile: string;
  name: string;
  price: string;
  category: string;
  subscription_cycle: string;
  billing_date: string;
  free_trial_end_date: string;
  /** The record's currency code: the app-wide one until another is picked; in edit mode the record's own. */
  currency: string;
  default_reminder: string;
  notification_id: string;
  free_notification_id: string;
  /** The ticked extra reminders as stored ("0,7"), only ones the cycle offers. */
  extra_reminders: string;
  notes: string;
  /** As typed; stored in the form `webAddressOf` gives. */
  url: string;
  payment_method: string;
  /** "YYYY-MM-DD", or "" for none. */
  contract_end: string;
  /** The days of notice as typed, "" for none. */
  notice_days: string;
}

/** The fields under "More details". */
export type DetailKey = 'notes' | 'url' | 'payment_method' | 'contract_end' | 'notice_days';

/** The keys under which the form shows its messages, one per field. */
export type ErrorKey =
  | 'name'
  | 'price'
  | 'currency'
  | 'category'
  | 'subscription_cycle'
  | 'billing_date'
  | 'free_trial_end_date'
  | 'reminder_time'
  | 'defaultReminderType'
  | 'url'
  | 'contract_end'
  | 'notice_days';

export type FormErrors = Record<ErrorKey, string>;

export const NO_ERRORS: FormErrors = {
  name: '',
  price: '',
  currency: '',
  category: '',
  subscription_cycle: '',
  billing_date: '',
  free_trial_end_date: '',
  reminder_time: '',
  defaultReminderType: '',
  url: '',
  contract_end: '',
  notice_days: '',
};

/** Everything the form holds between its first drawing and a save. */
export interface FormState {
  form: FormRecord;
  errors: FormErrors;
  /**
   * The record's currency: its own, else the app-wide one (the one picked here for a first
   * subscription, which becomes the app-wide currency).
   */
  currency: CurrencyEntry | undefined;
  /** Only its local hours and minutes count. */
  reminderTime: Date | null;
  isFreeTrial: boolean;
  /** True when no currency is stored yet, so this form picks (and stores) it. */
  canChangeCurrency: boolean;
  /** True when no reminder time is stored yet, so this form picks (and stores) it. */
  canChangeReminderTime: boolean;
}
