/*
 * Checks how the native service translates its own calls into expo-notifications calls, and the
 * library's answers back into the app's types. The library is replaced by mocks, so a test calls
 * the service and then inspects the recorded arguments, or queues a response and inspects the
 * mapped result. Callbacks the service registers are pulled out of the recorded calls and run by
 * hand, standing in for the platform. Lookups of a first call and checks that nothing was called
 * need empty call records at the start of each test.
 */
import * as Notifications from 'expo-notifications';

import { notificationService } from './notificationService.native';

// Jest hoists this call above the imports, so the service loads with these mocks in place. The
// constants matter as much as the functions: the service reads them when it builds its calls, and
// expected values such as importance 6 and type 'date' come from here.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 6 },
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  setNotificationChannelAsync: jest.fn(async (id: string) => ({ id })),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  cancelScheduledNotificationAsync: jest.fn(async () => undefined),
  dismissNotificationAsync: jest.fn(async () => undefined),
  getAllScheduledNotificationsAsync: jest.fn(async () => []),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  setNotificationHandler: jest.fn(),
}));

const mocked = jest.mocked(Notifications);

beforeEach(() => {
  // The service compares instants with Date.now(), so a frozen clock keeps "one minute ahead" and
  // "one millisecond ago" exact however long a test takes.
  jest.useFakeTimers({ now: new Date(2026, 2, 10, 8, 0) });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('native notification service', () => {
  // Has no instantMs, so each scheduling test adds one relative to the frozen clock.
  const trigger = {
    id: 'renewal-Films-1-1',
    title: 'Title',
    body: 'Body',
    channelId: 'billing-reminders',
    pressActionId: 'default',
  };

  it('creates the channel with high importance and gives back its id', async () => {
    await expect(
      notificationService.createChannel({
        id: 'billing-reminders',
        name: 'Billing Reminders',
        importance: 'high',
      }),
    ).resolves.toBe('billing-reminders');

    // The id travels as the first argument, not among the options, and the word 'high' becomes the
    // library's numeric level.
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith('billing-reminders', {
      name: 'Billing Reminders',
      importance: 6,
    });
  });

  it('cancels the earlier trigger under the id, then schedules a date trigger on the channel', async () => {
    const instantMs = Date.now() + 60_000;

    await notificationService.scheduleTrigger({ ...trigger, instantMs });

    expect(mocked.cancelScheduledNotificationAsync).toHaveBeenCalledWith('renewal-Films-1-1');
    // The instant appears twice, as the trigger's date and inside the data; listPending later
    // reads the copy in the data.
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: 'renewal-Films-1-1',
      content: { title: 'Title', body: 'Body', data: { instantMs, pressActionId: 'default' } },
      trigger: { type: 'date', date: instantMs, channelId: 'billing-reminders' },
    });
    // Jest numbers calls across all mocks in one sequence, so a lower number proves the cancel
    // came first, which the two separate call checks above can't show.
    expect(mocked.cancelScheduledNotificationAsync.mock.invocationCallOrder[0]).toBeLessThan(
      mocked.scheduleNotificationAsync.mock.invocationCallOrder[0],
    );
  });

  it('refuses a past instant after cancelling the earlier trigger under the id', async () => {
    // One millisecond before the frozen now is enough to be refused. The cancel has already run by
    // then, so the rejected call still removes the earlier trigger.
    await expect(
      notificationService.scheduleTrigger({ ...trigger, instantMs: Date.now() - 1 }),
    ).rejects.toThrow('not in the future');

    expect(mocked.cancelScheduledNotificationAsync).toHaveBeenCalledWith('renewal-Films-1-1');
    expect(mocked.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  it('shows what the app chooses while it is open: banner, list and sound, no badge', async () => {
    notificationService.presentInForeground(
      ({ id, isPush }) => !isPush && id.startsWith('renewal-'),
    );
    // Takes the first argument of the first recorded call, which is the handler object, so the
    // test can play the platform and ask it about arriving notifications.
    const [[{ handleNotification }]] = mocked.setNotificationHandler.mock.calls as unknown as [
      [{ handleNotification: (notification: unknown) => Promise<Record<string, boolean>> }],
    ];
    const arriving = (identifier: string, trigger: unknown) => ({
      request: { identifier, trigger },
    });

    await expect(handleNotification(arriving('renewal-1', { type: 'date' }))).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    });
    // Same id as the one just shown, so the push type alone turns the answer to false.
    await expect(
      handleNotification(arriving('renewal-1', { type: 'push' })),
    ).resolves.toMatchObject({ shouldShowBanner: false, shouldShowList: false });
    // A null trigger doesn't count as a push, so here it is the id, lacking the 'renewal-' prefix,
    // that keeps the notification hidden.
    await expect(handleNotification(arriving('msg-1', null))).resolves.toMatchObject({
      shouldShowBanner: false,
    });
  });

  it('cancels the pending trigger and dismisses the shown notification', async () => {
    await notificationService.cancelById('free-Films-1-2');

    // Both calls are expected because the service doesn't look up whether the id is still waiting
    // or already on screen.
    expect(mocked.cancelScheduledNotificationAsync).toHaveBeenCalledWith('free-Films-1-2');
    expect(mocked.dismissNotificationAsync).toHaveBeenCalledWith('free-Films-1-2');
  });

  it('displays at once on the channel', async () => {
    await notificationService.displayNow({ id: 'msg-1', title: 'T', body: 'B', channelId: 'c' });

    // The trigger names a channel but no date, which makes the library show it at once. The
    // content carries no data either.
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: 'msg-1',
      content: { title: 'T', body: 'B' },
      trigger: { channelId: 'c' },
    });
  });

  it('lists pending triggers with their instants, from our data or from the Android trigger', async () => {
    // One request for each way an instant is found: 'a' has it in the data despite its calendar
    // trigger, 'b' has it in the trigger's value, and 'c' has neither, so it is left out of the
    // result. The null body of 'b' comes back as an empty string.
    mocked.getAllScheduledNotificationsAsync.mockResolvedValueOnce([
      {
        identifier: 'a',
        content: { title: 'A', body: 'a', data: { instantMs: 1000 } },
        trigger: { type: 'calendar' },
      },
      {
        identifier: 'b',
        content: { title: 'B', body: null },
        trigger: { type: 'date', value: 2000 },
      },
      { identifier: 'c', content: { title: 'C', body: 'c' }, trigger: { type: 'daily' } },
    ] as unknown as Notifications.NotificationRequest[]);

    await expect(notificationService.listPending()).resolves.toEqual([
      { id: 'a', title: 'A', body: 'a', instantMs: 1000 },
      { id: 'b', title: 'B', body: '', instantMs: 2000 },
    ]);
  });

  it.each([
    ['granted', true, { status: 'granted', canAskAgain: true }],
    ['denied', false, { status: 'denied', canAskAgain: false }],
    ['undetermined', true, { status: 'undetermined', canAskAgain: true }],
  ])('reads permission %s', async (status, canAskAgain, expected) => {
    // Carries two fields more than the app's type, so the exact comparison below also proves that
    // granted and expires are dropped.
    const response = { status, canAskAgain, granted: status === 'granted', expires: 'never' };
    mocked.getPermissionsAsync.mockResolvedValueOnce(
      response as Notifications.NotificationPermissionsStatus,
    );
    mocked.requestPermissionsAsync.mockResolvedValueOnce(
      response as Notifications.NotificationPermissionsStatus,
    );

    await expect(notificationService.getPermission()).resolves.toEqual(expected);
    await expect(notificationService.requestPermission()).resolves.toEqual(expected);
  });

  it.each([
    ['expo.modules.notifications.actions.DEFAULT', 'pressed'],
    ['com.apple.UNNotificationDismissActionIdentifier', 'dismissed'],
    ['snooze', 'other'],
  ])('reports the response action %s as %s', (actionIdentifier, kind) => {
    const listener = jest.fn();
    notificationService.addForegroundEventListener(listener);
    // The service subscribes through this mock, so its first recorded argument is the callback
    // that turns a response into an event.
    const [onResponse] = mocked.addNotificationResponseReceivedListener.mock.calls[0];

    onResponse({
      actionIdentifier,
      notification: { request: { identifier: 'renewal-Films-1-1' } },
    } as Notifications.NotificationResponse);

    expect(listener).toHaveBeenCalledWith({ kind, notificationId: 'renewal-Films-1-1' });
  });

  it('removes both platform listeners on unsubscribe', () => {
    const unsubscribe = notificationService.addForegroundEventListener(jest.fn());
    // The subscription objects the mocks handed to the service, fetched before unsubscribing so
    // their remove calls can be checked.
    const received = mocked.addNotificationReceivedListener.mock.results[0].value;
    const responded = mocked.addNotificationResponseReceivedListener.mock.results[0].value;

    unsubscribe();

    expect(received.remove).toHaveBeenCalled();
    expect(responded.remove).toHaveBeenCalled();
  });
});
