import {
  fakeNotificationApi,
  triggerRequest as request,
  SharedStorage,
  sharedLock,
} from '@test/support/webSchedulerKit';

import { createWebScheduler } from './webScheduler';

const HOUR = 60 * 60 * 1000;

/** Tabs of one origin: shared storage with storage events, one lock, one Notification API each. */
function browserWithTabs(count: number, withLocks = true, shared = new SharedStorage()) {
  const lock = sharedLock();
  const tabs = Array.from({ length: count }, () => {
    const { storage, subscribeToStorage } = shared.tab();
    const notifications = fakeNotificationApi();
    const service = createWebScheduler({
      storage,
      subscribeToStorage,
      now: () => Date.now(),
      setTimer: (callback, delayMs) => setTimeout(callback, delayMs),
      clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
      NotificationApi: notifications.Api,
      focusApp: jest.fn(),
      ...(withLocks ? { runExclusive: lock } : {}),
    });
    return { service, notifications };
  });
  const shownTags = () =>
    tabs.flatMap((tab) => tab.notifications.created.map((shown) => shown.options.tag));
  return { shared, tabs, shownTags };
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 2, 10, 8, 0) });
});

afterEach(() => {
  jest.useRealTimers();
});

describe.each([
  ['with Web Locks', true],
  ['without Web Locks', false],
])('web scheduler in several tabs, %s', (_label, withLocks) => {
  it('shows a reminder scheduled in one tab once, whichever tabs are open', async () => {
    const { tabs, shownTags } = browserWithTabs(3, withLocks);

    await tabs[0].service.scheduleTrigger(request());
    await jest.advanceTimersByTimeAsync(HOUR);

    expect(shownTags()).toEqual(['renewal-Films-1-1']);
  });

  it('never shows a reminder another tab cancelled', async () => {
    const { tabs, shownTags } = browserWithTabs(2, withLocks);
    await tabs[0].service.scheduleTrigger(request());

    await tabs[1].service.cancelById('renewal-Films-1-1');
    await jest.advanceTimersByTimeAsync(2 * HOUR);

    expect(shownTags()).toEqual([]);
    expect(await tabs[0].service.listPending()).toEqual([]);
  });

  it('keeps what each tab schedules: neither tab overwrites the other', async () => {
    const { tabs } = browserWithTabs(2, withLocks);

    await tabs[0].service.scheduleTrigger(request({ id: 'renewal-A-1-1' }));
    await tabs[1].service.scheduleTrigger(request({ id: 'renewal-B-1-1' }));

    for (const tab of tabs) {
      expect((await tab.service.listPending()).map((trigger) => trigger.id).sort()).toEqual([
        'renewal-A-1-1',
        'renewal-B-1-1',
      ]);
    }
  });

  it('follows a reschedule made in another tab to its new instant', async () => {
    const { tabs, shownTags } = browserWithTabs(2, withLocks);
    await tabs[0].service.scheduleTrigger(request({ title: 'early' }));

    await tabs[1].service.scheduleTrigger(
      request({ title: 'late', instantMs: Date.now() + 3 * HOUR }),
    );
    await jest.advanceTimersByTimeAsync(2 * HOUR);
    expect(shownTags()).toEqual([]);

    await jest.advanceTimersByTimeAsync(HOUR);
    expect(tabs.flatMap((tab) => tab.notifications.created.map((shown) => shown.title))).toEqual([
      'late',
    ]);
  });

  it('fires a reminder that came due while every tab was closed once, on the next load', async () => {
    const first = browserWithTabs(1, withLocks);
    await first.tabs[0].service.scheduleTrigger(request());

    // The tab closes, and its timers with it; two hours later two tabs load at once.
    jest.clearAllTimers();
    jest.setSystemTime(Date.now() + 2 * HOUR);
    const later = browserWithTabs(2, withLocks, first.shared);
    await jest.advanceTimersByTimeAsync(0);

    expect(later.shownTags()).toEqual(['renewal-Films-1-1']);
    expect(first.shared.store.length).toBe(0);
  });
});

describe('web scheduler writes', () => {
  it('writes only the entry it changes, however many are stored', async () => {
    const { shared, tabs } = browserWithTabs(1);
    for (let index = 0; index < 200; index += 1) {
      await tabs[0].service.scheduleTrigger(request({ id: `renewal-R-${index}-1` }));
    }
    const writes = jest.spyOn(shared.store, 'setItem');

    await tabs[0].service.scheduleTrigger(request({ id: 'renewal-New-1-1' }));

    expect(writes).toHaveBeenCalledTimes(1);
    expect(writes.mock.calls[0][1].length).toBeLessThan(300);
  });
});
