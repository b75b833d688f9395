/*
 * Checks which reminders are left pending after records are moved to a new time of day. The table
 * cases start from an old trigger and compare the fake service's pending requests with the
 * expected ids, times and texts. The other tests cover the order of scheduling, a refused
 * reminder, cancelled records and an empty list. Today is 10 March 2026, 09:00, throughout, and
 * the expected days depend on it.
 */
import { notificationService } from '@/notifications';
import { notificationServiceTestHook } from '@/platform/notifications/notificationService.fake';
import { captureLogs } from '@test/support/context';
import { subscription } from '@test/support/records';

import { moveRemindersToTime } from './moveReminders';

/**
 * Only 18:45 matters: the expected days come from the records, not from this date.
 */
const NEW_TIME = new Date(2026, 2, 1, 18, 45);

/**
 * Takes the month counted from 1, as in the records' date strings, and defaults to NEW_TIME's time
 * of day. at(2026, 3, 17) is 17 March 2026, 18:45 local time.
 */
const at = (year: number, month: number, day: number, hours = 18, minutes = 45) =>
  new Date(year, month - 1, day, hours, minutes).getTime();

/**
 * Keeps just the fields the tests compare, so whatever else a request holds does not matter.
 */
const pending = () =>
  notificationServiceTestHook
    .pendingRequests()
    .map(({ id, title, body, instantMs }) => ({ id, title, body, instantMs }));

/**
 * Leaves a trigger on 1 June at 09:00, a moment no case expects. If it were neither replaced nor
 * cancelled, the comparison would fail.
 */
async function scheduleOld(id: string) {
  await notificationService.scheduleTrigger({
    id,
    title: 'old',
    body: 'old',
    channelId: 'billing-reminders',
    instantMs: at(2026, 6, 1, 9, 0),
  });
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 2, 10, 9, 0) });
  notificationServiceTestHook.reset();
});

afterEach(() => jest.useRealTimers());

describe('moveRemindersToTime', () => {
  // Worked from today, 10 March: a renewal on 20 March less 3 days gives 17 March. One on 11 March
  // less 3 days gives 8 March, already past, so the renewal of 11 April is used and the reminder
  // falls on 8 April. A trial ending on 15 March is reminded on the 14th, while one ending today
  // no longer counts as running.
  it.each([
    [
      'no trial: the renewal reminder moves to the new time of day',
      { billing_date: '2026-03-20', default_reminder: '3 Days Before' },
      [{ id: 'renewal-1', instantMs: at(2026, 3, 17), title: 'Upcoming Renewal in 3 Days' }],
    ],
    [
      'no trial, reminder day already past: the reminder goes to the next renewal',
      { billing_date: '2026-03-11', default_reminder: '3 Days Before' },
      [{ id: 'renewal-1', instantMs: at(2026, 4, 8), title: 'Upcoming Renewal in 3 Days' }],
    ],
    [
      'a trial still running: only the free-trial reminder, the day before it ends',
      {
        billing_date: '2026-03-15',
        free_trial_end_date: '2026-03-15',
        free_notification_id: 'free-1',
      },
      [
        {
          id: 'free-1',
          instantMs: at(2026, 3, 14),
          title: 'Free Trial Ending Tomorrow',
          body: "Your free trial for Service 1 ends tomorrow. Cancel now if you don't wish to continue and avoid charges.",
        },
      ],
    ],
    [
      'a trial that ended before today: treated as no trial, the renewal reminder moves',
      {
        billing_date: '2026-04-09',
        free_trial_end_date: '2026-03-09',
        free_notification_id: 'free-1',
        default_reminder: '1 Day Before',
      },
      [
        {
          id: 'renewal-1',
          instantMs: at(2026, 4, 8),
          title: 'Renewal Scheduled Tomorrow',
          body: 'Your Service 1 will renew tomorrow. Take action if you wish to cancel.',
        },
      ],
    ],
    [
      'a trial that ends today: its reminder day is gone, the renewal reminder moves',
      {
        billing_date: '2026-03-10',
        free_trial_end_date: '2026-03-10',
        free_notification_id: 'free-1',
        default_reminder: '1 Day Before',
      },
      [{ id: 'renewal-1', instantMs: at(2026, 4, 9), title: 'Renewal Scheduled Tomorrow' }],
    ],
  ])('%s', async (_case, overrides, expected) => {
    await scheduleOld('renewal-1');

    await moveRemindersToTime([subscription(overrides)], NEW_TIME);

    // The arrays must match in length and order, so a leftover old reminder fails the case; each
    // entry compares only the fields its case lists.
    expect(pending()).toEqual(expected.map((trigger) => expect.objectContaining(trigger)));
  });

  it('schedules the records one after another, and goes on after a refused reminder', async () => {
    const logs = captureLogs();
    const started: string[] = [];
    let inFlight = 0;
    let mostInFlight = 0;
    // Bound before the spy takes the method's place, so the mock can still pass requests on to the
    // real fake service.
    const schedule = notificationService.scheduleTrigger.bind(notificationService);
    jest.spyOn(notificationService, 'scheduleTrigger').mockImplementation(async (request) => {
      started.push(request.id);
      inFlight += 1;
      mostInFlight = Math.max(mostInFlight, inFlight);
      // The 50 ms wait keeps each call open long enough for an overlapping one to show up in
      // mostInFlight.
      await new Promise((resolve) => setTimeout(resolve, 50));
      inFlight -= 1;
      return schedule(request);
    });
    const records = [
      subscription({ id: 1, billing_date: '2026-03-20' }),
      // Its reminder day is today and 08:00 has passed: refused and logged, the date stays.
      subscription({ id: 2, billing_date: '2026-03-11', default_reminder: '1 Day Before' }),
      subscription({ id: 3, billing_date: '2026-03-25' }),
    ];

    // Not awaited yet: the mocked calls wait on fake timers, which move only when advanced. Three
    // calls of 50 ms need 150 ms, within the 200 given.
    const done = moveRemindersToTime(records, new Date(2026, 0, 1, 8, 0));
    await jest.advanceTimersByTimeAsync(200);
    await done;

    // The refused second record was still attempted, and the third came after it.
    expect(started).toEqual(['renewal-1', 'renewal-2', 'renewal-3']);
    expect(mostInFlight).toBe(1);
    expect(pending().map(({ id }) => id)).toEqual(['renewal-1', 'renewal-3']);
    expect(logs.lines).toContainEqual(
      expect.objectContaining({ level: 'error', message: 'Failed to schedule notification:' }),
    );
    logs.restore();
  });

  // The second record has a trial ending after today, so it would get a free-trial reminder if the
  // cancellation were not checked first.
  it('schedules nothing for a cancelled record', async () => {
    await moveRemindersToTime(
      [
        subscription({ billing_date: '2026-03-20', cancelled_on: '2026-03-01' }),
        subscription({
          id: 2,
          notification_id: 'renewal-2',
          free_notification_id: 'free-2',
          free_trial_end_date: '2026-03-20',
          cancelled_on: '2026-03-01',
        }),
      ],
      NEW_TIME,
    );
    expect(pending()).toEqual([]);
  });

  it('with no subscriptions schedules nothing', async () => {
    await moveRemindersToTime([], NEW_TIME);
    expect(pending()).toEqual([]);
  });
});
