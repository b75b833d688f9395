/*
 * Runs the reminder functions against a fake notification service, with the clock set to a fixed
 * morning and the app's log collected in an array. Results are read back in two ways: through the
 * service's own pending list, and through the test hook, which also gives the channels, the full
 * requests and the shown notifications. Scheduling catches its own errors, so a rejected reminder
 * is visible only as an empty pending list together with one logged failure. Expected instants are
 * built from local date parts, since reminder days and times are local.
 */
import { notificationServiceTestHook } from '@/platform/notifications/notificationService.fake';
import { formatLocalDay } from '@/utils/dates';
import { setLogSink, type LogLevel } from '@/utils/logger';

import {
  cancelNotificationById,
  createChannel,
  handleScheduleNotificationWithLoop,
  notificationService,
  scheduleReminderNotification,
  showNotification,
} from './index';

/**
 * Months count from 0, so this is 10 March 2026 at 08:00 local time; "today", "tomorrow" and
 * "passed" in the cases below are relative to it.
 */
const NOW = new Date(2026, 2, 10, 8, 0);
/**
 * Only the hours and minutes matter to a reminder; the day used here, 1 January 2025, must not
 * show up in an expected instant.
 */
const at = (hours: number, minutes: number) => new Date(2025, 0, 1, hours, minutes);

let logs: { level: LogLevel; message: string }[];
let restoreLogSink: () => void;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // The tests compare whole lists, so a trigger, channel or shown message left by an earlier test
  // would make them fail.
  notificationServiceTestHook.reset();
  logs = [];
  restoreLogSink = setLogSink((level, message) => logs.push({ level, message }));
});

afterEach(() => {
  restoreLogSink();
  jest.useRealTimers();
});

const pendingInstants = async () =>
  (await notificationService.listPending()).map((trigger) => new Date(trigger.instantMs));

/**
 * Matches the exact text logged by the catch in `scheduleReminderNotification`; rewording it there
 * breaks the rejection cases here.
 */
const schedulingFailures = () =>
  logs.filter((log) => log.level === 'error' && log.message === 'Failed to schedule notification:');

describe('scheduleReminderNotification', () => {
  // The day count has to cross month and year ends: 2 April less 3 days is 30 March, and 1 January
  // 2027 less 1 day is 31 December 2026.
  it.each([
    ['2026-03-20', '7 Days Before', at(9, 30), new Date(2026, 2, 13, 9, 30)],
    ['2026-03-20', '3 Days Before', at(21, 5), new Date(2026, 2, 17, 21, 5)],
    ['2026-03-20', '1 Day Before', at(0, 0), new Date(2026, 2, 19, 0, 0)],
    ['2026-04-02', '3 Days Before', at(9, 30), new Date(2026, 2, 30, 9, 30)],
    ['2027-01-01', '1 Day Before', at(23, 59), new Date(2026, 11, 31, 23, 59)],
  ])('for %s with %s at %p fires at %p', async (dateText, reminderType, time, expected) => {
    await scheduleReminderNotification(dateText, time.getTime(), reminderType, 'id', 'T', 'B');

    expect(await pendingInstants()).toEqual([expected]);
  });

  it('schedules under the id with the texts, on the reminder channel, opening the app on tap', async () => {
    await scheduleReminderNotification(
      '2026-03-20',
      at(9, 30).getTime(),
      '7 Days Before',
      'renewal-Films-1-1',
      'Renewal Due in 7 Days',
      'Your Films is scheduled to renew in 7 days. Plan accordingly.',
    );

    expect(notificationServiceTestHook.channels()).toEqual([
      { id: 'billing-reminders', name: 'Billing Reminders', importance: 'high' },
    ]);
    // `listPending` leaves out the channel and the press action, so the full request is read
    // through the hook.
    expect(notificationServiceTestHook.pendingRequests()).toEqual([
      {
        id: 'renewal-Films-1-1',
        title: 'Renewal Due in 7 Days',
        body: 'Your Films is scheduled to renew in 7 days. Plan accordingly.',
        channelId: 'billing-reminders',
        instantMs: new Date(2026, 2, 13, 9, 30).getTime(),
        pressActionId: 'default',
      },
    ]);
  });

  // The first two inputs are readable but too late: 10 March less a day is yesterday, and 11 March
  // less a day is today at 07:59, one minute before the clock. The others fail on the input
  // itself.
  it.each([
    ['a free trial ending today', '2026-03-10', '1 Day Before', at(9, 30).getTime(), 'free-A-1-1'],
    [
      'a reminder earlier today',
      '2026-03-11',
      '1 Day Before',
      at(7, 59).getTime(),
      'renewal-A-1-1',
    ],
    ['a reminder type with no day count', '2026-03-20', 'Day Before', at(9, 30).getTime(), 'id'],
    ['a date that is no calendar day', '2026-02-30', '1 Day Before', at(9, 30).getTime(), 'id'],
    ['a reminder time that is no time', '2026-03-20', '1 Day Before', Number.NaN, 'id'],
    ['an empty id', '2026-03-20', '1 Day Before', at(9, 30).getTime(), ''],
  ])('logs and schedules nothing for %s', async (_case, dateText, reminderType, timeMs, id) => {
    // Bad input must not reject the promise, so callers need no error handling of their own.
    await expect(
      scheduleReminderNotification(dateText, timeMs, reminderType, id, 'T', 'B'),
    ).resolves.toBeUndefined();

    expect(await notificationService.listPending()).toEqual([]);
    expect(schedulingFailures()).toHaveLength(1);
  });

  it('keeps one pending trigger per id, with the later content', async () => {
    await scheduleReminderNotification(
      '2026-03-20',
      at(9, 30).getTime(),
      '1 Day Before',
      'r',
      'Old',
      'old',
    );
    await scheduleReminderNotification(
      '2026-04-20',
      at(9, 30).getTime(),
      '3 Days Before',
      'r',
      'New',
      'new',
    );

    // 20 April less 3 days is 17 April; the first trigger, for 19 March, must be gone.
    expect(await notificationService.listPending()).toEqual([
      { id: 'r', title: 'New', body: 'new', instantMs: new Date(2026, 3, 17, 9, 30).getTime() },
    ]);
  });

  // New York skips 02:00-03:00 on 8 March 2026; Lord Howe skips 02:00-02:30 on 4 October 2026.
  it.each([
    ['2026-03-09', at(2, 30), new Date(2026, 2, 8)],
    ['2026-10-05', at(2, 15), new Date(2026, 9, 4)],
    ['2026-10-05', at(2, 30), new Date(2026, 9, 4)],
  ])(
    'on a daylight-saving change day (%s at %p) still fires at a real instant that day',
    async (dateText, time, reminderDay) => {
      // With the usual clock of 10 March, the reminder on 8 March would already be past and be
      // refused.
      jest.setSystemTime(new Date(2026, 2, 1, 8, 0));

      await scheduleReminderNotification(dateText, time.getTime(), '1 Day Before', 'id', 'T', 'B');

      const [instant] = await pendingInstants();
      expect(Number.isFinite(instant.getTime())).toBe(true);
      expect(formatLocalDay(instant)).toBe(formatLocalDay(reminderDay));
      expect(instant.getTime()).toBeGreaterThanOrEqual(
        new Date(2026, reminderDay.getMonth(), reminderDay.getDate(), 2, 0).getTime(),
      );
      // A skipped time may land later by up to an hour: 02:30 is minute 150, so 03:30, minute 210,
      // is the latest allowed.
      expect(instant.getHours() * 60 + instant.getMinutes()).toBeLessThanOrEqual(
        time.getHours() * 60 + time.getMinutes() + 60,
      );
    },
  );
});

describe('handleScheduleNotificationWithLoop', () => {
  // The date moves on by whole cycles until its reminder day is no longer before today. For the
  // weekly case, 12 March less 7 days is 5 March, too early, so 19 March is used and the reminder
  // falls on 12 March. From 31 January the steps give 28 February and then 28 March, not 31 March,
  // hence 27 March.
  it.each([
    [
      'a monthly renewal tomorrow, 3 days before',
      '2026-03-11',
      '1 month',
      '3 Days Before',
      at(9, 30),
      new Date(2026, 3, 8, 9, 30),
    ],
    [
      'a reminder later today',
      '2026-03-11',
      '1 month',
      '1 Day Before',
      at(10, 0),
      new Date(2026, 2, 10, 10, 0),
    ],
    [
      'a weekly renewal ten weeks back',
      '2026-01-01',
      '1 week',
      '7 Days Before',
      at(9, 30),
      new Date(2026, 2, 12, 9, 30),
    ],
    [
      'a monthly renewal on the 31st, kept short after February',
      '2026-01-31',
      '1 month',
      '1 Day Before',
      at(9, 30),
      new Date(2026, 2, 27, 9, 30),
    ],
    [
      'a yearly renewal on 29 February',
      '2024-02-29',
      '1 year',
      '1 Day Before',
      at(9, 30),
      new Date(2027, 1, 27, 9, 30),
    ],
    [
      'a renewal far enough ahead',
      '2026-06-15',
      '1 month',
      '7 Days Before',
      at(9, 30),
      new Date(2026, 5, 8, 9, 30),
    ],
  ])('schedules %s', async (_case, dateText, cycle, reminderType, time, expected) => {
    await handleScheduleNotificationWithLoop(dateText, time, cycle, reminderType, 'id', 'T', 'B');

    expect(await pendingInstants()).toEqual([expected]);
  });

  // The move compares days, not times: a reminder day of today counts as reached even at 07:00, so
  // the date stays and scheduling then refuses the past instant. An unreadable date is passed on
  // unchanged and refused there too.
  it.each([
    ['a reminder day of today whose time has passed', '2026-03-11', '1 month', at(7, 0)],
    ['an unreadable cycle with a past date', '2026-01-11', 'monthly', at(9, 30)],
    ['a cycle of count 0 with a past date', '2026-01-11', '0 month', at(9, 30)],
    ['a date that cannot be read', 'someday', '1 month', at(9, 30)],
  ])('logs and does not move on for %s', async (_case, dateText, cycle, time) => {
    await handleScheduleNotificationWithLoop(dateText, time, cycle, '1 Day Before', 'id', 'T', 'B');

    expect(await notificationService.listPending()).toEqual([]);
    expect(schedulingFailures()).toHaveLength(1);
  });
});

describe('showNotification and cancelNotificationById', () => {
  it('shows a message at once on the reminder channel, under its id', async () => {
    await showNotification('Price change', 'Films costs more from May.', 'msg-42');

    expect(notificationServiceTestHook.channels().map((channel) => channel.id)).toEqual([
      'billing-reminders',
    ]);
    expect(notificationServiceTestHook.shown()).toEqual([
      {
        id: 'msg-42',
        title: 'Price change',
        body: 'Films costs more from May.',
        channelId: 'billing-reminders',
      },
    ]);
  });

  // One id is both pending and shown, so a single cancel has to clear both, while the other
  // pending id stays.
  it('cancels the pending reminder and the shown notification under an id, and nothing else', async () => {
    await scheduleReminderNotification(
      '2026-03-20',
      at(9, 30).getTime(),
      '1 Day Before',
      'free-A-1-1',
      'T',
      'B',
    );
    await scheduleReminderNotification(
      '2026-03-20',
      at(9, 30).getTime(),
      '1 Day Before',
      'renewal-A-1-1',
      'T',
      'B',
    );
    await showNotification('T', 'B', 'free-A-1-1');

    await cancelNotificationById('free-A-1-1');
    // Cancelling an id that was never used must neither throw nor touch the remaining trigger.
    await cancelNotificationById('renewal-Unknown-0-0');

    expect((await notificationService.listPending()).map((trigger) => trigger.id)).toEqual([
      'renewal-A-1-1',
    ]);
    expect(notificationServiceTestHook.shown()).toEqual([]);
  });

  it('gives back the channel id', async () => {
    await expect(createChannel()).resolves.toBe('billing-reminders');
  });
});
