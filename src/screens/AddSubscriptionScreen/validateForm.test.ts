/*
 * Checks which message each broken rule puts under which field. The base is a form that passes
 * everything; a failing case changes it in one respect and expects one message with all others
 * empty, so a rule that leaks into a second field is caught too. Price cases run apart with
 * explicit number separators, because the same text can be valid in one locale and not in another.
 * The remaining cases cover values that must pass, such as optional details and an end date left
 * over from an unticked trial.
 */
import { CURRENCY } from '@/constants';

import { type FormState, NO_ERRORS } from './formState';
import { initializeData } from './initializeData';
import { FORM_MESSAGES, validateForm } from './validateForm';

const USD = CURRENCY.find((entry) => entry.category === 'USD');

/** A form that passes every rule; each case breaks one thing. */
function filled(overrides: Partial<FormState> = {}, form: Partial<FormState['form']> = {}) {
  // Form overrides are a parameter of their own: a form key inside overrides would replace the
  // whole form instead of one field.
  return {
    form: {
      profile: '',
      name: 'Music Box',
      price: '9.99',
      category: 'Music',
      subscription_cycle: '1 month',
      billing_date: '2026-03-10',
      free_trial_end_date: '',
      currency: 'USD',
      default_reminder: '3 Days Before',
      notification_id: 'renewal-MusicBox-1-2',
      free_notification_id: '',
      extra_reminders: '',
      notes: '',
      url: '',
      payment_method: '',
      contract_end: '',
      notice_days: '',
      ...form,
    },
    currency: USD,
    reminderTime: new Date(2026, 2, 10, 9, 30),
    isFreeTrial: false,
    ...overrides,
  };
}

const EN_US = { decimal: '.', grouping: ',' };
const DE_DE = { decimal: ',', grouping: '.' };
/**
 * Passing the separators keeps the result independent of the locale the tests run in.
 */
const priceErrorOf = (price: string, separators = EN_US) =>
  validateForm(filled({}, { price }), separators).errors.price;

describe('the price rule, in the locale of the device', () => {
  // The mark's role decides: '1,000' passes where the comma groups thousands and '1.500' where the
  // dot does, while '9.99' is refused below for DE_DE, where the dot is no decimal mark.
  it.each([
    ['199', EN_US],
    ['0', EN_US],
    ['9.99', EN_US],
    ['9.990', EN_US],
    ['.999', EN_US],
    ['0.00', EN_US],
    ['1234567', EN_US],
    ['1,000', EN_US],
    [' 9', EN_US],
    ['9,99', DE_DE],
    ['1.500', DE_DE],
  ])('accepts %p in %o', (price, separators) => {
    expect(priceErrorOf(price, separators)).toBe('');
  });

  it.each([
    ['9.9', EN_US],
    ['.99', EN_US],
    ['9,99', EN_US],
    ['9.', EN_US],
    ['-5', EN_US],
    ['+5', EN_US],
    ['9.99.9', EN_US],
    ['.', EN_US],
    ['1.2a', EN_US],
    ['١٢', EN_US],
    ['9.99', DE_DE],
  ])('refuses %p in %o and says how to write a price', (price, separators) => {
    const example = separators === EN_US ? '9.99' : '9,99';
    expect(priceErrorOf(price, separators)).toBe(`Valid price is required, like 12 or ${example}`);
  });

  it('asks for a price, without the rule, while none is typed', () => {
    expect(priceErrorOf('')).toBe('Valid price is required');
    expect(priceErrorOf('  ')).toBe('Valid price is required');
  });
});

describe('validateForm', () => {
  it('passes a complete form and leaves every message empty', () => {
    expect(validateForm(filled())).toEqual({ isValid: true, errors: NO_ERRORS });
  });

  it('gives the untouched form of a first subscription seven messages', () => {
    // The start date's message is empty below, so a new form has to open with a real day already
    // in it. Of the twelve messages seven are set; the trial, website and contract fields may stay
    // blank.
    const untouched = initializeData({ isEdit: false, record: null }, new Date(2026, 2, 10));
    const { isValid, errors } = validateForm(untouched);
    expect(isValid).toBe(false);
    expect(errors).toEqual({
      name: 'Subscription name is required',
      price: 'Valid price is required',
      currency: 'Currency is required',
      category: 'Category is required',
      subscription_cycle: 'Subscription type is required',
      billing_date: '',
      free_trial_end_date: '',
      reminder_time: 'Reminder time is required',
      defaultReminderType: 'Reminder type is required',
      url: '',
      contract_end: '',
      notice_days: '',
    });
  });

  // The message getters are read while this table is built, before a case runs. The two currency
  // cases empty form.currency as well, since a code in either place is enough to pass. The cases
  // with a bad notice period carry a contract end, because an unreadable period still counts as
  // given and would add a second message without one. '3651' is one day over the limit.
  it.each([
    ['a name of blanks', { form: { name: '   ' } }, 'name', FORM_MESSAGES.name],
    ['an empty price', { form: { price: '' } }, 'price', FORM_MESSAGES.price],
    [
      'no currency',
      { currency: undefined, form: { currency: '' } },
      'currency',
      FORM_MESSAGES.currency,
    ],
    [
      'a currency without a code',
      { currency: { category: '', symbol: '$' }, form: { currency: '' } },
      'currency',
      FORM_MESSAGES.currency,
    ],
    ['no category', { form: { category: '' } }, 'category', FORM_MESSAGES.category],
    [
      'no cycle',
      { form: { subscription_cycle: '' } },
      'subscription_cycle',
      FORM_MESSAGES.subscription_cycle,
    ],
    ['no start date', { form: { billing_date: '' } }, 'billing_date', FORM_MESSAGES.billing_date],
    [
      'a start date that is no day',
      { form: { billing_date: '2026-02-30' } },
      'billing_date',
      FORM_MESSAGES.billing_date,
    ],
    [
      'a ticked trial without an end date',
      { isFreeTrial: true },
      'free_trial_end_date',
      'Free trial end date is required',
    ],
    [
      'a trial ending the day before the start',
      { isFreeTrial: true, form: { free_trial_end_date: '2026-03-09' } },
      'free_trial_end_date',
      'Free trial end date must be after Subscription start date',
    ],
    ['no reminder time', { reminderTime: null }, 'reminder_time', FORM_MESSAGES.reminder_time],
    [
      'a reminder time that is no time',
      { reminderTime: new Date(Number.NaN) },
      'reminder_time',
      FORM_MESSAGES.reminder_time,
    ],
    [
      'no reminder type',
      { form: { default_reminder: '' } },
      'defaultReminderType',
      'Reminder type is required',
    ],
    ...['javascript:alert(1)', 'file:///etc/hosts', 'intent://x#Intent;end', 'not a site'].map(
      (url) =>
        [
          `a website "${url}"`,
          { form: { url } },
          'url',
          'Enter a web address that starts with http:// or https://',
        ] as const,
    ),
    ...['30.5', '-1', '3651', 'a month'].map(
      (notice_days) =>
        [
          `a notice period "${notice_days}"`,
          { form: { notice_days, contract_end: '2027-01-31' } },
          'notice_days',
          'Notice period must be a whole number of days, up to 3650',
        ] as const,
    ),
    [
      'a notice period without a contract end',
      { form: { notice_days: '30' } },
      'contract_end',
      'Contract end date is required for a notice period',
    ],
  ] as const)('fails %s with one message, under its field', (_case, change, key, message) => {
    // Splits a case into the two parameters of filled; a case that only changes values beside the
    // form gets an empty form override.
    const { form = {}, ...rest } = change as { form?: object };
    const { isValid, errors } = validateForm(filled(rest, form), EN_US);
    expect(isValid).toBe(false);
    expect(errors).toEqual({ ...NO_ERRORS, [key]: message });
  });

  it.each([
    ['ends on the start date', '2026-03-10'],
    ['ends after the start date', '2026-04-01'],
  ])('passes a trial that %s', (_case, end) => {
    // Only an end before the start fails: 2026-03-10 against a start of 2026-03-10 isn't earlier,
    // so it passes.
    expect(validateForm(filled({ isFreeTrial: true }, { free_trial_end_date: end })).isValid).toBe(
      true,
    );
  });

  it('passes the details a person may add', () => {
    const form = filled(
      {},
      {
        notes: '<b>not markup</b>',
        url: 'films.example/cancel',
        payment_method: 'PayPal',
        contract_end: '2027-01-31',
        notice_days: '30',
      },
    );
    expect(validateForm(form).isValid).toBe(true);
  });

  it('ignores a left-over trial end date while the trial is not ticked', () => {
    // This date lies before the start of 2026-03-10 and would fail if the trial were ticked;
    // unticked, it isn't looked at.
    const form = filled({ isFreeTrial: false }, { free_trial_end_date: '2026-01-01' });
    expect(validateForm(form).isValid).toBe(true);
  });
});
