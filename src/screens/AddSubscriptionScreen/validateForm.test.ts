import { CURRENCY } from '../../constants';
import { isValidAmount } from './amount';
import { type FormState, NO_ERRORS } from './formState';
import { initializeData } from './initializeData';
import { FORM_MESSAGES, validateForm } from './validateForm';

const USD = CURRENCY.find((entry) => entry.category === 'USD');

/** A form that passes every rule; each case breaks one thing. */
function filled(overrides: Partial<FormState> = {}, form: Partial<FormState['form']> = {}) {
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
      ...form,
    },
    currency: USD,
    reminderTime: new Date(2026, 2, 10, 9, 30),
    isFreeTrial: false,
    ...overrides,
  };
}

describe('isValidAmount', () => {
  it.each(['199', '0', '9.99', '9.990', '.999', '0.00', '1234567'])('accepts %p', (text) => {
    expect(isValidAmount(text)).toBe(true);
  });

  it.each(['', '9.9', '.99', '1,000', '9.', '-5', '+5', ' 9', '9 ', '9.99.9', '.', '1.2a', '١٢'])(
    'refuses %p',
    (text) => {
      expect(isValidAmount(text)).toBe(false);
    },
  );
});

describe('validateForm', () => {
  it('passes a complete form and leaves every message empty', () => {
    expect(validateForm(filled())).toEqual({ isValid: true, errors: NO_ERRORS });
  });

  it('gives the untouched form of a first subscription seven messages', () => {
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
    });
  });

  it.each([
    ['a name of blanks', { form: { name: '   ' } }, 'name', FORM_MESSAGES.name],
    ['a price with a comma', { form: { price: '1,000' } }, 'price', FORM_MESSAGES.price],
    ['no currency', { currency: undefined }, 'currency', FORM_MESSAGES.currency],
    [
      'a currency without a code',
      { currency: { category: '', symbol: '$' } },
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
  ] as const)('fails %s with one message, under its field', (_case, change, key, message) => {
    const { form = {}, ...rest } = change as { form?: object };
    const { isValid, errors } = validateForm(filled(rest, form));
    expect(isValid).toBe(false);
    expect(errors).toEqual({ ...NO_ERRORS, [key]: message });
  });

  it.each([
    ['ends on the start date', '2026-03-10'],
    ['ends after the start date', '2026-04-01'],
  ])('passes a trial that %s', (_case, end) => {
    expect(validateForm(filled({ isFreeTrial: true }, { free_trial_end_date: end })).isValid).toBe(
      true,
    );
  });

  it('ignores a left-over trial end date while the trial is not ticked', () => {
    const form = filled({ isFreeTrial: false }, { free_trial_end_date: '2026-01-01' });
    expect(validateForm(form).isValid).toBe(true);
  });
});
