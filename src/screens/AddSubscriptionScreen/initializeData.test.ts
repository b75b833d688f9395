/*
 * Follows a record from untyped route parameters to an open form. `readFormParams` turns the
 * parameters into text fields or falls back to add mode, `initializeData` builds the form state
 * from them for a given day, and `applyStoredSettings` then adds the stored currency and reminder
 * time and sets the locks. The cases keep to that order, because the last step works on the state
 * the second one returns. Days are passed in or the clock is faked, so results do not depend on
 * when the tests run.
 */
import { findCurrencyByCode } from '@/constants';
import { subscription } from '@test/support/records';

import { applyStoredSettings, initializeData } from './initializeData';
import { readFormParams } from './routeParams';

const NO_DETAILS = { notes: '', url: '', payment_method: '', contract_end: '', notice_days: '' };

describe('readFormParams', () => {
  it('reads an edit of a whole record', () => {
    const record = subscription({
      id: 7,
      currency: 'EUR',
      free_trial_end_date: '2026-03-20',
      notes: 'Family plan',
      url: 'https://films.example',
      payment_method: 'PayPal',
      contract_end: '2027-01-31',
      notice_days: 30,
    });
    const { isEdit, record: read } = readFormParams({ isEdit: true, data: record });
    expect(isEdit).toBe(true);
    // These four columns have no field in the form, and `editedRecord` copies only the fields it
    // names, so they must be taken out before comparing.
    const {
      created_at: _c,
      updated_at: _u,
      cancelled_on: _cancelled,
      started_on: _started,
      ...fields
    } = record;
    // The form holds the notice days as text, so the stored number 30 comes back as "30".
    expect(read).toEqual({ ...fields, notice_days: '30' });
  });

  // `isEdit` in the result follows from whether a record could be read, not from the parameter
  // alone. An empty object fails on its missing id, and the text "true" fails the strict
  // comparison with `true`.
  it.each([
    ['no parameters', undefined],
    ['add mode with a record', { isEdit: false, data: subscription() }],
    ['an edit without data', { isEdit: true }],
    ['an edit of an empty record', { isEdit: true, data: {} }],
    ['an edit whose data is text', { isEdit: true, data: 'oops' }],
    ['an edit whose id is text', { isEdit: true, data: { ...subscription(), id: '3' } }],
    ['isEdit given as text', { isEdit: 'true', data: subscription() }],
  ])('opens an empty add form for %s', (_case, params) => {
    expect(readFormParams(params)).toEqual({ isEdit: false, record: null });
  });

  it('keeps only what the form can show and write back', () => {
    // Faults are dropped field by field, and only a bad id would reject the whole record. The
    // numeric price 9.5 becomes "9.5", 30 February is no calendar day and becomes "", and labels
    // missing from their catalogues become "". The reminder id is kept because any text is
    // accepted there.
    const { record } = readFormParams({
      isEdit: true,
      data: {
        id: 2,
        name: 42,
        price: 9.5,
        profile: null,
        category: 'Gardening',
        subscription_cycle: '5 weeks',
        billing_date: '2026-02-30',
        free_trial_end_date: null,
        default_reminder: '2 Days Before',
        notification_id: 'renewal-x',
      },
    });
    expect(record).toEqual({
      id: 2,
      profile: '',
      name: '',
      price: '9.5',
      category: '',
      subscription_cycle: '',
      billing_date: '',
      free_trial_end_date: '',
      currency: '',
      default_reminder: '',
      notification_id: 'renewal-x',
      free_notification_id: '',
      extra_reminders: '',
      ...NO_DETAILS,
    });
  });
});

describe('initializeData', () => {
  // Puts the real clock back after the case that freezes it, even when that case fails.
  afterEach(() => jest.useRealTimers());

  it("opens an add form empty but for today's local date, both app-wide fields locked", () => {
    // The clock is faked because `initializeData` gets no day here and takes the current time. One
    // minute before local midnight, a date formatted in UTC would already read 2026-03-11 in zones
    // behind UTC.
    jest.useFakeTimers({ now: new Date(2026, 2, 10, 23, 59) });
    const state = initializeData(readFormParams(undefined));
    expect(state.form).toEqual({
      profile: '',
      name: '',
      price: '',
      category: '',
      subscription_cycle: '',
      billing_date: '2026-03-10',
      free_trial_end_date: '',
      currency: '',
      default_reminder: '',
      notification_id: '',
      free_notification_id: '',
      extra_reminders: '',
      ...NO_DETAILS,
    });
    expect(state).toMatchObject({
      isFreeTrial: false,
      currency: undefined,
      reminderTime: null,
      canChangeCurrency: false,
      canChangeReminderTime: false,
    });
  });

  it.each([
    ['ticked for a record with a trial', '2026-03-20', true],
    ['unticked for a record without one', '', false],
  ])('opens an edit with the record, the trial %s', (_case, trialEnd, ticked) => {
    // Both dates are read against 10 March, so the trial ending on 20 March is still running and
    // its end date is kept.
    const record = subscription({ id: 4, free_trial_end_date: trialEnd });
    const state = initializeData(
      readFormParams({ isEdit: true, data: record }),
      new Date(2026, 2, 10, 9, 0),
    );
    expect(state.form).toMatchObject({
      name: record.name,
      price: record.price,
      billing_date: record.billing_date,
      free_trial_end_date: trialEnd,
      notification_id: record.notification_id,
    });
    expect(state.isFreeTrial).toBe(ticked);
  });
});

describe('initializeData for a record from the past', () => {
  // The late hour matters for a trial ending today: its end is local midnight of 10 March, which
  // lies before 23:30 but not before the start of the day it is compared with.
  const today = new Date(2026, 2, 10, 23, 30);
  const open = (fields: Parameters<typeof subscription>[0]) =>
    initializeData(
      readFormParams({ isEdit: true, data: subscription({ id: 4, ...fields }) }),
      today,
    );

  it.each([
    ['ended yesterday', '2026-03-09', false, ''],
    ['ending today', '2026-03-10', true, '2026-03-10'],
    ['ending later', '2026-04-01', true, '2026-04-01'],
  ])('a trial %s opens ticked: %p', (_case, trialEnd, ticked, shownEnd) => {
    const state = open({
      billing_date: '2026-04-09',
      free_trial_end_date: trialEnd,
      free_notification_id: 'free-4',
    });
    // The tick is derived from the end date after an ended trial was cleared, so the date, its
    // reminder id and the tick have to change together.
    expect(state.isFreeTrial).toBe(ticked);
    expect(state.form.free_trial_end_date).toBe(shownEnd);
    expect(state.form.free_notification_id).toBe(ticked ? 'free-4' : '');
  });

  // `readFormParams` lets "7 Days Before" through, since it checks the label against the whole
  // catalogue. It is the later check against the record's own cycle that empties it for "1 week"
  // and keeps it for "1 month".
  it.each([
    ['1 week', '7 Days Before', ''],
    ['1 week', '3 Days Before', '3 Days Before'],
    ['1 month', '7 Days Before', '7 Days Before'],
  ])('on cycle %p, the reminder type %p opens as %p', (cycle, reminder, shown) => {
    const state = open({ subscription_cycle: cycle, default_reminder: reminder });
    expect(state.form.default_reminder).toBe(shown);
  });
});

describe('applyStoredSettings', () => {
  // One opened state can serve all rows because `applyStoredSettings` returns a new object and
  // leaves its input as it was.
  const opened = initializeData(readFormParams(undefined), new Date(2026, 2, 10));
  const usd = findCurrencyByCode('USD');
  const time = new Date('2026-01-05T09:30:00.000Z');

  // After the two stored values, the columns give the expected currency, the expected time and
  // whether each may still be picked. An unknown code such as "XYZ" counts as no currency, so that
  // field opens while the stored time stays locked. The last row holds text instead of an object,
  // which is refused before any lookup.
  it.each([
    ['nothing stored', null, null, undefined, null, true, true],
    [
      'both stored',
      { category: 'USD', symbol: '$', isSelected: true },
      time,
      usd,
      time,
      false,
      false,
    ],
    ['a currency only', { category: 'USD', symbol: '$' }, null, usd, null, false, true],
    [
      'a currency the app does not know',
      { category: 'XYZ', symbol: 'x' },
      time,
      undefined,
      time,
      true,
      false,
    ],
    ['a currency that is no entry', '"USD"', null, undefined, null, true, true],
  ])(
    'with %s, locks what is stored and asks for the rest',
    (_case, currency, reminderTime, entry, shownTime, currencyOpen, timeOpen) => {
      const state = applyStoredSettings(opened, { currency, reminderTime });
      // `toBe` compares identity, so the state must hold the catalogue's own entry and not a copy.
      expect(state.currency).toBe(entry);
      expect(state.reminderTime).toBe(shownTime);
      expect(state.canChangeCurrency).toBe(currencyOpen);
      expect(state.canChangeReminderTime).toBe(timeOpen);
    },
  );

  // The last two columns are the code in the form and the entry in the state, which can differ.
  // For "xyz" the form keeps the code as "XYZ" while the entry is undefined: a record with a code
  // of its own does not fall back to the stored EUR.
  it.each([
    ['a new record', undefined, 'EUR', 'EUR'],
    ['an edit of a record in its own currency', subscription({ currency: 'USD' }), 'USD', 'USD'],
    ['an edit of a record in the app-wide currency', subscription({ currency: '' }), 'EUR', 'EUR'],
    [
      'an edit of a record in a code the app lacks',
      subscription({ currency: 'xyz' }),
      'XYZ',
      undefined,
    ],
  ])('gives %s its currency, defaulting to the app-wide one', (_case, record, code, entry) => {
    const params = record
      ? readFormParams({ isEdit: true, data: record })
      : readFormParams(undefined);
    const state = applyStoredSettings(initializeData(params, new Date(2026, 2, 10)), {
      currency: { category: 'EUR', symbol: '€' },
      reminderTime: time,
    });
    expect(state.form.currency).toBe(code);
    expect(state.currency?.category).toBe(entry);
  });
});
