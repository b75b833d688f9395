/*
 * Runs several schedulers over one shared fake storage to check that the tabs of a browser
 * together show a reminder once. `browserWithTabs` gives its tabs a common store and, when asked,
 * a common firing lock and leadership, while each keeps its own Notification API, so an assertion
 * can tell which tab showed what. The first group runs with and without locks, because cancelling,
 * rescheduling and late firing must come out the same both ways; the later groups use the leader
 * lock. Fake timers drive the clock, so a reminder comes due when a test advances it.
 */
import {
  fakeNotificationApi,
  triggerRequest as request,
  SharedStorage,
  sharedLeadership,
  sharedLock,
} from '@test/support/webSchedulerKit';

import { createWebScheduler } from './webScheduler';

const HOUR = 60 * 60 * 1000;

/** Tabs of one origin: shared storage with storage events, one lock, one Notification API each. */
function browserWithTabs(
  count: number,
  withLocks = true,
  shared = new SharedStorage(),
  leadership = sharedLeadership(),
) {
  const lock = sharedLock();
  const tabs = Array.from({ length: count }, () => {
    const { storage, subscribeToStorage } = shared.tab();
    const notifications = fakeNotificationApi();
    // An object rather than a plain boolean, because the timer callbacks read `open` when they
    // run: closing a tab also silences timers it set earlier.
    const tab = { open: true };
    const service = createWebScheduler({
      storage,
      subscribeToStorage,
      now: () => Date.now(),
      // A closed tab's timers die with it.
      setTimer: (callback, delayMs) => setTimeout(() => tab.open && callback(), delayMs),
      clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
      NotificationApi: notifications.Api,
      focusApp: jest.fn(),
      ...(withLocks ? { runExclusive: lock, whenLeader: leadership.whenLeader } : {}),
    });
    return { service, notifications, tab };
  });
  // Flattened tab by tab, so the order says nothing about time; a reminder shown by two tabs
  // appears twice here, which is what the exact-array assertions catch.
  const shownTags = () =>
    tabs.flatMap((tab) => tab.notifications.created.map((shown) => shown.options.tag));
  /** Closes the tab that asked for the leader lock `index`-th in this browser. */
  const closeTab = (tabIndex: number, lockIndex = tabIndex) => {
    tabs[tabIndex].tab.open = false;
    leadership.close(lockIndex);
  };
  return { shared, tabs, shownTags, closeTab };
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

    // The second tab holds no timer that matters here: removing the entry reaches the first tab as
    // a storage event with a null value, and that makes it disarm.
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
    // Two hours pass the first instant but not the new one at three hours, so a timer left over
    // from the early trigger would show up here.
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
    // Moves the clock without running timers. The trigger is then less than two hours late or so,
    // well inside the one-day grace, so loading fires it instead of dropping it.
    jest.setSystemTime(Date.now() + 2 * HOUR);
    // Only the storage carries over. The later browser gets its own leadership, since nothing here
    // closes the first tab's hold on the old one.
    const later = browserWithTabs(2, withLocks, first.shared);
    await jest.advanceTimersByTimeAsync(0);

    expect(later.shownTags()).toEqual(['renewal-Films-1-1']);
    expect(first.shared.store.length).toBe(0);
  });
});

describe('web scheduler with a leading tab', () => {
  it('shows reminders from the leading tab only, and from the next once it closes', async () => {
    const { tabs, closeTab } = browserWithTabs(3);
    await jest.advanceTimersByTimeAsync(0);
    // Scheduled in a tab that is not leading: it stores the entry but arms no timer, and the
    // leading tab picks it up from the storage event.
    await tabs[2].service.scheduleTrigger(request({ id: 'renewal-A-1-1' }));
    await tabs[2].service.scheduleTrigger(
      request({ id: 'renewal-B-1-1', instantMs: Date.now() + 3 * HOUR }),
    );

    await jest.advanceTimersByTimeAsync(HOUR);
    // One hour in, A has been shown and B is still two hours away. The second tab takes over, arms
    // B from storage and shows it at hour three, inside the next advance.
    closeTab(0);
    await jest.advanceTimersByTimeAsync(3 * HOUR);

    expect(tabs.map((tab) => tab.notifications.created.map((shown) => shown.options.tag))).toEqual([
      ['renewal-A-1-1'],
      ['renewal-B-1-1'],
      [],
    ]);
  });

  it('shows a reminder due around a reload once: the new page waits for the old one', async () => {
    const shared = new SharedStorage();
    const leadership = sharedLeadership();
    const before = browserWithTabs(1, true, shared, leadership);
    await jest.advanceTimersByTimeAsync(0);
    await before.tabs[0].service.scheduleTrigger(request({ instantMs: Date.now() + 1000 }));

    // The new page loads while the old one is still showing; the due moment falls in between.
    const after = browserWithTabs(1, true, shared, leadership);
    await jest.advanceTimersByTimeAsync(1000);
    // The old page has shown the reminder and removed its entry by now, so the new page finds
    // nothing to fire when it becomes leader. Index 0 fits because the old page asked for the
    // shared lock first.
    before.closeTab(0);
    await jest.advanceTimersByTimeAsync(HOUR);

    expect([...before.shownTags(), ...after.shownTags()]).toEqual(['renewal-Films-1-1']);
  });
});

describe('web scheduler writes', () => {
  it('writes only the entry it changes, however many are stored', async () => {
    const { shared, tabs } = browserWithTabs(1);
    for (let index = 0; index < 200; index += 1) {
      await tabs[0].service.scheduleTrigger(request({ id: `renewal-R-${index}-1` }));
    }
    // Spied on only after the 200 entries are in, so the count covers the one write below.
    const writes = jest.spyOn(shared.store, 'setItem');

    await tabs[0].service.scheduleTrigger(request({ id: 'renewal-New-1-1' }));

    expect(writes).toHaveBeenCalledTimes(1);
    // The second argument is the stored text; a list of all 201 triggers would run far past 300
    // characters.
    expect(writes.mock.calls[0][1].length).toBeLessThan(300);
  });
});
