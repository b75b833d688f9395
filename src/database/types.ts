/** One row of table `subscriptions`, as the rest of the app passes it around. */
export interface Subscription {
  id: number;
  /** "file://" URI of the app's copy of the logo, the picker's own path, "" for none, or null. */
  profile: string | null;
  name: string;
  /** The amount as typed; read as a decimal number where it is summed or compared. */
  price: string;
  category: string;
  /** A cycle label such as "1 month" or "2 year". */
  subscription_cycle: string;
  /** The next billing date, "YYYY-MM-DD". */
  billing_date: string;
  /** "YYYY-MM-DD", "" when there is no free trial, or null. */
  free_trial_end_date: string | null;
  /** The currency code picked in the form, "" or null. Nothing reads it back. */
  currency: string | null;
  /** "1 Day Before", "3 Days Before" or "7 Days Before". */
  default_reminder: string;
  notification_id: string;
  free_notification_id: string;
  /** ISO-8601 UTC with milliseconds, 24 characters. */
  created_at: string;
  /** ISO-8601 UTC with milliseconds, 24 characters. */
  updated_at: string;
  /**
   * The extra renewal reminders, as days before the billing date joined by ","
   * ("0,3" is on the day and three days before); "" for none.
   */
  extra_reminders: string;
  /** The local day ("YYYY-MM-DD") the subscription was marked as cancelled; null while active. */
  cancelled_on: string | null;
  /** Plain text, at most 500 characters; "" for none. */
  notes: string;
  /** The subscription's website or the page where one cancels: an http(s) address, or "". */
  url: string;
  /** How it is paid ("PayPal", "Visa 1234"), as typed; "" for none. */
  payment_method: string;
  /** The last day ("YYYY-MM-DD") of a contract that runs until a set day; null for none. */
  contract_end: string | null;
  /** Days of notice the contract asks before its end; null for none. */
  notice_days: number | null;
  /**
   * The day ("YYYY-MM-DD") the person gave as the start when adding the record, kept while the
   * billing date rolls on; null for records added before it was kept.
   */
  started_on: string | null;
  /**
   * Set only on a record read from a row that held something unreadable (a timestamp that is
   * no instant, a picture in a text column): the columns concerned, whose fields hold the stored
   * text or a stand-in.
   */
  unreadable_fields?: readonly string[];
}

/**
 * What the add and edit form builds: every field but `id`, `created_at` and
 * `updated_at`. A field left absent is stored as NULL.
 */
export type SubscriptionDraft = Omit<
  Subscription,
  | 'id'
  | 'created_at'
  | 'updated_at'
  | 'profile'
  | 'free_trial_end_date'
  | 'currency'
  | 'extra_reminders'
  | 'cancelled_on'
  | 'started_on'
  | 'unreadable_fields'
  | 'notes'
  | 'url'
  | 'payment_method'
  | 'contract_end'
  | 'notice_days'
> & {
  profile?: string | null;
  free_trial_end_date?: string | null;
  currency?: string | null;
  extra_reminders?: string;
  /** Bound by an insert only (a restored backup); an update never changes it. */
  cancelled_on?: string | null;
  /** Bound by an insert only; an update never changes it. */
  started_on?: string | null;
  notes?: string;
  url?: string;
  payment_method?: string;
  contract_end?: string | null;
  notice_days?: number | null;
};
