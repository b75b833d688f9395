/*
 * Holds the notification services to one contract: the first suite runs the same tests over the
 * in-memory service and the web scheduler, the second covers what belongs to the web scheduler
 * alone, such as stored entries, long waits and browser permission. Both run on a fake clock that
 * starts at 8:00 on 10 March 2026, and advancing it makes triggers come due. Handing one storage
 * to a second `webHarness` plays a page that is loaded again.
 */
import {
  notificationService as memoryService,
  notificationServiceTestHook,
} from '@/platform/notifications/notificationService.fake';
import {
  fakeNotificationApi,
  MemoryStorage,
  triggerRequest as request,
} from '@test/support/webSchedulerKit';

import type { NotificationEvent, NotificationService } from './types';
import {
  createWebScheduler,
  LEGACY_SCHEDULED_NOTIFICATIONS_KEY,
  MAX_TIMER_DELAY_MS,
  SCHEDULED_NOTIFICATION_PREFIX,
  type WebPermission,
} from './webScheduler';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

/**
 * Storage and notification API are parameters so that a test can carry them over to a second
 * scheduler or prepare them beforehand; when left out, each call gets fresh ones.
 */
function webHarness(storage = new MemoryStorage(), notifications = fakeNotificationApi()) {
  const focusApp = jest.fn();
  const service = createWebScheduler({
    storage,
    // The closures look up `Date` and the timer functions at each call, so they reach whatever the
    // fake clock has put in place.
    now: () => Date.now(),
    setTimer: (callback, delayMs) => setTimeout(callback, delayMs),
    clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    NotificationApi: notifications.Api,
    focusApp,
  });
  return { service, storage, notifications, focusApp };
}

/**
 * What the shared tests need of an implementation: its service, and the ids of the notifications
 * on show, which each one records in its own way.
 */
interface Harness {
  service: NotificationService;
  shownIds(): string[];
}

/**
 * Factories rather than finished services, so that each test can start from a clean one.
 */
const implementations: [string, () => Harness][] = [
  [
    'in-memory',
    () => {
      // `memoryService` is one object shared by the whole module, so its state has to be cleared;
      // the web case builds a new scheduler instead.
      notificationServiceTestHook.reset();
      return {
        service: memoryService,
        shownIds: () => notificationServiceTestHook.shown().map((shown) => shown.id),
      };
    },
  ],
  [
    'web',
    () => {
      const { service, notifications } = webHarness();
      // On the web the id travels as the notification's `tag`.
      return { service, shownIds: () => notifications.open().map((shown) => shown.options.tag) };
    },
  ],
];

beforeEach(() => {
  // This outer hook runs before the one that makes the harness, so a scheduler sees the fake clock
  // from its creation on.
  jest.useFakeTimers({ now: new Date(2026, 2, 10, 8, 0) });
});

afterEach(() => {
  jest.useRealTimers();
});

describe.each(implementations)('%s notification service', (_name, makeHarness) => {
  let harness: Harness;

  beforeEach(() => {
    harness = makeHarness();
  });

  // Both requests use the default id. The later call wins although its instant, an hour ahead,
  // comes sooner than the first one's, a day ahead.
  it('keeps one trigger per id, with the content scheduled last', async () => {
    await harness.service.scheduleTrigger(request({ title: 'first', instantMs: Date.now() + DAY }));
    await harness.service.scheduleTrigger(
      request({ title: 'second', instantMs: Date.now() + HOUR }),
    );

    expect(await harness.service.listPending()).toEqual([
      {
        id: 'renewal-Films-1-1',
        title: 'second',
        body: request().body,
        instantMs: Date.now() + HOUR,
      },
    ]);
  });

  // The offsets are added to the clock: 0 gives an instant equal to now, which is already too
  // late, and NaN makes the whole sum NaN.
  it.each([
    ['now', 0],
    ['a minute ago', -60_000],
    ['not a number', Number.NaN],
  ])(
    'refuses an instant that is %s and takes the earlier trigger under the id away',
    async (_label, offset) => {
      await harness.service.scheduleTrigger(request({ title: 'replaced' }));
      await harness.service.scheduleTrigger(request({ id: 'renewal-Other-1-1', title: 'other' }));

      await expect(
        harness.service.scheduleTrigger(
          request({ title: 'refused', instantMs: Date.now() + offset }),
        ),
      ).rejects.toThrow();

      // A refused call is not without effect: the trigger that was pending under the same id is
      // gone, while the one under another id stays. A caller must not count on the old trigger
      // after a refusal.
      expect((await harness.service.listPending()).map((trigger) => trigger.title)).toEqual([
        'other',
      ]);
    },
  );

  it('lists every pending trigger', async () => {
    await harness.service.scheduleTrigger(
      request({ id: 'renewal-A-1-1', instantMs: Date.now() + HOUR }),
    );
    await harness.service.scheduleTrigger(
      request({ id: 'free-B-1-2', instantMs: Date.now() + DAY }),
    );

    const pending = await harness.service.listPending();
    // No order is promised for the list: `arrayContaining` accepts either one, and the length
    // check below rules out extra entries.
    expect(pending.map(({ id, instantMs }) => [id, instantMs])).toEqual(
      expect.arrayContaining([
        ['renewal-A-1-1', Date.now() + HOUR],
        ['free-B-1-2', Date.now() + DAY],
      ]),
    );
    expect(pending).toHaveLength(2);
  });

  it('cancels a pending trigger and dismisses a shown notification under the id', async () => {
    await harness.service.scheduleTrigger(request({ id: 'renewal-A-1-1' }));
    await harness.service.scheduleTrigger(request({ id: 'free-B-1-2' }));
    await harness.service.displayNow({
      id: 'push-1',
      title: 'Hello',
      body: 'World',
      channelId: 'billing-reminders',
    });

    // One method serves both states: the first id is still pending, the second is already on show.
    await harness.service.cancelById('renewal-A-1-1');
    await harness.service.cancelById('push-1');

    expect((await harness.service.listPending()).map((trigger) => trigger.id)).toEqual([
      'free-B-1-2',
    ]);
    expect(harness.shownIds()).toEqual([]);
  });

  it('treats cancelling an unknown id as a no-op', async () => {
    await harness.service.scheduleTrigger(request());

    // Callers may cancel without first checking whether the id exists; the trigger under another
    // id must stay.
    await expect(harness.service.cancelById('renewal-Nothing-0-0')).resolves.toBeUndefined();

    expect(await harness.service.listPending()).toHaveLength(1);
  });

  it('cancels everything at once', async () => {
    await harness.service.scheduleTrigger(request({ id: 'renewal-A-1-1' }));
    await harness.service.scheduleTrigger(request({ id: 'free-B-1-2' }));
    await harness.service.displayNow({ id: 'push-1', title: 'a', body: 'b', channelId: 'c' });

    // This takes in notifications already on show as well as pending triggers.
    await harness.service.cancelAll();

    expect(await harness.service.listPending()).toEqual([]);
    expect(harness.shownIds()).toEqual([]);
  });

  it('gives back the channel id', async () => {
    await expect(
      harness.service.createChannel({
        id: 'billing-reminders',
        name: 'Billing Reminders',
        importance: 'high',
      }),
    ).resolves.toBe('billing-reminders');
  });
});

describe('web scheduler', () => {
  it('persists pending triggers and re-arms them in a fresh scheduler over the same storage', async () => {
    const first = webHarness();
    await first.service.scheduleTrigger(
      request({ id: 'renewal-A-1-1', instantMs: Date.now() + HOUR }),
    );
    expect(Object.keys(first.storage.triggers())).toEqual(['renewal-A-1-1']);

    const notifications = fakeNotificationApi();
    // The first scheduler is not shut down and keeps its own timer, much as a second open tab
    // would, so both wait for the same stored entry.
    const reloaded = webHarness(first.storage, notifications);
    expect((await reloaded.service.listPending()).map((trigger) => trigger.id)).toEqual([
      'renewal-A-1-1',
    ]);

    jest.advanceTimersByTime(HOUR);
    // Both schedulers were armed; the one that takes the entry first shows it, once.
    const shown = [...first.notifications.created, ...notifications.created];
    expect(shown.map((notification) => notification.options.tag)).toEqual(['renewal-A-1-1']);
  });

  it('fires at the instant, not before, and removes the trigger from the stored list', async () => {
    const { service, storage, notifications } = webHarness();
    await service.scheduleTrigger(request({ instantMs: Date.now() + HOUR }));

    // One millisecond short of the hour nothing may show; the next step of 1 ms lands exactly on
    // the instant.
    jest.advanceTimersByTime(HOUR - 1);
    expect(notifications.created).toHaveLength(0);

    jest.advanceTimersByTime(1);
    expect(notifications.created).toEqual([
      expect.objectContaining({
        title: request().title,
        options: { body: request().body, tag: request().id },
      }),
    ]);
    expect(await service.listPending()).toEqual([]);
    expect(storage.triggers()).toEqual({});
  });

  it('fires a trigger that lies beyond the longest timer delay at its own instant', async () => {
    const { service, notifications } = webHarness();
    const instantMs = Date.now() + MAX_TIMER_DELAY_MS + 3 * DAY;
    await service.scheduleTrigger(request({ instantMs }));

    // Three days are still left when the longest delay has run out, so the scheduler has to wait
    // again here instead of showing the notification early.
    jest.advanceTimersByTime(MAX_TIMER_DELAY_MS);
    expect(notifications.created).toHaveLength(0);

    jest.advanceTimersByTime(3 * DAY);
    expect(notifications.created).toHaveLength(1);
    expect(Date.now()).toBe(instantMs);
  });

  // The limit lies at exactly one day: `DAY - 1` milliseconds late is still shown, `DAY` is not.
  it.each([
    ['an hour late fires once on load', HOUR, 1],
    ['just under a day late fires once on load', DAY - 1, 1],
    ['a day late is dropped', DAY, 0],
    ['a week late is dropped', 7 * DAY, 0],
  ])('a trigger missed while the app was closed %s', async (_label, lateBy, expectedShown) => {
    const storage = new MemoryStorage();
    const stored = {
      id: 'renewal-A-1-1',
      title: 'Title',
      body: 'Body',
      instantMs: Date.now() - lateBy,
    };
    // Written straight into storage, because `scheduleTrigger` refuses an instant that has already
    // passed.
    storage.setItem(SCHEDULED_NOTIFICATION_PREFIX + stored.id, JSON.stringify(stored));
    const notifications = fakeNotificationApi();

    const reloaded = webHarness(storage, notifications);

    // No timer has been advanced, so a missed trigger must be dealt with while the scheduler is
    // being created.
    expect(notifications.created).toHaveLength(expectedShown);
    expect(await reloaded.service.listPending()).toEqual([]);
    expect(storage.triggers()).toEqual({});

    // Loads once more over the same storage and notification API. The count must not grow: an
    // entry that stayed in storage would be shown again on every load within the day.
    webHarness(storage, notifications);
    expect(notifications.created).toHaveLength(expectedShown);
  });

  it('moves the single list an earlier version stored into one entry per trigger', async () => {
    const storage = new MemoryStorage();
    const entry = (id: string) => ({ id, title: 't', body: 'b', instantMs: Date.now() + HOUR });
    // The middle element is not a valid trigger; it is left out without costing its two
    // neighbours.
    storage.setItem(
      LEGACY_SCHEDULED_NOTIFICATIONS_KEY,
      JSON.stringify([entry('renewal-A-1-1'), { id: 7 }, entry('free-B-1-1')]),
    );

    const { service } = webHarness(storage);

    expect((await service.listPending()).map((trigger) => trigger.id).sort()).toEqual([
      'free-B-1-1',
      'renewal-A-1-1',
    ]);
    // Were the old key kept, a later load could bring back triggers cancelled since the move.
    expect(storage.getItem(LEGACY_SCHEDULED_NOTIFICATIONS_KEY)).toBeNull();
  });

  it('drops a due trigger without showing it while permission is not granted', async () => {
    const notifications = fakeNotificationApi('default');
    const { service } = webHarness(new MemoryStorage(), notifications);
    await service.scheduleTrigger(request());

    jest.advanceTimersByTime(HOUR);

    // Coming due uses the trigger up even when nothing may be shown; it is not saved for a time
    // when permission has been granted.
    expect(notifications.created).toHaveLength(0);
    expect(await service.listPending()).toEqual([]);
  });

  // The three texts fail at different depths: the first does not parse, the second has a number
  // for an id, and the third has a good id and instant but neither title nor body.
  it.each([
    ['text that is not JSON', '{oops'],
    ['JSON of the wrong shape', '{"id":7}'],
    ['an entry without its texts', '{"id":"x","instantMs":1}'],
  ])('skips a stored entry holding %s', async (_label, stored) => {
    const storage = new MemoryStorage();
    storage.setItem(`${SCHEDULED_NOTIFICATION_PREFIX}renewal-X-1-1`, stored);
    storage.setItem('unrelated', '"kept"');

    // Stored entries are read during creation, so an error thrown over a single bad one would
    // leave the app without a service.
    const { service } = webHarness(storage);

    expect(await service.listPending()).toEqual([]);
    // A key without the scheduler's prefix belongs to someone else and must survive.
    expect(storage.getItem('unrelated')).toBe('"kept"');
  });

  it('leaves the pending list unchanged when storage refuses the write', async () => {
    const storage = new MemoryStorage();
    const { service } = webHarness(storage);
    await service.scheduleTrigger(request({ title: 'kept' }));
    // Replaced after the first write, so that only the second one fails.
    storage.setItem = () => {
      throw new Error('QuotaExceededError');
    };

    await expect(service.scheduleTrigger(request({ title: 'new' }))).rejects.toThrow(
      'QuotaExceededError',
    );

    // Unlike a refused instant, a failed write leaves the earlier trigger under the same id in
    // place.
    expect((await service.listPending()).map((trigger) => trigger.title)).toEqual(['kept']);
  });

  // Only `default` leaves room for a question; after a grant or a denial `canAskAgain` is false.
  it.each<[WebPermission, string, boolean]>([
    ['granted', 'granted', false],
    ['denied', 'denied', false],
    ['default', 'undetermined', true],
  ])('reads browser permission %s as %s', async (browser, status, canAskAgain) => {
    const { service } = webHarness(new MemoryStorage(), fakeNotificationApi(browser));

    await expect(service.getPermission()).resolves.toEqual({ status, canAskAgain });
  });

  it('asks the browser for permission', async () => {
    const notifications = fakeNotificationApi('default');
    // The grant comes from the mocked prompt, as the fake API itself starts out at `default`.
    notifications.Api.requestPermission.mockResolvedValueOnce('granted');
    const { service } = webHarness(new MemoryStorage(), notifications);

    await expect(service.requestPermission()).resolves.toEqual({
      status: 'granted',
      canAskAgain: false,
    });
  });

  it('answers denied without a Notification API, and schedules all the same', async () => {
    // Built by hand, because an undefined argument to `webHarness` would bring in its default fake
    // API.
    const service = createWebScheduler({
      storage: new MemoryStorage(),
      now: () => Date.now(),
      setTimer: (callback, delayMs) => setTimeout(callback, delayMs),
      clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
      NotificationApi: undefined,
      focusApp: jest.fn(),
    });
    const denied = { status: 'denied', canAskAgain: false };

    await expect(service.requestPermission()).resolves.toEqual(denied);
    await expect(service.getPermission()).resolves.toEqual(denied);
    await service.scheduleTrigger(request());
    jest.advanceTimersByTime(HOUR);
    // The trigger is accepted and leaves the list when it comes due, although there is nothing to
    // show it with.
    expect(await service.listPending()).toEqual([]);
  });

  it('reports a tap and a dismissal to foreground listeners', async () => {
    const { service, notifications, focusApp } = webHarness();
    const events: NotificationEvent[] = [];
    const unsubscribe = service.addForegroundEventListener((event) => events.push(event));
    await service.scheduleTrigger(request({ id: 'renewal-A-1-1' }));
    await service.displayNow({ id: 'push-1', title: 'a', body: 'b', channelId: 'c' });
    jest.advanceTimersByTime(HOUR);
    // `displayNow` creates its notification at once and the reminder appears only when the clock
    // moves, so the push comes first although it was requested second.
    const [push, reminder] = notifications.created;

    push.onclick?.(new Event('click'));
    reminder.onclick?.(new Event('click'));
    reminder.onclose?.(new Event('close'));
    unsubscribe();
    // This close comes after `unsubscribe` and reaches no listener, so four browser events leave
    // three entries.
    push.onclose?.(new Event('close'));

    expect(events).toEqual([
      { kind: 'pressed', notificationId: 'push-1' },
      { kind: 'pressed', notificationId: 'renewal-A-1-1' },
      { kind: 'dismissed', notificationId: 'renewal-A-1-1' },
    ]);
    expect(focusApp).toHaveBeenCalledTimes(1);
  });
});
