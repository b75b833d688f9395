/**
 * The columns of a list from a spreadsheet or another app, matched by their header in the
 * spellings people and other trackers use, and the fields a person may give a column the
 * importer cannot match.
 */

/** What a column can hold. `active` is a yes/no or status column: a "no" marks the record cancelled. */
export type ImportField =
  | 'name'
  | 'price'
  | 'currency'
  | 'category'
  | 'subscription_cycle'
  | 'billing_date'
  | 'free_trial_end_date'
  | 'default_reminder'
  | 'extra_reminders'
  | 'cancelled_on'
  | 'notes'
  | 'url'
  | 'payment_method'
  | 'contract_end'
  | 'notice_days'
  | 'active';

/** The fields in the order the column choice offers them, with the words it shows. */
export const IMPORT_FIELD_LABELS: readonly { field: ImportField; label: string }[] = [
  { field: 'name', label: 'Name' },
  { field: 'price', label: 'Price' },
  { field: 'currency', label: 'Currency' },
  { field: 'category', label: 'Category' },
  { field: 'subscription_cycle', label: 'Cycle' },
  { field: 'billing_date', label: 'Next billing date' },
  { field: 'free_trial_end_date', label: 'Trial end' },
  { field: 'default_reminder', label: 'Reminder' },
  { field: 'extra_reminders', label: 'Extra reminders' },
  { field: 'cancelled_on', label: 'Cancelled on' },
  { field: 'notes', label: 'Notes' },
  { field: 'url', label: 'Website' },
  { field: 'payment_method', label: 'Payment method' },
  { field: 'contract_end', label: 'Contract end' },
  { field: 'notice_days', label: 'Notice days' },
  { field: 'active', label: 'Active (yes or no)' },
];

const SPELLINGS: Record<ImportField, readonly string[]> = {
  name: ['name', 'subscription', 'subscription name', 'service', 'service name'],
  price: ['price', 'amount', 'cost', 'fee'],
  currency: ['currency', 'currency code'],
  category: ['category', 'categories', 'categpry'],
  subscription_cycle: [
    'cycle',
    'billing cycle',
    'payment cycle',
    'subscription cycle',
    'subscription type',
    'frequency',
    'billing frequency',
    'payment frequency',
    'interval',
    'billing period',
  ],
  billing_date: [
    'next payment',
    'next payment date',
    'next billing date',
    'next billing',
    'billing date',
    'renewal date',
    'next renewal',
    'next renewal date',
    'due date',
    'next due date',
  ],
  free_trial_end_date: ['trial end', 'free trial end', 'trial end date', 'free trial end date'],
  default_reminder: ['reminder', 'reminder type', 'default reminder'],
  extra_reminders: ['extra reminders', 'also remind me'],
  cancelled_on: ['cancelled on', 'canceled on', 'cancelled', 'cancelled date'],
  notes: ['notes', 'note', 'comment', 'comments', 'description'],
  url: ['url', 'website', 'web site', 'link', 'cancel url', 'cancellation url'],
  payment_method: ['payment method', 'payment type', 'paid with', 'method of payment'],
  contract_end: ['contract end', 'contract end date', 'contract ends', 'end of contract'],
  notice_days: ['notice days', 'notice period', 'notice', 'notice period days'],
  active: ['active', 'state', 'status'],
};

/**
 * Columns other trackers write that hold nothing the app keeps: left out without asking, and
 * named in the preview.
 */
const NOT_KEPT = new Set([
  'id',
  'renewal',
  'paid by',
  'notifications',
  'cancellation date',
  'logo',
  'created at',
  'updated at',
]);

/** A header as compared: lower case, "_" and "-" as blanks, blanks single, no closing ":". */
function headerKey(header: string): string {
  return header
    .trim()
    .toLowerCase()
    .replace(/[_-]/g, ' ')
    .replace(/\s+/g, ' ')
    .replace(/\s*:$/, '');
}

const FIELD_BY_HEADER: ReadonlyMap<string, ImportField> = new Map(
  (Object.entries(SPELLINGS) as [ImportField, readonly string[]][]).flatMap(([field, names]) =>
    names.map((name) => [name, field] as const),
  ),
);

export type ColumnMatch =
  { kind: 'field'; field: ImportField } | { kind: 'notKept' } | { kind: 'unmatched' };

export function matchHeader(header: string): ColumnMatch {
  const key = headerKey(header);
  const field = FIELD_BY_HEADER.get(key);
  if (field !== undefined) return { kind: 'field', field };
  return NOT_KEPT.has(key) ? { kind: 'notKept' } : { kind: 'unmatched' };
}
