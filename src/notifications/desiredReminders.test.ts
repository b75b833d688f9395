import { subscription } from '@test/support/records';

import { desiredReminders, withinPendingWindow } from './desiredReminders';

const NOW = new Date(2026, 2, 10, 8, 0).getTime();
const AT_0930 = new Date(2025, 5, 1, 9, 30);
const AT_0700 = new Date(2025, 5, 1, 7, 0);

const at = (year: number, month: number, day: number, hours: number, minutes: number) =>
  new Date(year, month - 1, day, hours, minutes).getTime();

describe('desiredReminders', () => {
  it.each([
    [
      'ten days ahead, a week before',
      { billing_date: '2026-03-20', default_reminder: '7 Days Before' },
      AT_0930,
      { id: 'renewal-1', kind: 'renewal', instantMs: at(2026, 3, 13, 9, 30), forDay: '2026-03-20' },
    ],
    [
      'reminder day today, its time still ahead',
      { billing_date: '2026-03-13', default_reminder: '3 Days Before' },
      AT_0930,
      { id: 'renewal-1', instantMs: at(2026, 3, 10, 9, 30), forDay: '2026-03-13' },
    ],
    [
      'reminder day today, its time passed: the next renewal',
      { billing_date: '2026-03-13', default_reminder: '3 Days Before' },
      AT_0700,
      { id: 'renewal-1', instantMs: at(2026, 4, 10, 7, 0), forDay: '2026-04-13' },
    ],
    [
      'billed on the 31st long ago: stepped with the month-end rule',
      { billing_date: '2026-01-31', default_reminder: '1 Day Before' },
      AT_0930,
      { id: 'renewal-1', instantMs: at(2026, 3, 27, 9, 30), forDay: '2026-03-28' },
    ],
    [
      'yearly on 29 February',
      { billing_date: '2024-02-29', subscription_cycle: '1 year' },
      AT_0930,
      { id: 'renewal-1', instantMs: at(2027, 2, 27, 9, 30), forDay: '2027-02-28' },
    ],
    [
      'a trial ending in two days: only the trial reminder',
      {
        free_trial_end_date: '2026-03-12',
        free_notification_id: 'free-1',
        billing_date: '2026-03-12',
      },
      AT_0930,
      {
        id: 'free-1',
        kind: 'free-trial',
        title: 'Free Trial Ending Tomorrow',
        instantMs: at(2026, 3, 11, 9, 30),
      },
    ],
    [
      'a trial ending today: its reminder has passed, the renewal takes over',
      {
        free_trial_end_date: '2026-03-10',
        free_notification_id: 'free-1',
        billing_date: '2026-03-10',
      },
      AT_0930,
      { id: 'renewal-1', kind: 'renewal', instantMs: at(2026, 4, 9, 9, 30), forDay: '2026-04-10' },
    ],
  ])('%s', (_case, fields, time, expected) => {
    const { reminders, problems } = desiredReminders([subscription(fields)], time, NOW);

    expect(problems).toEqual([]);
    expect(reminders).toEqual([expect.objectContaining(expected)]);
  });

  it('uses the texts of the reminder type and the name as stored', () => {
    const [reminder] = desiredReminders(
      [
        subscription({
          name: 'My Gym',
          billing_date: '2026-03-20',
          default_reminder: '7 Days Before',
        }),
      ],
      AT_0930,
      NOW,
    ).reminders;

    expect(reminder.title).toBe('Renewal Due in 7 Days');
    expect(reminder.body).toBe('Your My Gym is scheduled to renew in 7 days. Plan accordingly.');
  });

  it.each([
    ['an unreadable billing date', { billing_date: '31/12/2026' }, 'billing date cannot be read'],
    ['a reminder type of no template', { default_reminder: 'Someday' }, 'unknown reminder type'],
    [
      'a past date whose cycle is no cycle',
      { billing_date: '2026-01-01', subscription_cycle: 'monthly' },
      'cycle cannot be read',
    ],
  ])(
    'gives %s no reminder and names the problem, the others still get theirs',
    (_case, fields, reason) => {
      const { reminders, problems } = desiredReminders(
        [subscription({ id: 1, ...fields }), subscription({ id: 2, billing_date: '2026-03-20' })],
        AT_0930,
        NOW,
      );

      expect(problems).toEqual([{ recordId: 1, reason }]);
      expect(reminders.map((reminder) => reminder.id)).toEqual(['renewal-2']);
    },
  );

  it('wants nothing for a record without reminder ids', () => {
    const record = subscription({ notification_id: '', free_notification_id: '' });
    expect(desiredReminders([record], AT_0930, NOW)).toEqual({ reminders: [], problems: [] });
  });

  it('orders soonest first and keeps one reminder per id', () => {
    const { reminders } = desiredReminders(
      [
        subscription({ id: 1, billing_date: '2026-05-01' }),
        subscription({ id: 2, billing_date: '2026-04-01' }),
        subscription({ id: 3, billing_date: '2026-03-20', notification_id: 'renewal-1' }),
      ],
      AT_0930,
      NOW,
    );

    expect(reminders.map((reminder) => [reminder.id, reminder.recordId])).toEqual([
      ['renewal-1', 3],
      ['renewal-2', 2],
    ]);
  });
});

describe('withinPendingWindow', () => {
  const reminders = desiredReminders(
    Array.from({ length: 70 }, (_, index) =>
      subscription({
        id: index + 1,
        billing_date: `2026-${String(4 + (index % 8)).padStart(2, '0')}-15`,
      }),
    ),
    AT_0930,
    NOW,
  ).reminders;

  it('keeps the 60 soonest under a cap of 64, leaving room for others', () => {
    const kept = withinPendingWindow(reminders, 64);

    expect(kept).toHaveLength(60);
    expect(kept).toEqual(reminders.slice(0, 60));
  });

  it('keeps everything without a cap', () => {
    expect(withinPendingWindow(reminders, null)).toHaveLength(70);
  });
});

describe('desiredReminders with extra reminders', () => {
  const monthly = subscription({
    billing_date: '2026-03-20',
    default_reminder: '7 Days Before',
    extra_reminders: '0,3,14',
  });

  it('wants one reminder per extra, each at the first renewal still ahead for its day count', () => {
    const { reminders, problems } = desiredReminders([monthly], AT_0930, NOW);
    expect(problems).toEqual([]);
    expect(
      reminders.map(({ id, title, instantMs, forDay }) => ({ id, title, instantMs, forDay })),
    ).toEqual([
      {
        id: 'renewal-1',
        title: 'Renewal Due in 7 Days',
        instantMs: at(2026, 3, 13, 9, 30),
        forDay: '2026-03-20',
      },
      {
        id: 'renewal-1-3d',
        title: 'Upcoming Renewal in 3 Days',
        instantMs: at(2026, 3, 17, 9, 30),
        forDay: '2026-03-20',
      },
      {
        id: 'renewal-1-0d',
        title: 'Renewal Due Today',
        instantMs: at(2026, 3, 20, 9, 30),
        forDay: '2026-03-20',
      },
      {
        id: 'renewal-1-14d',
        title: 'Renewal Due in 14 Days',
        instantMs: at(2026, 4, 6, 9, 30),
        forDay: '2026-04-20',
      },
    ]);
    expect(reminders[2].body).toBe(
      'Your Service 1 renews today. Take action if you wish to cancel.',
    );
    expect(reminders[3].body).toBe(
      'Your Service 1 is scheduled to renew in 14 days. Plan accordingly.',
    );
  });

  it.each([
    [
      'the reminder type’s own day count',
      { default_reminder: '7 Days Before', extra_reminders: '7' },
    ],
    ['one a whole cycle ahead', { subscription_cycle: '1 week', extra_reminders: '7,14' }],
    ['a day count of no option', { extra_reminders: '2,5' }],
  ])('wants no extra for %s', (_case, fields) => {
    const { reminders } = desiredReminders([subscription(fields)], AT_0930, NOW);
    expect(reminders.map((reminder) => reminder.id)).toEqual(['renewal-1']);
  });

  it('wants nothing at all for a cancelled record, its trial included', () => {
    const cancelled = [
      { ...monthly, cancelled_on: '2026-03-01' },
      subscription({
        id: 2,
        cancelled_on: '2026-03-01',
        free_trial_end_date: '2026-03-15',
        free_notification_id: 'free-2',
      }),
    ];
    expect(desiredReminders(cancelled, AT_0930, NOW)).toEqual({ reminders: [], problems: [] });
  });
});
