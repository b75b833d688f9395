/*
 * Checks how a single change turns one form state into the next. A typical case builds a starting
 * state, passes it with one change to updateForm and compares the form, the messages and the
 * values kept beside the form. Stub ids echo the name they were given, which shows both the kind
 * of id made and the name used. Later cases cover the rules that tie cycle, reminder type and
 * extra reminders together, and the last one expects initializeData to apply the same limits to a
 * stored record.
 */
import type { FormState } from './formState';
import { initializeData } from './initializeData';
import { type FormChange, reminderTypesFor, type ReminderIdSource, updateForm } from './updateForm';

/** Ids that show which name they were made from. */
const ids: ReminderIdSource = {
  // With the name 'Gym' this gives renewal-Gym and the line below gives free-Gym, so a mix-up of
  // the two kinds of id fails the comparison.
  renewal: (name) => `renewal-${name}`,
  freeTrial: (name) => `free-${name}`,
};

/**
 * Starts from the empty add form on a fixed day, 10 March 2026 (months count from 0), so results
 * don't depend on the day of the run. Form overrides merge field by field, while rest replaces
 * whole top-level values such as errors.
 */
function state(form: Partial<FormState['form']> = {}, rest: Partial<FormState> = {}): FormState {
  const start = initializeData({ isEdit: false, record: null }, new Date(2026, 2, 10));
  return { ...start, form: { ...start.form, name: 'Gym', ...form }, ...rest };
}

/**
 * Fills every message, because with empty ones a cleared message and an untouched one would look
 * the same.
 */
const allErrors = (message: string): FormState['errors'] => ({
  name: message,
  price: message,
  currency: message,
  category: message,
  subscription_cycle: message,
  billing_date: message,
  free_trial_end_date: message,
  reminder_time: message,
  defaultReminderType: message,
  url: message,
  contract_end: message,
  notice_days: message,
});

describe('updateForm', () => {
  // The last column names the one message the change may clear; null, for the logo, means that
  // every message has to stay.
  it.each<[string, FormChange, Partial<FormState['form']>, keyof FormState['errors'] | null]>([
    ['a logo', { field: 'profile', value: '/tmp/a.png' }, { profile: '/tmp/a.png' }, null],
    ['a name, trimmed', { field: 'name', value: '  My  Gym ' }, { name: 'My  Gym' }, 'name'],
    ['an amount', { field: 'price', value: '9.99' }, { price: '9.99' }, 'price'],
    ['a category', { field: 'category', value: 'Music' }, { category: 'Music' }, 'category'],
    [
      'a start date, with the renewal id',
      { field: 'billing_date', value: '2026-04-01' },
      { billing_date: '2026-04-01', notification_id: 'renewal-Gym' },
      'billing_date',
    ],
    [
      'a reminder type, with the renewal id',
      { field: 'default_reminder', value: '1 Day Before' },
      { default_reminder: '1 Day Before', notification_id: 'renewal-Gym' },
      'defaultReminderType',
    ],
    [
      'a trial end date, with the free-trial id',
      { field: 'free_trial_end_date', value: '2026-03-20' },
      { free_trial_end_date: '2026-03-20', free_notification_id: 'free-Gym' },
      'free_trial_end_date',
    ],
  ])('sets %s and clears only its own message', (_case, change, expected, errorKey) => {
    const before = state({}, { errors: allErrors('x') });
    const after = updateForm(before, change, ids);
    expect(after.form).toEqual({ ...before.form, ...expected });
    expect(after.errors).toEqual(errorKey ? { ...allErrors('x'), [errorKey]: '' } : allErrors('x'));
  });

  it('takes a reminder time, with the renewal id of the current name', () => {
    const time = new Date(2026, 2, 10, 8, 15);
    const after = updateForm(
      state({ name: 'Box' }, { errors: allErrors('x') }),
      { field: 'reminder_time', value: time },
      ids,
    );
    expect(after.reminderTime).toBe(time);
    expect(after.form.notification_id).toBe('renewal-Box');
    expect(after.errors.reminder_time).toBe('');
  });

  it('looks a chosen currency up in the catalogue, and clears it for a code it lacks', () => {
    const chosen = updateForm(state(), { field: 'currency', value: { category: 'EUR' } }, ids);
    expect(chosen.currency).toEqual({ category: 'EUR', symbol: '€' });
    expect(chosen.form.currency).toBe('EUR');

    // Starts from the state that already holds EUR, so the unknown code has something to clear
    // both in the form and beside it.
    const unknown = updateForm(chosen, { field: 'currency', value: { category: 'XXX' } }, ids);
    expect(unknown.currency).toBeUndefined();
    expect(unknown.form.currency).toBe('');
  });

  it.each([
    ['clears a week-ahead reminder when the cycle becomes weekly', '1 week', '7 Days Before', ''],
    ['keeps a three-day reminder for a weekly cycle', '1 week', '3 Days Before', '3 Days Before'],
    [
      'keeps a week-ahead reminder for a monthly cycle',
      '1 month',
      '7 Days Before',
      '7 Days Before',
    ],
  ])('%s', (_case, cycle, reminder, expected) => {
    const after = updateForm(
      state({ default_reminder: reminder }),
      { field: 'subscription_cycle', value: cycle },
      ids,
    );
    expect(after.form.subscription_cycle).toBe(cycle);
    expect(after.form.default_reminder).toBe(expected);
  });

  it('unticking the trial forgets its end date and id; ticking keeps what is there', () => {
    const withTrial = state(
      { free_trial_end_date: '2026-03-20', free_notification_id: 'free-1' },
      { isFreeTrial: true, errors: allErrors('x') },
    );
    const unticked = updateForm(withTrial, { field: 'free_trial', value: false }, ids);
    expect(unticked.isFreeTrial).toBe(false);
    expect(unticked.form).toMatchObject({ free_trial_end_date: '', free_notification_id: '' });
    // The end date's message goes with the trial, though the change names another field; the other
    // messages stay.
    expect(unticked.errors).toEqual({ ...allErrors('x'), free_trial_end_date: '' });

    const ticked = updateForm(state(), { field: 'free_trial', value: true }, ids);
    expect(ticked.isFreeTrial).toBe(true);
    // A fresh state() has equal values thanks to the fixed day, so this shows that ticking alone
    // fills in nothing.
    expect(ticked.form).toEqual(state().form);
  });
});

describe('reminderTypesFor', () => {
  // No cycle chosen yet counts like any cycle that isn't weekly and gets the full list, in
  // catalogue order.
  it.each([
    ['1 week', ['1 Day Before', '3 Days Before']],
    ['1 month', ['1 Day Before', '3 Days Before', '7 Days Before']],
    ['', ['1 Day Before', '3 Days Before', '7 Days Before']],
  ])('offers for %p: %p', (cycle, labels) => {
    expect(reminderTypesFor(cycle).map((entry) => entry.category)).toEqual(labels);
  });
});

describe('updateForm and extra reminders', () => {
  const monthly = { subscription_cycle: '1 month', default_reminder: '1 Day Before' };

  it('ticks and unticks each extra reminder on its own', () => {
    // Ticks 14 before 0, so the expected '0,14' shows that the stored text runs in ascending
    // order, not in the order of ticking.
    let next = updateForm(
      state(monthly),
      { field: 'extra_reminder', daysBefore: 14, value: true },
      ids,
    );
    next = updateForm(next, { field: 'extra_reminder', daysBefore: 0, value: true }, ids);
    expect(next.form.extra_reminders).toBe('0,14');
    next = updateForm(next, { field: 'extra_reminder', daysBefore: 14, value: false }, ids);
    expect(next.form.extra_reminders).toBe('0');
  });

  // Each case starts from 0,3,7,14 with a monthly cycle and a reminder one day before. The weekly
  // cycle leaves 0 and 3; choosing three days before removes 3, which would repeat the main
  // reminder.
  it.each<[string, FormChange, string]>([
    [
      'a weekly cycle drops those a week ahead or more',
      { field: 'subscription_cycle', value: '1 week' },
      '0,3',
    ],
    [
      'a reminder type of the same day count drops that one',
      { field: 'default_reminder', value: '3 Days Before' },
      '0,7,14',
    ],
    ['a yearly cycle keeps them all', { field: 'subscription_cycle', value: '1 year' }, '0,3,7,14'],
  ])('%s', (_case, change, kept) => {
    const ticked = state({ ...monthly, extra_reminders: '0,3,7,14' });
    expect(updateForm(ticked, change, ids).form.extra_reminders).toBe(kept);
  });

  it('opens an edit with only the stored extras the cycle offers', () => {
    // Of the stored 0, 1 and 14, the weekly cycle rules out 14 and the main reminder of one day
    // before rules out 1, which leaves 0.
    const opened = initializeData({
      isEdit: true,
      record: {
        ...state().form,
        id: 3,
        subscription_cycle: '1 week',
        default_reminder: '1 Day Before',
        extra_reminders: '0,1,14',
      },
    });
    expect(opened.form.extra_reminders).toBe('0');
  });
});
