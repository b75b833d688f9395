import { subscription } from '@test/support/records';

import { detailLines } from './detailLines';
import { findCurrentRecord, readDetailsParam } from './detailsParam';
import { renewalDateText, storedDayText } from './renewalDate';

describe('renewalDateText', () => {
  it.each([
    ['2025-01-31', '1 month', '03-03-2025'],
    ['2024-01-31', '1 month', '02-03-2024'],
    ['2025-03-31', '1 month', '01-05-2025'],
    ['2026-12-28', '1 week', '04-01-2027'],
    ['2026-03-10', '2 weeks', '24-03-2026'],
    ['2024-02-29', '2 year', '01-03-2026'],
    ['2024-02-29', '1 year', '01-03-2025'],
    ['2026-08-15', '6 months', '15-02-2027'],
    ['2025-08-31', '6 months', '03-03-2026'],
    ['2026-03-10', '1 Month', '10-04-2026'],
    ['2026-03-10', '  3   MONTHS ', '10-06-2026'],
    ['2026-03-10', '1x month', '10-04-2026'],
  ])('%s plus %p renews on %s', (billingDate, cycle, renewal) => {
    expect(renewalDateText(billingDate, cycle)).toBe(renewal);
  });

  it.each<[string | null | undefined, string | null | undefined, string]>([
    ['', '1 month', 'N/A'],
    ['2026-03-10', '', 'N/A'],
    [null, '1 month', 'N/A'],
    ['2026-03-10', undefined, 'N/A'],
    ['2026-02-30', '1 month', 'Invalid date'],
    ['10-03-2026', '1 month', 'Invalid date'],
    ['2026-03-10', 'monthly', 'Invalid cycle'],
    ['2026-03-10', 'one month', 'Invalid cycle'],
    ['2026-03-10', '1 day', 'Unsupported cycle'],
    ['2026-03-10', '1month', 'Unsupported cycle'],
    ['2026-03-10', '1 monthss', 'Unsupported cycle'],
    ['2026-03-10', '99999999999999999999 years', 'Invalid date'],
  ])('%p plus %p shows %p', (billingDate, cycle, text) => {
    expect(renewalDateText(billingDate, cycle)).toBe(text);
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
  const evening = new Date(2026, 2, 10, 21, 5);

  it('shows six lines without a free trial, the next reminder last', () => {
    const record = subscription({ billing_date: '2025-01-31', subscription_cycle: '1 month' });
    const next = { value: '30-01-2025, 09:05 PM', note: '' };
    expect(detailLines(record, evening, next)).toEqual([
      { key: 'type', label: 'Type', value: '1 month' },
      { key: 'startDate', label: 'Start Date', value: '31-01-2025' },
      { key: 'renewalDate', label: 'Renewal Date', value: '03-03-2025' },
      { key: 'reminderType', label: 'Reminder Type', value: '1 Day Before' },
      { key: 'reminderTime', label: 'Reminder Time', value: '09:05 PM' },
      { key: 'nextReminder', label: 'Next reminder', value: next.value, note: '' },
    ]);
  });

  it('adds the end of a free trial as a seventh line', () => {
    const record = subscription({ free_trial_end_date: '2026-04-02' });
    expect(detailLines(record, evening)[6]).toEqual({
      key: 'freeTrialEndDate',
      label: 'Free Trial End Date',
      value: '02-04-2026',
    });
  });

  it('leaves the reminder time empty when none is stored', () => {
    expect(detailLines(subscription(), null)[4].value).toBe('');
  });

  it('leaves every value empty and the renewal at "N/A" without a record', () => {
    expect(detailLines(null, evening).map((line) => line.value)).toEqual([
      '',
      '',
      'N/A',
      '',
      '',
      '',
    ]);
  });
});

describe('the route parameter', () => {
  it.each([undefined, null, 'Netflix', 7, [], {}, { id: '3' }, { id: Number.NaN }])(
    'refuses %p',
    (data) => {
      expect(readDetailsParam(data)).toBeNull();
    },
  );

  it('takes only text for the name and picture', () => {
    expect(readDetailsParam({ id: 3, name: 42, profile: { uri: 'x' } })).toEqual({
      id: 3,
      name: '',
      profile: '',
    });
  });

  it('finds the record again in the shared list by id', () => {
    const list = [subscription({ id: 1 }), subscription({ id: 2, name: 'Edited' })];
    expect(findCurrentRecord(list, readDetailsParam({ id: 2 }))?.name).toBe('Edited');
    expect(findCurrentRecord(list, readDetailsParam({ id: 9 }))).toBeNull();
  });
});
