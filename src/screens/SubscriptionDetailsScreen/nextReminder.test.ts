/*
 * Checks nextReminderText with one record, one reminder time and a fixed clock, so the results do
 * not depend on the day of the run. The first table varies what is pending while notifications are
 * on; the second keeps nothing pending and varies the reason for having no reminder.
 */
import { subscription } from '@test/support/records';

import { nextReminderText } from './nextReminder';

const NOW = new Date(2026, 2, 10, 8, 0).getTime();
const TIME = new Date(2026, 0, 1, 9, 30);
/**
 * Billing on 20 March with an extra reminder of 3 days puts the earliest reminder on 17 March at
 * 09:30.
 */
const record = subscription({
  id: 1,
  billing_date: '2026-03-20',
  notification_id: 'renewal-1',
  extra_reminders: '3',
});

const trigger = (id: string, at: Date) => ({ id, title: 't', body: 'b', instantMs: at.getTime() });

describe('nextReminderText', () => {
  // In the first case the trigger of 11 March is sooner but has another base id, so 17 March wins
  // over 19 March.
  it.each([
    [
      'the soonest pending occurrence of the record, an extra one included',
      [
        trigger('renewal-2@2026-03-12', new Date(2026, 2, 11, 9, 30)),
        trigger('renewal-1-3d@2026-03-20', new Date(2026, 2, 17, 9, 30)),
        trigger('renewal-1@2026-03-20', new Date(2026, 2, 19, 9, 30)),
      ],
      { value: '17-03-2026, 09:30 AM', note: '' },
    ],
    [
      'one scheduled by an earlier version under the record id itself',
      [trigger('renewal-1', new Date(2026, 2, 19, 9, 30))],
      { value: '19-03-2026, 09:30 AM', note: '' },
    ],
    [
      'nothing pending yet, beyond a phone’s window',
      [trigger('renewal-2@2026-03-12', new Date(2026, 2, 11, 9, 30))],
      { value: '17-03-2026, 09:30 AM', note: 'Set nearer the time' },
    ],
  ])('shows %s', (_case, pending, expected) => {
    expect(
      nextReminderText(record, { pending, notificationsOn: true, reminderTime: TIME, nowMs: NOW }),
    ).toEqual(expected);
  });

  // Without the early returns, this empty pending list would lead to the computed 17 March
  // reminder instead of "None".
  it.each([
    ['notifications are off', record, false, { value: 'None', note: 'Notifications are off' }],
    [
      'the record is cancelled',
      { ...record, cancelled_on: '2026-03-01' },
      true,
      { value: 'None', note: 'Cancelled subscriptions get no reminders' },
    ],
  ])('says why there is none when %s', (_case, shown, notificationsOn, expected) => {
    expect(
      nextReminderText(shown, { pending: [], notificationsOn, reminderTime: TIME, nowMs: NOW }),
    ).toEqual(expected);
  });
});
