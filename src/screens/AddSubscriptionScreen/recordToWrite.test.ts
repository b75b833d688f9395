/*
 * Checks how `recordToWrite` turns a form state into the record to be stored: texts are trimmed,
 * the price is normalised, empty optional values become null, and a free trial moves the billing
 * date. The `state` helper supplies a filled add form, and each case overrides only the fields it
 * is about. Fixed `ids` stand in for the real id source, so the expected reminder ids can be
 * written out.
 */
import type { FormState } from './formState';
import { initializeData } from './initializeData';
import { recordToWrite } from './recordToWrite';

/**
 * The ending "-new" tells an id made during the call from one the form already had, which ends in
 * "-1".
 */
const ids = {
  renewal: (name: string) => `renewal-${name}-new`,
  freeTrial: (name: string) => `free-${name}-new`,
};

function state(form: Partial<FormState['form']>, isFreeTrial: boolean): FormState {
  // The fixed day gives the form its billing date, 2026-03-10, which the cases without a trial
  // expect back unchanged.
  const start = initializeData({ isEdit: false, record: null }, new Date(2026, 2, 10));
  return {
    ...start,
    isFreeTrial,
    form: {
      ...start.form,
      name: 'Gym',
      price: '20',
      category: 'Sports',
      subscription_cycle: '1 month',
      default_reminder: '1 Day Before',
      notification_id: 'renewal-Gym-1',
      ...form,
    },
  };
}

describe('recordToWrite', () => {
  it('writes the form as it is without a trial, with the profile given', () => {
    // The given profile replaces the form's empty one. `contract_end` and `notice_days` are "" in
    // the form but are written as null, whereas the other empty texts stay "".
    const record = recordToWrite(state({}, false), 'file:///copy.png', ids);
    expect(record).toEqual({
      profile: 'file:///copy.png',
      name: 'Gym',
      price: '20',
      category: 'Sports',
      subscription_cycle: '1 month',
      billing_date: '2026-03-10',
      free_trial_end_date: '',
      currency: '',
      default_reminder: '1 Day Before',
      notification_id: 'renewal-Gym-1',
      free_notification_id: '',
      extra_reminders: '',
      notes: '',
      url: '',
      payment_method: '',
      contract_end: null,
      notice_days: null,
    });
  });

  it('writes the details in stored form: an address with its scheme, the days as a number', () => {
    const record = recordToWrite(
      state(
        {
          notes: '  Family plan  ',
          url: 'films.example/cancel',
          payment_method: ' PayPal ',
          contract_end: '2027-01-31',
          notice_days: '30',
        },
        false,
      ),
      '',
      ids,
    );
    expect(record).toMatchObject({
      notes: 'Family plan',
      url: 'https://films.example/cancel',
      payment_method: 'PayPal',
      contract_end: '2027-01-31',
      notice_days: 30,
    });
  });

  it('bills first when the trial ends', () => {
    // The form still holds 2026-03-10 as its billing date, and the trial's end on 24 March takes
    // its place.
    const record = recordToWrite(
      state({ free_trial_end_date: '2026-03-24', free_notification_id: 'free-Gym-1' }, true),
      '',
      ids,
    );
    expect(record).toMatchObject({
      billing_date: '2026-03-24',
      free_trial_end_date: '2026-03-24',
      free_notification_id: 'free-Gym-1',
    });
  });

  it('makes the reminder ids a record lacks', () => {
    // An empty id falls through to the id source. The trial id is made only because the trial is
    // ticked and has an end date; without one it would stay "".
    const record = recordToWrite(
      state(
        { notification_id: '', free_trial_end_date: '2026-03-24', free_notification_id: '' },
        true,
      ),
      '',
      ids,
    );
    expect(record).toMatchObject({
      notification_id: 'renewal-Gym-new',
      free_notification_id: 'free-Gym-new',
    });
  });

  it.each([
    ['en-US', { decimal: '.', grouping: ',' }, '1,500', '1500'],
    ['de-DE', { decimal: ',', grouping: '.' }, '9,99', '9.99'],
    ['de-DE', { decimal: ',', grouping: '.' }, '1.250,50', '1250.50'],
  ])('stores the price typed on an %s device, %p, as %p', (_locale, separators, typed, stored) => {
    // The separators are passed in because the default comes from the device. Under de-DE,
    // "1.250,50" loses its grouping dot and its comma becomes the decimal point, giving "1250.50".
    const record = recordToWrite(state({ price: typed }, false), '', ids, separators);
    expect(record.price).toBe(stored);
  });
});
