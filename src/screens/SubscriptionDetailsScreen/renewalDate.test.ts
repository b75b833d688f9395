/*
 * Covers the path from a route parameter to the lines on the details card: reading the parameter,
 * finding the record, working out its renewal dates and building the lines. Cases whose result
 * depends on today pass a fixed day. The others leave it out and look only at lines that today
 * cannot change.
 */
import { renewalDates, storedDayText } from '@/renewals/renewalDate';
import { subscription } from '@test/support/records';

import { detailLines } from './detailLines';
import { findCurrentRecord, readDetailsParam } from './detailsParam';

describe('renewalDates', () => {
  // Months count from zero in this constructor, so this is 20 March 2026.
  const NOW = new Date(2026, 2, 20, 9, 0);

  // Rows without a cycle rely on the support record's monthly one. For the date left in the past,
  // 10 January rolls on through 10 February and 10 March to 10 April, the first one after 20
  // March. For "due today", the stored 20 April is already one cycle ahead, so today is shown as
  // next and the stored day as following.
  it.each([
    ['a stored date ahead', { billing_date: '2026-03-31' }, '31-03-2026', '', '30-04-2026'],
    ['the 31st, February next', { billing_date: '2027-01-31' }, '31-01-2027', '', '28-02-2027'],
    [
      'weekly across the year',
      { billing_date: '2026-12-28', subscription_cycle: '1 week' },
      '28-12-2026',
      '',
      '04-01-2027',
    ],
    [
      'due today, already rolled on',
      { billing_date: '2026-04-20' },
      '20-03-2026',
      'Due today',
      '20-04-2026',
    ],
    [
      'a trial ending today',
      { billing_date: '2026-04-20', free_trial_end_date: '2026-03-20' },
      '20-03-2026',
      'Trial ends today',
      '20-04-2026',
    ],
    [
      'a stored date left in the past',
      { billing_date: '2026-01-10' },
      '10-04-2026',
      '',
      '10-05-2026',
    ],
    ['a date that names no day', { billing_date: '2026-02-30' }, '2026-02-30', '', ''],
    ['no date', { billing_date: '' }, 'N/A', '', ''],
    [
      'a cycle that does not read',
      { subscription_cycle: 'monthly', billing_date: '2026-03-31' },
      '31-03-2026',
      '',
      '',
    ],
  ])('%s', (_case, fields, next, note, following) => {
    expect(renewalDates(subscription(fields), NOW)).toEqual({ next, note, following });
  });
});

describe('storedDayText', () => {
  it.each([
    ['2025-01-31', '31-01-2025'],
    ['', ''],
    [null, ''],
    ['someday', 'someday'],
  ])('%p shows as %p', (stored, shown) => {
    expect(storedDayText(stored)).toBe(shown);
  });
});

describe('detailLines', () => {
  // Only the clock time is shown, 21:05 as "09:05 PM"; the day in March plays no part.
  const evening = new Date(2026, 2, 10, 21, 5);

  // Comparing the whole array pins the order of the lines as well as their content.
  it('shows six lines without a free trial or start day, the next reminder last', () => {
    const record = subscription({ billing_date: '2025-01-31', subscription_cycle: '1 month' });
    const next = { value: '30-01-2025, 09:05 PM', note: '' };
    expect(detailLines(record, evening, next, new Date(2025, 0, 20))).toEqual([
      { key: 'type', label: 'Type', value: '1 month' },
      { key: 'nextRenewal', label: 'Next renewal', value: '31-01-2025', note: '' },
      { key: 'followingRenewal', label: 'Following renewal', value: '28-02-2025' },
      { key: 'reminderType', label: 'Reminder Type', value: '1 Day Before' },
      { key: 'reminderTime', label: 'Reminder Time', value: '09:05 PM' },
      { key: 'nextReminder', label: 'Next reminder', value: next.value, note: '' },
    ]);
  });

  it('shows the start day the record keeps, after the cycle', () => {
    const record = subscription({ started_on: '2024-12-15', billing_date: '2025-01-15' });
    // Index 1 is the place straight after the cycle line.
    expect(detailLines(record, evening, null, new Date(2025, 0, 20))[1]).toEqual({
      key: 'started',
      label: 'Started',
      value: '15-12-2024',
    });
  });

  it('adds the end of a free trial as a last line', () => {
    const record = subscription({ free_trial_end_date: '2026-04-02' });
    // Last only while the record is not cancelled, as the day of cancelling is pushed after it.
    expect(detailLines(record, evening).at(-1)).toEqual({
      key: 'freeTrialEndDate',
      label: 'Free Trial End Date',
      value: '02-04-2026',
    });
  });

  it('leaves the reminder time empty when none is stored', () => {
    const lines = detailLines(subscription(), null);
    expect(lines.find((line) => line.key === 'reminderTime')?.value).toBe('');
  });

  it('leaves every value empty and the next renewal at "N/A" without a record', () => {
    // Five values, because the following renewal has no line without a record. The reminder time
    // is empty even though `evening` is passed in.
    expect(detailLines(null, evening).map((line) => line.value)).toEqual(['', 'N/A', '', '', '']);
  });
});

describe('the route parameter', () => {
  // The empty array and object pass the object check and fail for lack of an id; NaN has the type
  // number, so only the finite check stops it.
  it.each([undefined, null, 'Netflix', 7, [], {}, { id: '3' }, { id: Number.NaN }])(
    'refuses %p',
    (data) => {
      expect(readDetailsParam(data)).toBeNull();
    },
  );

  it('takes only text for the name and picture', () => {
    // Bad text fields become empty instead of refusing the parameter, since the id alone is enough
    // for the lookup.
    expect(readDetailsParam({ id: 3, name: 42, profile: { uri: 'x' } })).toEqual({
      id: 3,
      name: '',
      profile: '',
    });
  });

  it('finds the record again in the shared list by id', () => {
    const list = [subscription({ id: 1 }), subscription({ id: 2, name: 'Edited' })];
    // The parameter carries no name here, so "Edited" can only come from the list.
    expect(findCurrentRecord(list, readDetailsParam({ id: 2 }))?.name).toBe('Edited');
    expect(findCurrentRecord(list, readDetailsParam({ id: 9 }))).toBeNull();
  });
});
