import { RECORD_LIMITS } from '@/constants/recordLimits';
import { t } from '@/i18n';
import { deviceNumberSeparators, type NumberSeparators } from '@/platform/locale';
import {
  priceLengthText,
  priceRuleText,
  priceTypingProblem,
  readTypedPrice,
  type PriceProblem,
} from '@/utils/amounts';
import { parseLocalDay } from '@/utils/dates';
import { webAddressOf } from '@/utils/webAddress';

import { type FormErrors, type FormState, NO_ERRORS } from './formState';

export const FORM_MESSAGES = {
  name: 'Subscription name is required',
  get price() {
    return t('addSubscription.validPriceIsRequired');
  },
  get currency() {
    return t('addSubscription.currencyIsRequired');
  },
  get category() {
    return t('addSubscription.categoryIsRequired');
  },
  get subscription_cycle() {
    return t('addSubscription.subscriptionTypeIsRequired');
  },
  get billing_date() {
    return t('addSubscription.subscriptionStartDateIsRequired');
  },
  get free_trial_end_date() {
    return t('addSubscription.freeTrialEndDateIs');
  },
  get free_trial_before_start() {
    return t('addSubscription.freeTrialEndDateMust');
  },
  get reminder_time() {
    return t('addSubscription.reminderTimeIsRequired');
  },
  get defaultReminderType() {
    return t('addSubscription.reminderTypeIsRequired');
  },
  url: 'Enter a web address that starts with http:// or https://',
  get notice_days() {
    return t('addSubscription.noticePeriodMustBeA');
  },
  get contract_end_for_notice() {
    return t('addSubscription.contractEndDateIsRequired');
  },
} as const;

/** The days of notice a typed text gives, null for none, NaN for a text that is no such number. */
export function typedNoticeDays(typed: string): number | null {
  const text = typed.trim();
  if (text === '') return null;
  return /^\d{1,4}$/.test(text) && Number(text) <= RECORD_LIMITS.noticeDays ? Number(text) : NaN;
}

interface FormValidation {
  isValid: boolean;
  /** A message under every field that failed, "" under the others. */
  errors: FormErrors;
}

type Checked = Pick<FormState, 'form' | 'currency' | 'reminderTime' | 'isFreeTrial'>;

function trialEndError(trialEnd: string, start: string): string {
  const end = parseLocalDay(trialEnd);
  if (end === null) return FORM_MESSAGES.free_trial_end_date;
  const startDay = parseLocalDay(start);
  return startDay !== null && end.getTime() < startDay.getTime()
    ? FORM_MESSAGES.free_trial_before_start
    : '';
}

function priceMessage(problem: PriceProblem, separators: NumberSeparators): string {
  if (problem === 'blank') return FORM_MESSAGES.price;
  const rule = problem === 'tooLong' ? priceLengthText() : priceRuleText(separators);
  return `${FORM_MESSAGES.price}, ${rule}`;
}

/** Empty asks for a price; a typed text that is none also says how to write one. */
function priceError(typed: string, separators: NumberSeparators): string {
  const { problem } = readTypedPrice(typed, separators);
  return problem === null ? '' : priceMessage(problem, separators);
}

/**
 * The message under the price while it is typed: only for text that typing on can never make
 * valid (too long, a letter, a second decimal mark), so nothing is flagged half-way through "9.99".
 */
export function priceTypingError(
  typed: string,
  separators: NumberSeparators = deviceNumberSeparators(),
): string {
  const problem = priceTypingProblem(typed, separators);
  return problem === null ? '' : priceMessage(problem, separators);
}

function isTime(value: Date | null): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

/**
 * Tests every rule; the trial end date only while the free trial is ticked. The price is read
 * the way the device's locale writes amounts.
 */
export function validateForm(
  { form, currency, reminderTime, isFreeTrial }: Checked,
  separators: NumberSeparators = deviceNumberSeparators(),
): FormValidation {
  const errors: FormErrors = {
    ...NO_ERRORS,
    name: form.name.trim() === '' ? FORM_MESSAGES.name : '',
    price: priceError(form.price, separators),
    currency: currency?.category || form.currency ? '' : FORM_MESSAGES.currency,
    category: form.category === '' ? FORM_MESSAGES.category : '',
    subscription_cycle: form.subscription_cycle === '' ? FORM_MESSAGES.subscription_cycle : '',
    billing_date: parseLocalDay(form.billing_date) === null ? FORM_MESSAGES.billing_date : '',
    free_trial_end_date: isFreeTrial
      ? trialEndError(form.free_trial_end_date, form.billing_date)
      : '',
    reminder_time: isTime(reminderTime) ? '' : FORM_MESSAGES.reminder_time,
    defaultReminderType: form.default_reminder === '' ? FORM_MESSAGES.defaultReminderType : '',
    url: form.url.trim() === '' || webAddressOf(form.url) !== null ? '' : FORM_MESSAGES.url,
    notice_days: Number.isNaN(typedNoticeDays(form.notice_days)) ? FORM_MESSAGES.notice_days : '',
    contract_end:
      typedNoticeDays(form.notice_days) !== null && form.contract_end === ''
        ? FORM_MESSAGES.contract_end_for_notice
        : '',
  };
  return { isValid: Object.values(errors).every((message) => message === ''), errors };
}
