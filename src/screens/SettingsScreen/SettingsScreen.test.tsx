/*
 * Drives the rendered settings screen through presses, app state changes and alert buttons, and
 * checks what the user sees, what is stored and what is scheduled. Test hooks set the notification
 * permission and the exact-alarm state that the screen will find. AppState listeners and alerts
 * are captured by spies, so a test can play a trip to the system settings and back without leaving
 * the process. The usual order is: set the hooks, render, wait for the switch or detail to settle,
 * then act.
 */
import { Alert, AppState, Linking } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { currentLanguage, switchLanguage } from '@/i18n';
import { notificationService } from '@/notifications';
import { exactAlarmSettingsTestHook } from '@/platform/exactAlarms/exactAlarmSettings.fake';
import { keyValueStore } from '@/platform/keyValueStore/keyValueStore';
import { notificationServiceTestHook } from '@/platform/notifications/notificationService.fake';
import { openNotificationSettings } from '@/platform/systemSettings';
import type { NotificationSettingsOutcome } from '@/platform/systemSettings';
import { syncReminders } from '@/upkeep/syncReminders';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@test/support/render';

import { SettingsScreen } from './SettingsScreen';

// A fixed version, so that the line at the bottom can be checked as exactly "V1.4.2".
jest.mock('@/platform/appVersion', () => ({ getAppVersionName: () => '1.4.2' }));
// Rebuilding the schedule is not the subject here; the tests look at whether it was asked for and
// with which arguments.
jest.mock('@/upkeep/syncReminders', () => ({ syncReminders: jest.fn(async () => undefined) }));
// Keeps the real module and wraps a single function. Calls still reach the real code, as the
// `Linking.openSettings` test needs, while another test can queue an outcome for one call.
jest.mock('@/platform/systemSettings', () => {
  const actual = jest.requireActual('@/platform/systemSettings');
  return { ...actual, openNotificationSettings: jest.fn(actual.openNotificationSettings) };
});

type AlertButtons = { text?: string; onPress?: () => void }[];

/**
 * Filled by the AppState spy below and called by `appStateChanges`. Emptied before each test, so
 * listeners of an earlier screen are not called again.
 */
let appStateListeners: ((state: AppStateStatus) => void)[];
let removeAppStateListener: jest.Mock;

beforeEach(async () => {
  // Turning the switch off stores 'false', which outlives the test that did it. Left in place, it
  // would keep the switch off in a later test that expects it on.
  await keyValueStore.removeItem('reminders-enabled');
  notificationServiceTestHook.reset();
  exactAlarmSettingsTestHook.reset();
  appStateListeners = [];
  removeAppStateListener = jest.fn();
  // Collects the listeners instead of registering them, whatever event they ask for. All
  // subscriptions share one `remove` mock, so its call count covers the whole screen.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: removeAppStateListener };
  });
  // Shows nothing and answers nothing: an alert stays open until the test presses a button through
  // `lastAlert`.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * The navigation object is a stub with `dispatch` alone, so a navigation shows up as a recorded
 * action and the screen stays mounted.
 */
function renderSettings() {
  const navigation = { dispatch: jest.fn() };
  const view = renderWithProviders(<SettingsScreen />, { navigation });
  return { ...view, dispatch: navigation.dispatch };
}

/**
 * Looks the switch up on each call, so the retries in `switchShows` read the current element.
 */
const notificationsSwitch = () => screen.getByTestId('settings.notifications.switch');

/**
 * Waits because the permission and the stored setting are read asynchronously. A state that
 * already holds passes at the first try, so tests wait for the starting state before they change
 * anything.
 */
async function switchShows(checked: boolean) {
  await waitFor(() =>
    checked
      ? expect(notificationsSwitch()).toBeChecked()
      : expect(notificationsSwitch()).not.toBeChecked(),
  );
}

/**
 * Plays a change of app state to the captured listeners; `act` lets React apply the updates they
 * cause.
 */
function appStateChanges(state: AppStateStatus) {
  act(() => appStateListeners.forEach((listener) => listener(state)));
}

/**
 * Reads the newest alert and needs at least one, so tests first wait for `Alert.alert` to be
 * called. `press` looks for the exact button text and does nothing if no button carries it.
 */
function lastAlert() {
  const calls = (Alert.alert as jest.Mock).mock.calls;
  const [title, message, buttons] = calls[calls.length - 1] as [string, string, AlertButtons];
  const press = (text: string) => act(() => buttons.find((b) => b.text === text)?.onPress?.());
  return { title, message, buttons: buttons.map((b) => b.text), press };
}

/**
 * Months count from zero in `Date`, so (2099, 4, 9, 9, 0) is 9 May 2099 at 09:00 local time, the
 * day before the 10 May in the id. A date this far ahead keeps the reminder pending.
 */
async function scheduleSampleReminder() {
  await notificationService.scheduleTrigger({
    id: 'renewal-1@2099-05-10',
    title: 'Renewal Scheduled Tomorrow',
    body: 'Your Service 1 will renew tomorrow.',
    channelId: 'billing-reminders',
    instantMs: new Date(2099, 4, 9, 9, 0).getTime(),
  });
}

describe('SettingsScreen', () => {
  it('lists the entries and the version, and opens each destination', () => {
    const { dispatch } = renderSettings();

    expect(screen.getByTestId('screen.SettingScreen')).toBeOnTheScreen();
    expect(screen.getByTestId('screenHeader.title')).toHaveTextContent('Settings');
    expect(screen.queryByLabelText('Go back')).toBeNull();
    expect(screen.getByTestId('settings.version')).toHaveTextContent('V1.4.2', { exact: true });

    const pressed = [
      ['Currency', 'CurrencyScreen', undefined],
      ['Reminder Time', 'ReminderTimeScreen', undefined],
      ['Monthly Budget', 'MonthlyBudgetScreen', undefined],
      [
        'Terms & Conditions',
        'WebViewScreen',
        { screenName: 'Terms and Conditions', link: 'https://kelvora.app/terms-conditions' },
      ],
      [
        'Privacy & Policy',
        'WebViewScreen',
        { screenName: 'Privacy and Policy', link: 'https://kelvora.app/privacy' },
      ],
    ] as const;
    for (const [title, name, params] of pressed) {
      // Cleared in each round, so a match can't come from an entry pressed earlier.
      dispatch.mockClear();
      fireEvent.press(screen.getByRole('button', { name: title }));
      expect(dispatch).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'NAVIGATE', payload: { name, params } }),
      );
    }

    dispatch.mockClear();
    // This row is worked by its switch and has no destination, so pressing its title must not
    // navigate.
    fireEvent.press(screen.getByText('Notifications'));
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('offers System, Light and Dark, and stores the one chosen', async () => {
    renderSettings();
    const choice = (label: string) => screen.getByRole('radio', { name: label });
    expect(screen.getByText('Appearance')).toBeOnTheScreen();
    expect(choice('Light')).toBeChecked();

    fireEvent.press(choice('Dark'));
    expect(choice('Dark')).toBeChecked();
    expect(choice('Light')).not.toBeChecked();
    // Preferences are stored as JSON, so the quotes are part of the expected text. The mark moves
    // at once while the write finishes later, hence the wait.
    await waitFor(async () =>
      expect(await keyValueStore.getItem('user-theme-preference')).toBe('"dark"'),
    );

    fireEvent.press(choice('System'));
    expect(choice('System')).toBeChecked();
    await waitFor(async () =>
      expect(await keyValueStore.getItem('user-theme-preference')).toBe('"system"'),
    );
  });

  it('shows the system permission, and reads it again on every return to the foreground', async () => {
    notificationServiceTestHook.setPermission({ status: 'granted' });
    const { unmount } = renderSettings();
    await switchShows(true);

    notificationServiceTestHook.setPermission({ status: 'denied' });
    // Going to the background reads nothing, so the switch still shows the old permission; the
    // change to 'active' picks up the denial.
    appStateChanges('background');
    await switchShows(true);
    appStateChanges('active');
    await switchShows(false);

    unmount();
    // One listener was added for this screen and one removal is expected; a listener left behind
    // would go on updating an unmounted screen.
    expect(removeAppStateListener).toHaveBeenCalledTimes(1);
  });

  it('turning off cancels every notification and stays off on return, though the system allows them', async () => {
    notificationServiceTestHook.setPermission({ status: 'granted' });
    await scheduleSampleReminder();
    renderSettings();
    await switchShows(true);

    fireEvent.press(notificationsSwitch());

    await switchShows(false);
    // The cancelling goes on after the switch has moved, so the empty list has to be waited for.
    await waitFor(() => expect(notificationServiceTestHook.pendingRequests()).toEqual([]));
    await expect(keyValueStore.getItem('reminders-enabled')).resolves.toBe('false');
    // The system still grants the permission here. The stored 'false' has to win over it, or a
    // return to the app would undo the user's choice.
    appStateChanges('background');
    appStateChanges('active');
    await switchShows(false);
  });

  it('turning on with permission creates the reminder channel and asks nothing', async () => {
    notificationServiceTestHook.setPermission({ status: 'granted' });
    renderSettings();
    await switchShows(true);
    // With permission granted the switch starts on, so it is turned off first to make the next
    // press a real turning on.
    fireEvent.press(notificationsSwitch());
    await switchShows(false);

    fireEvent.press(notificationsSwitch());

    await switchShows(true);
    await waitFor(() =>
      expect(notificationServiceTestHook.channels()).toEqual([
        { id: 'billing-reminders', name: 'Billing Reminders', importance: 'high' },
      ]),
    );
    // Every reminder comes back: the schedule is rebuilt from the records.
    await waitFor(() => expect(syncReminders).toHaveBeenCalledTimes(1));
    await expect(keyValueStore.getItem('reminders-enabled')).resolves.toBe('true');
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('turning on without permission asks, and "Cancel" puts the switch back off', async () => {
    notificationServiceTestHook.setPermission({ status: 'denied' });
    renderSettings();
    await switchShows(false);

    fireEvent.press(notificationsSwitch());

    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
    const alert = lastAlert();
    expect(alert.title).toBe('Permission required');
    expect(alert.message).toBe('Please enable notifications in your settings.');
    expect(alert.buttons).toEqual(['Cancel', 'Go to Settings']);
    // The switch already shows on while the alert waits for an answer. That is why "Cancel" has
    // something to put back.
    await switchShows(true);

    alert.press('Cancel');

    await switchShows(false);
    // The channel is made once permission is there, so a cancelled request leaves none.
    expect(notificationServiceTestHook.channels()).toEqual([]);
  });

  it('"Go to Settings" opens the system settings, and on return the switch shows the real permission', async () => {
    // Replaced so that no real settings page is opened; the test plays the return by itself.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    notificationServiceTestHook.setPermission({ status: 'denied' });
    renderSettings();
    await switchShows(false);
    fireEvent.press(notificationsSwitch());
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));

    lastAlert().press('Go to Settings');

    await waitFor(() => expect(openSettings).toHaveBeenCalledTimes(1));
    await switchShows(true);

    // First return: the permission is still denied, so the switch drops from on to off. The second
    // return, after the grant, turns it on without another press.
    appStateChanges('background');
    appStateChanges('active');
    await switchShows(false);

    notificationServiceTestHook.setPermission({ status: 'granted' });
    appStateChanges('background');
    appStateChanges('active');
    await switchShows(true);
  });

  // Keyed by the `hint` of an 'unavailable' outcome, so the test below can look up the expected
  // message directly.
  const HINT_TEXTS = {
    siteSettings:
      'Notifications are blocked for this site. Allow them in your browser’s site settings, then turn the switch on again.',
    phoneSettings: 'Allow notifications for Kelvora in your phone’s Settings app.',
  };

  // Each row holds the case name, the outcome of opening the settings, whether the switch ends up
  // on, and the channel ids expected then. Only the granted answer gives a channel.
  it.each<[string, NotificationSettingsOutcome, boolean, string[]]>([
    [
      'a prompt that allows',
      { kind: 'answered', permission: { status: 'granted', canAskAgain: false } },
      true,
      ['billing-reminders'],
    ],
    [
      'a prompt that refuses',
      { kind: 'answered', permission: { status: 'denied', canAskAgain: false } },
      false,
      [],
    ],
    ['nothing to ask in a browser', { kind: 'unavailable', hint: 'siteSettings' }, false, []],
    ['nothing to open on a phone', { kind: 'unavailable', hint: 'phoneSettings' }, false, []],
  ])(
    '"Go to Settings" answered by %s leaves the switch accordingly',
    async (_case, outcome, on, channels) => {
      // Queued for one call, the one that "Go to Settings" makes; later calls get the wrapped
      // function again.
      jest.mocked(openNotificationSettings).mockResolvedValueOnce(outcome);
      // Not granted yet, so the press leads to the alert instead of turning reminders on directly.
      notificationServiceTestHook.setPermission({ status: 'undetermined' });
      renderSettings();
      fireEvent.press(notificationsSwitch());
      await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));

      lastAlert().press('Go to Settings');

      await switchShows(on);
      await waitFor(() =>
        expect(notificationServiceTestHook.channels().map(({ id }) => id)).toEqual(channels),
      );
      // With nothing to open, a second alert tells the user where to go. An answered prompt needs
      // no more words, so the first alert stays the only one.
      if (outcome.kind === 'unavailable') {
        await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(2));
        expect(lastAlert()).toMatchObject({
          title: 'Notifications blocked',
          message: HINT_TEXTS[outcome.hint],
          buttons: ['OK'],
        });
      } else {
        expect(Alert.alert).toHaveBeenCalledTimes(1);
      }
    },
  );

  describe('Exact reminder times', () => {
    const entryDetail = () => screen.getByTestId('settings.exactAlarms.detail');

    it('is left out where the phone has no such setting', () => {
      renderSettings();
      expect(screen.queryByText('Exact reminder times')).toBeNull();
    });

    it.each([
      [false, 'Not allowed — reminders may arrive late'],
      [true, 'Allowed'],
    ])('shows whether exact alarms are allowed (%p: "%s")', async (allowed, text) => {
      // Without this call the fake has no such setting and the entry is missing, as in the test
      // above.
      exactAlarmSettingsTestHook.useAndroid(allowed);
      renderSettings();

      await waitFor(() => expect(entryDetail()).toHaveTextContent(text, { exact: true }));
      // The spoken name joins title and detail with a comma, so a screen reader user hears the
      // state too.
      expect(
        screen.getByRole('button', { name: `Exact reminder times, ${text}` }),
      ).toBeOnTheScreen();
    });

    it('shows no state while it cannot be read', async () => {
      exactAlarmSettingsTestHook.useAndroid();
      // Null means the state could not be read, which differs from false: the entry stays, but its
      // detail line is left out instead of claiming "Not allowed".
      exactAlarmSettingsTestHook.setAllowed(null);
      renderSettings();

      await waitFor(() => expect(screen.getByText('Exact reminder times')).toBeOnTheScreen());
      expect(screen.queryByTestId('settings.exactAlarms.detail')).toBeNull();
    });

    it('after the system page, schedules every reminder again and shows the new state', async () => {
      exactAlarmSettingsTestHook.useAndroid(false);
      renderSettings();
      await waitFor(() => expect(entryDetail()).toHaveTextContent(/^Not allowed/));

      fireEvent.press(screen.getByText('Exact reminder times'));
      // The page opens asynchronously. Waiting for it first makes the app state changes below
      // count as a return from that page.
      await waitFor(() => expect(exactAlarmSettingsTestHook.openCount()).toBe(1));
      exactAlarmSettingsTestHook.setAllowed(true);
      appStateChanges('background');
      appStateChanges('active');

      await waitFor(() => expect(entryDetail()).toHaveTextContent('Allowed', { exact: true }));
      // Coming back from the page asks for reminders to be armed again, not just synced, so the
      // argument matters here.
      expect(syncReminders).toHaveBeenCalledWith({ rearm: true });
      expect(Alert.alert).not.toHaveBeenCalled();

      // A later return without the page only reads the state again.
      appStateChanges('background');
      appStateChanges('active');
      await waitFor(() => expect(entryDetail()).toHaveTextContent('Allowed'));
      // The count is still one after the second return, which shows that the rescheduling belongs
      // to the visit and not to the foreground event.
      expect(syncReminders).toHaveBeenCalledTimes(1);
    });

    it('says so when the system page cannot open, and schedules nothing again', async () => {
      exactAlarmSettingsTestHook.useAndroid(false);
      exactAlarmSettingsTestHook.setOpens(false);
      renderSettings();

      fireEvent.press(screen.getByText('Exact reminder times'));

      await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
      expect(lastAlert()).toMatchObject({
        title: 'Could not open the setting',
        message:
          'Open your phone’s Settings, go to Apps › Kelvora › Alarms & reminders, and allow it there.',
        buttons: ['OK'],
      });
      // The page never opened, so this return must not be taken for a visit to it: the state stays
      // "Not allowed" and no reminders are scheduled again.
      appStateChanges('background');
      appStateChanges('active');
      await waitFor(() => expect(entryDetail()).toHaveTextContent(/^Not allowed/));
      expect(syncReminders).not.toHaveBeenCalled();
    });
  });

  it('draws the entry texts in the palette’s text colour, so they show on the dark background', () => {
    renderWithProviders(<SettingsScreen />, { isDark: true, navigation: {} });
    expect(screen.getByTestId('settings.currency.title')).toHaveStyle({ color: '#fff' });
  });
});

describe('language', () => {
  // The language lives outside the rendered screen, so unmounting does not reset it. Without this,
  // the next test would start in German, with a stored choice.
  afterEach(async () => {
    await keyValueStore.removeItem('language');
    await switchLanguage('en');
  });

  it('lists System, then each language in its own name, and applies and stores the one saved', async () => {
    renderSettings();
    expect(await screen.findByTestId('settings.language.detail')).toHaveTextContent('System');
    fireEvent.press(screen.getByTestId('settings.language'));
    // The appearance choices on the same screen are radio buttons too; the test id prefix keeps
    // them out of the list.
    const names = screen
      .getAllByRole('radio')
      .filter((radio) => String(radio.props.testID).startsWith('settings.language.'))
      .map((radio) => radio.props.accessibilityLabel);
    expect(names).toEqual([
      'System',
      'English',
      'Deutsch',
      'Français',
      'Español',
      'Português (Brasil)',
      'Italiano',
      'Nederlands',
      'Polski',
      'Türkçe',
    ]);
    fireEvent.press(screen.getByTestId('settings.language.de'));
    // Pressing Deutsch just marks it. The primary button is the dialog's save, and the language
    // changes from there.
    fireEvent.press(screen.getByTestId('settings.language.dialog.primary'));

    // The entry's own title turns German, which shows that the open screen is drawn again and not
    // just the stored value changed.
    expect(await screen.findByText('Sprache')).toBeTruthy();
    expect(currentLanguage()).toBe('de');
    expect(await keyValueStore.getItem('language')).toBe('"de"');
    expect(screen.getByTestId('settings.language.detail')).toHaveTextContent('Deutsch');
    await waitFor(() => expect(syncReminders).toHaveBeenCalled());
  });

  it('leaves the language as it is when the dialog is cancelled', async () => {
    renderSettings();
    fireEvent.press(await screen.findByTestId('settings.language'));
    fireEvent.press(screen.getByTestId('settings.language.fr'));
    // The secondary button cancels. French was marked but never applied, so English stays and the
    // store holds no language at all.
    fireEvent.press(screen.getByTestId('settings.language.dialog.secondary'));
    expect(currentLanguage()).toBe('en');
    expect(await keyValueStore.getItem('language')).toBeNull();
  });
});
