/*
 * Checks which reminders a set of subscription records should have at a fixed moment, given the
 * time of day at which reminders are shown. Records go in with a reminder time and `NOW`; out come
 * the reminders, soonest first, and the records that could not be read. A reminder's id joins a
 * notification id from the record, a suffix for extras and cancel-by notices, and the day it is
 * for, so the same renewal gets the same id on each calculation. The last suites also cover which
 * pending triggers are kept and which long reminders a cycle is offered.
 */
import { subscription } from '@test/support/records';

import { desiredReminders } from './desiredReminders';
import { offeredExtraReminders } from './extraReminders';
import { triggersToKeep } from './keptTriggers';

/**
 * Tuesday 10 March 2026 at 08:00 local time, as months count from zero here. It lies between the
 * two reminder times below, so a reminder due today is still ahead at 09:30 but already past at
 * 07:00.
 */
const NOW = new Date(2026, 2, 10, 8, 0).getTime();
/**
 * Only the hour and minute count: the expected reminders fall at 09:30 on days of 2026 and 2027,
 * none on this date.
 */
const AT_0930 = new Date(2025, 5, 1, 9, 30);
const AT_0700 = new Date(2025, 5, 1, 7, 0);

/**
 * Takes the month as 1 to 12, so that `at(2026, 3, 13, 9, 30)` reads like the day `2026-03-13`
 * beside it.
 */
const at = (year: number, month: number, day: number, hours: number, minutes: number) =>
  new Date(year, month - 1, day, hours, minutes).getTime();

describe('desiredReminders', () => {
  // A renewal whose reminder moment has passed is skipped for the next one: billed on 13 March
  // with three days' notice, the reminder day is 10 March, so 07:00 is gone and 13 April's renewal
  // is reminded on 10 April. Steps start from the day reached before, not from the original one:
  // 31 January goes to 28 February and then to 28 March, not 31 March.
  it.each([
    [
      'ten days ahead, a week before',
      { billing_date: '2026-03-20', default_reminder: '7 Days Before' },
      AT_0930,
      {
        id: 'renewal-1@2026-03-20',
        kind: 'renewal',
        instantMs: at(2026, 3, 13, 9, 30),
        forDay: '2026-03-20',
      },
    ],
    [
      'reminder day today, its time still ahead',
      { billing_date: '2026-03-13', default_reminder: '3 Days Before' },
      AT_0930,
      { id: 'renewal-1@2026-03-13', instantMs: at(2026, 3, 10, 9, 30), forDay: '2026-03-13' },
    ],
    [
      'reminder day today, its time passed: the next renewal',
      { billing_date: '2026-03-13', default_reminder: '3 Days Before' },
      AT_0700,
      { id: 'renewal-1@2026-04-13', instantMs: at(2026, 4, 10, 7, 0), forDay: '2026-04-13' },
    ],
    [
      'billed on the 31st long ago: stepped with the month-end rule',
      { billing_date: '2026-01-31', default_reminder: '1 Day Before' },
      AT_0930,
      { id: 'renewal-1@2026-03-28', instantMs: at(2026, 3, 27, 9, 30), forDay: '2026-03-28' },
    ],
    [
      'yearly on 29 February',
      { billing_date: '2024-02-29', subscription_cycle: '1 year' },
      AT_0930,
      { id: 'renewal-1@2027-02-28', instantMs: at(2027, 2, 27, 9, 30), forDay: '2027-02-28' },
    ],
    [
      'a trial ending in two days: its reminder first, renewals only after the trial',
      {
        free_trial_end_date: '2026-03-12',
        free_notification_id: 'free-1',
        billing_date: '2026-03-12',
      },
      AT_0930,
      {
        id: 'free-1@2026-03-12',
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
      {
        id: 'renewal-1@2026-04-10',
        kind: 'renewal',
        instantMs: at(2026, 4, 9, 9, 30),
        forDay: '2026-04-10',
      },
    ],
  ])('%s', (_case, fields, time, expected) => {
    const { reminders, problems } = desiredReminders([subscription(fields)], time, NOW);

    expect(problems).toEqual([]);
    // Compares only the fields a case lists, so a case can leave out the kind or the texts when it
    // is about the date.
    expect(reminders[0]).toEqual(expect.objectContaining(expected));
    // A trial is reminded once at most; whatever follows the first reminder has to be a renewal.
    expect(reminders.slice(1).every((reminder) => reminder.kind === 'renewal')).toBe(true);
    // Days written as year, month and day sort as text in date order, so a plain string comparison
    // is enough.
    expect(reminders.slice(1).every((reminder) => reminder.forDay > reminders[0].forDay)).toBe(
      true,
    );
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

    // The stored reminder type decides both the day count and the wording, and the record's name
    // goes into the body unchanged.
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
      // Record 2 is readable in each case and shows that one bad record does not stop the
      // calculation for the rest.
      const { reminders, problems } = desiredReminders(
        [subscription({ id: 1, ...fields }), subscription({ id: 2, billing_date: '2026-03-20' })],
        AT_0930,
        NOW,
      );

      expect(problems).toEqual([{ recordId: 1, reason }]);
      // Record 2 has a reminder for each renewal of the year, so the set reduces them to the one
      // record id that may occur.
      expect(new Set(reminders.map((reminder) => reminder.recordId))).toEqual(new Set([2]));
    },
  );

  it('wants nothing for a record without reminder ids', () => {
    const record = subscription({ notification_id: '', free_notification_id: '' });
    // Having nothing to remind about is not an error, so the record is not listed under the
    // problems either.
    expect(desiredReminders([record], AT_0930, NOW)).toEqual({ reminders: [], problems: [] });
  });

  it('orders soonest first and keeps one reminder per id', () => {
    const { reminders } = desiredReminders(
      [
        subscription({ id: 1, billing_date: '2026-04-20' }),
        subscription({ id: 2, billing_date: '2026-04-01' }),
        subscription({ id: 3, billing_date: '2026-03-20', notification_id: 'renewal-1' }),
      ],
      AT_0930,
      NOW,
    );

    // Record 3 reaches 20 April one month after its first renewal, under the same id as record 1's
    // own renewal. The third row shows that record 1's reminder is the one kept.
    expect(reminders.slice(0, 3).map((reminder) => [reminder.id, reminder.recordId])).toEqual([
      ['renewal-1@2026-03-20', 3],
      ['renewal-2@2026-04-01', 2],
      ['renewal-1@2026-04-20', 1],
    ]);
    // Records 1 and 3 share an id and, from April on, their renewal days: each id once.
    const ids = reminders.map((reminder) => reminder.id);
    expect(new Set(ids).size).toBe(ids.length);
    const instants = reminders.map((reminder) => reminder.instantMs);
    // `sort` works in place, so it is given a copy; sorting `instants` itself would compare the
    // array with itself and pass in any order.
    expect(instants).toEqual([...instants].sort((a, b) => a - b));
  });
});

describe('desiredReminders over the coming year', () => {
  // Turns instants into local date texts, so a failed comparison shows readable days and hours
  // instead of millisecond counts.
  const instantsOf = (reminders: { instantMs: number }[]) =>
    reminders.map((reminder) => new Date(reminder.instantMs).toString());

  it('wants every renewal of a year, each under its own id, stepped with the month-end rule', () => {
    const { reminders } = desiredReminders(
      [subscription({ billing_date: '2026-03-31', default_reminder: '1 Day Before' })],
      AT_0930,
      NOW,
    );

    // The day of the month only ever shrinks: 31 March becomes 30 April, and later months stay on
    // the 30th until February cuts it to 28. The list ends there because the next renewal, 28
    // March 2027, is reminded on the 27th, more than a year after `NOW`.
    expect(reminders.map((reminder) => reminder.forDay)).toEqual([
      '2026-03-31',
      '2026-04-30',
      '2026-05-30',
      '2026-06-30',
      '2026-07-30',
      '2026-08-30',
      '2026-09-30',
      '2026-10-30',
      '2026-11-30',
      '2026-12-30',
      '2027-01-30',
      '2027-02-28',
    ]);
    expect(new Set(reminders.map((reminder) => reminder.id)).size).toBe(12);
    // Every one at 09:30 on the day before, whatever daylight saving does in between.
    expect(
      reminders.every((reminder) => {
        // Read back in local time: adding whole days of 24 hours to an instant would drift by an
        // hour across a clock change, and this would catch it.
        const when = new Date(reminder.instantMs);
        return when.getHours() === 9 && when.getMinutes() === 30;
      }),
    ).toBe(true);
  });

  it('keeps the next reminder of a cycle longer than the horizon', () => {
    const { reminders } = desiredReminders(
      [subscription({ billing_date: '2027-09-01', subscription_cycle: '2 year' })],
      AT_0930,
      NOW,
    );

    // The renewal lies almost eighteen months ahead, beyond the year that is otherwise covered. It
    // is still wanted, so a long cycle is not left without a reminder, but the one after it in
    // 2029 is not.
    expect(reminders.map((reminder) => reminder.id)).toEqual(['renewal-1@2027-09-01']);
  });

  it('gives the same ids and instants whichever renewal the stored billing date names', () => {
    const before = desiredReminders(
      [subscription({ billing_date: '2026-01-31' })],
      AT_0930,
      NOW,
    ).reminders;
    // 28 March is where 31 January arrives after two steps. Moving the stored date forward to it
    // must not change any id, or reminders already scheduled would look like different ones.
    const rolled = desiredReminders(
      [subscription({ billing_date: '2026-03-28' })],
      AT_0930,
      NOW,
    ).reminders;

    expect(rolled.map((reminder) => reminder.id)).toEqual(before.map((reminder) => reminder.id));
    expect(instantsOf(rolled)).toEqual(instantsOf(before));
  });

  it('puts a trial record’s renewals after its trial end, with the trial reminder first', () => {
    const { reminders } = desiredReminders(
      [
        subscription({
          billing_date: '2026-03-12',
          free_trial_end_date: '2026-03-12',
          free_notification_id: 'free-1',
          default_reminder: '7 Days Before',
          extra_reminders: '0',
        }),
      ],
      AT_0930,
      NOW,
    );

    // The renewal falling on the trial's last day, 12 March, gets no reminder of its own. The
    // first one wanted is for 12 April, reminded on 5 April by the main type and on the day itself
    // by the `0d` extra.
    expect(reminders.slice(0, 3).map((reminder) => reminder.id)).toEqual([
      'free-1@2026-03-12',
      'renewal-1@2026-04-12',
      'renewal-1-0d@2026-04-12',
    ]);
  });
});

describe('desiredReminders with extra reminders', () => {
  // The main reminder comes 7 days before; the extras add the renewal day itself, 3 days before
  // and 14 days before.
  const monthly = subscription({
    billing_date: '2026-03-20',
    default_reminder: '7 Days Before',
    extra_reminders: '0,3,14',
  });

  it('wants each extra at every renewal still ahead for its day count, as an extra', () => {
    const { reminders, problems } = desiredReminders([monthly], AT_0930, NOW);
    expect(problems).toEqual([]);
    // Each day count finds its own first renewal. Fourteen days before 20 March is 6 March,
    // already past, so that extra starts with 20 April and fires on 6 April, while the shorter
    // ones still catch the March renewal.
    expect(
      reminders
        .slice(0, 4)
        .map(({ id, title, instantMs, forDay }) => ({ id, title, instantMs, forDay })),
    ).toEqual([
      {
        id: 'renewal-1@2026-03-20',
        title: 'Renewal Due in 7 Days',
        instantMs: at(2026, 3, 13, 9, 30),
        forDay: '2026-03-20',
      },
      {
        id: 'renewal-1-3d@2026-03-20',
        title: 'Upcoming Renewal in 3 Days',
        instantMs: at(2026, 3, 17, 9, 30),
        forDay: '2026-03-20',
      },
      {
        id: 'renewal-1-0d@2026-03-20',
        title: 'Renewal Due Today',
        instantMs: at(2026, 3, 20, 9, 30),
        forDay: '2026-03-20',
      },
      {
        id: 'renewal-1-14d@2026-04-20',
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
    expect(reminders.slice(0, 4).map((reminder) => reminder.priority)).toEqual([
      'main',
      'extra',
      'extra',
      'extra',
    ]);
  });

  // An extra equal to the main day count would remind twice at the same moment. On a weekly cycle,
  // 7 days before a renewal is the day of the previous one, so extras must stay shorter than the
  // cycle.
  it.each([
    [
      'the reminder type’s own day count',
      { default_reminder: '7 Days Before', extra_reminders: '7' },
    ],
    ['one a whole cycle ahead', { subscription_cycle: '1 week', extra_reminders: '7,14' }],
    ['a day count of no option', { extra_reminders: '2,5' }],
  ])('wants no extra for %s', (_case, fields) => {
    const { reminders } = desiredReminders([subscription(fields)], AT_0930, NOW);
    expect(reminders.every((reminder) => reminder.priority === 'main')).toBe(true);
  });

  it('wants nothing at all for a cancelled record, its trial included', () => {
    // Both records would have reminders ahead if they were not cancelled: the first its renewals
    // and extras, the second a trial that ends on 15 March.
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

describe('desiredReminders with a contract and its notice period', () => {
  // The last day to give notice is the contract's end less the notice period: 30 June minus 30
  // days is 31 May. That day, not the contract's end, goes into the reminder's id and `forDay`.
  const contract = subscription({
    billing_date: '2026-03-20',
    subscription_cycle: '1 year',
    contract_end: '2026-06-30',
    notice_days: 30,
  });
  const cancelBy = <T extends { id: string }>(reminders: T[]) =>
    reminders.filter((reminder) => reminder.id.includes('-cancel-by'));

  it('wants one main reminder at the reminder time on the last day to give notice', () => {
    const { reminders, problems } = desiredReminders([contract], AT_0930, NOW);
    expect(problems).toEqual([]);
    expect(cancelBy(reminders)).toEqual([
      {
        id: 'renewal-1-cancel-by@2026-05-31',
        recordId: 1,
        kind: 'cancel-by',
        priority: 'main',
        title: 'Last day to cancel Service 1',
        body: 'Your notice period for Service 1 ends today.',
        instantMs: at(2026, 5, 31, 9, 30),
        forDay: '2026-05-31',
      },
    ]);
    // The renewal reminders go on beside it.
    expect(reminders.some((reminder) => reminder.id === 'renewal-1@2026-03-20')).toBe(true);
  });

  it.each([
    ['no notice period', { notice_days: null }],
    ['no contract end', { contract_end: null }],
    ['a last notice day already past', { contract_end: '2026-04-01', notice_days: 30 }],
    ['a cancelled record', { cancelled_on: '2026-03-01' }],
    ['no renewal id to derive its id from', { notification_id: '' }],
  ])('wants no cancel-by reminder with %s', (_case, fields) => {
    // Each case changes the working contract in one respect only, so that change alone explains
    // the missing reminder. For the contract ending on 1 April, 30 days earlier is 2 March, eight
    // days before `NOW`.
    const { reminders } = desiredReminders([{ ...contract, ...fields }], AT_0930, NOW);
    expect(cancelBy(reminders)).toEqual([]);
  });

  it('wants a notice day of today while its reminder time is still ahead, not after', () => {
    // A notice period of 0 is a real one, unlike null: the last day to cancel is then the
    // contract's end itself, here today.
    const today = subscription({ contract_end: '2026-03-10', notice_days: 0 });
    const { reminders } = desiredReminders([today], AT_0930, at(2026, 3, 10, 6, 0));
    expect(cancelBy(reminders).map((r) => r.instantMs)).toEqual([at(2026, 3, 10, 9, 30)]);
    expect(cancelBy(desiredReminders([today], AT_0700, NOW).reminders)).toEqual([]);
  });

  it('keeps a due cancel-by trigger until it fires, like the others', () => {
    const pending = [
      { id: 'renewal-1-cancel-by@2026-03-10', instantMs: at(2026, 3, 10, 7, 30) },
    ] as never[];
    // The trigger was due at 07:30, half an hour before `NOW`, and its day is not the 31 May that
    // the contract now gives. It must be kept all the same, or a reminder about to be shown would
    // be lost.
    expect([...triggersToKeep(pending, [contract], NOW)]).toEqual([
      'renewal-1-cancel-by@2026-03-10',
    ]);
  });
});

describe('"Also remind me" further ahead', () => {
  // A long reminder is offered only if it is shorter than the cycle: two months leave room for 30
  // days but not 60, and three months for 60 but not 90.
  it.each([
    ['1 month', []],
    ['2 months', [30]],
    ['3 months', [30, 60]],
    ['6 months', [30, 60, 90]],
    ['1 year', [30, 60, 90]],
  ])('offers a %s cycle the long reminders %p', (cycle, days) => {
    // Shorter options are dropped before comparing, as these cases are only about those of 30 days
    // and more.
    const long = offeredExtraReminders(cycle, '1 Day Before')
      .map((option) => option.daysBefore)
      .filter((count) => count >= 30);
    expect(long).toEqual(days);
  });

  it('wants a yearly record’s 90-day reminder as an extra with its own text', () => {
    const yearly = subscription({
      billing_date: '2026-09-01',
      subscription_cycle: '1 year',
      extra_reminders: '30,90',
    });
    const extras = desiredReminders([yearly], AT_0930, NOW).reminders.filter(
      (reminder) => reminder.priority === 'extra',
    );
    // The order follows the moment of firing, not the stored `30,90`: 90 days before 1 September
    // is 3 June, and 30 days before is 2 August.
    expect(extras.slice(0, 2).map((r) => [r.id, r.title, r.instantMs])).toEqual([
      ['renewal-1-90d@2026-09-01', 'Renewal Due in 90 Days', at(2026, 6, 3, 9, 30)],
      ['renewal-1-30d@2026-09-01', 'Renewal Due in 30 Days', at(2026, 8, 2, 9, 30)],
    ]);
  });
});
