/**
 * An unsaved add or edit form, kept in the key-value store while the form is open, so that a
 * reload (or the app being closed) doesn't lose what was typed. The stored text may have been
 * written by another version of the app, so it is read field by field and never trusted.
 */
import { findCurrencyByCode } from '@/constants';
import type { NumberSeparators } from '@/platform/locale';
import { storedAmountOf } from '@/utils/amounts';

import type { FormRecord, FormState } from './formState';

const DRAFT_KEY_PREFIX = 'kelvora.formDraft:';

/** The fields a draft keeps: what the person typed or chose, not the record's reminder ids. */
const DRAFT_FIELDS = [
  'name',
  'price',
  'category',
  'subscription_cycle',
  'billing_date',
  'free_trial_end_date',
  'currency',
  'default_reminder',
  'extra_reminders',
] as const satisfies readonly (keyof FormRecord)[];

type DraftFields = Pick<FormRecord, (typeof DRAFT_FIELDS)[number]>;

export interface FormDraft {
  form: DraftFields;
  isFreeTrial: boolean;
  /** The app-wide currency and reminder time picked in a first subscription's form. */
  currencyCode: string | null;
  reminderTime: string | null;
}

/** The store key of the add form's draft, or of the draft of the record being edited. */
export function draftKeyFor(recordId: number | null): string {
  return `${DRAFT_KEY_PREFIX}${recordId === null ? 'add' : `edit:${recordId}`}`;
}

function draftFieldsOf(form: FormRecord): DraftFields {
  return Object.fromEntries(DRAFT_FIELDS.map((field) => [field, form[field]])) as DraftFields;
}

/** The draft of a form's state. */
export function draftOf(state: FormState): FormDraft {
  return {
    form: draftFieldsOf(state.form),
    isFreeTrial: state.isFreeTrial,
    currencyCode: state.canChangeCurrency ? (state.currency?.category ?? null) : null,
    reminderTime:
      state.canChangeReminderTime && state.reminderTime ? state.reminderTime.toISOString() : null,
  };
}

/** True when the two drafts hold the same choices. */
export function sameDraft(a: FormDraft, b: FormDraft): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/**
 * A stored draft as the form may use it, or null when the text is no draft at all. A price that
 * does not read as an amount (typed under other separators) is left out.
 */
export function readDraft(text: string | null, separators: NumberSeparators): FormDraft | null {
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { form, isFreeTrial, currencyCode, reminderTime } = value as Record<string, unknown>;
  if (typeof form !== 'object' || form === null) return null;
  const fields = form as Record<string, unknown>;
  const texts = DRAFT_FIELDS.map((field) => {
    const fieldValue = fields[field];
    return [field, typeof fieldValue === 'string' ? fieldValue.slice(0, 500) : ''];
  });
  const draftForm = Object.fromEntries(texts) as DraftFields;
  if (storedAmountOf(draftForm.price, separators) === null) draftForm.price = '';
  return {
    form: draftForm,
    isFreeTrial: isFreeTrial === true,
    currencyCode: typeof currencyCode === 'string' ? currencyCode : null,
    reminderTime: typeof reminderTime === 'string' ? reminderTime : null,
  };
}

/**
 * The opened form with the draft's choices over it. The app-wide currency and reminder time
 * are taken only while this form may still pick them; a currency the catalogue lacks or a time
 * that does not read is left as it was.
 */
export function applyDraft(state: FormState, draft: FormDraft): FormState {
  const currency =
    state.canChangeCurrency && draft.currencyCode !== null
      ? findCurrencyByCode(draft.currencyCode)
      : undefined;
  const time = draft.reminderTime === null ? null : new Date(draft.reminderTime);
  const reminderTime =
    state.canChangeReminderTime && time !== null && !Number.isNaN(time.getTime()) ? time : null;
  return {
    ...state,
    form: { ...state.form, ...draft.form },
    isFreeTrial: draft.isFreeTrial,
    currency: currency ?? state.currency,
    reminderTime: reminderTime ?? state.reminderTime,
  };
}
