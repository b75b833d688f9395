/*
 * Exercises the start-up tasks, the notification event handlers and background push messages
 * against fake notifications and test databases. Each test begins with a reset notification
 * service and an empty list of log lines, but database state carries over unless a test resets it.
 * The database tests therefore also forget the remembered start wherever they need the next
 * initialisation to run as a new launch.
 */
import { Alert } from 'react-native';

import { showPushMessage } from '@/app/background/showPushMessage';
import { getAllSubscriptions, getDBConnection, getLatestBudget } from '@/database';
import { forgetDatabaseStart } from '@/database/readiness';
import { notificationService } from '@/platform/notifications';
import { notificationServiceTestHook } from '@/platform/notifications/notificationService.fake';
import { resetTestDatabases } from '@/platform/sqlite/openDatabase.fake';
import { setLogSink, type LogLevel } from '@/utils/logger';

import {
  handleBackgroundNotificationEvent,
  handleForegroundNotificationEvent,
  registerNotificationHandlers,
} from './notificationHandlers';
import {
  createNotificationChannel,
  initializeDatabaseTask,
  newerDataMessage,
  newerDataTitle,
} from './startupTasks';

let lines: { level: LogLevel; message: string }[];
let restoreLog: () => void;

beforeEach(() => {
  notificationServiceTestHook.reset();
  lines = [];
  // `setLogSink` hands back the function that restores the earlier sink; `afterEach` calls it.
  restoreLog = setLogSink((level, message) => lines.push({ level, message }));
});

afterEach(() => restoreLog());

describe('start-up tasks', () => {
  it('creates both tables before the first reader queries', async () => {
    resetTestDatabases();
    await initializeDatabaseTask();
    expect(await getAllSubscriptions()).toEqual([]);
    expect(await getLatestBudget(await getDBConnection())).toBeNull();
  });

  it('creates the subscriptions table again when a start finds it dropped', async () => {
    resetTestDatabases();
    forgetDatabaseStart();
    await initializeDatabaseTask();
    await (await getDBConnection()).execAsync('DROP TABLE subscriptions');
    // Readiness is remembered between calls, so without this the second initialisation would not
    // be a new start and could miss the dropped table.
    forgetDatabaseStart();

    await initializeDatabaseTask();

    expect(await getAllSubscriptions()).toEqual([]);
  });

  it('opens data from a newer version for reading only and tells the person to update', async () => {
    resetTestDatabases();
    forgetDatabaseStart();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const db = await getDBConnection();
    // Set before initialising, because the start has to find a version above the app's own to
    // choose read-only.
    await db.execAsync('PRAGMA user_version = 99');
    // Made by hand, since a read-only start can't create it and the query below still needs a
    // table to read.
    await db.execAsync('CREATE TABLE subscriptions (id INTEGER PRIMARY KEY, name TEXT)');

    await initializeDatabaseTask();

    expect(alert).toHaveBeenCalledWith(newerDataTitle(), newerDataMessage(), [{ text: 'OK' }]);
    // The connection was taken before the start, so the refusal shows that read-only holds for it
    // as well.
    await expect(db.execAsync('CREATE TABLE monthlyBudget (id INTEGER)')).rejects.toThrow();
    expect(await getAllSubscriptions()).toEqual([]);
    alert.mockRestore();
    // Keeps the read-only start from being remembered by later tests.
    forgetDatabaseStart();
  });

  it('creates the reminder channel without asking for permission', async () => {
    // A request would turn the status to granted, so finding it still undetermined at the end
    // proves that nobody asked.
    notificationServiceTestHook.setPermission({
      status: 'undetermined',
      answerOnRequest: 'granted',
    });
    await createNotificationChannel();
    expect(notificationServiceTestHook.channels()).toEqual([
      expect.objectContaining({ id: 'billing-reminders', importance: 'high' }),
    ]);
    await expect(notificationService.getPermission()).resolves.toMatchObject({
      status: 'undetermined',
    });
  });
});

describe('notification events', () => {
  it('only logs a pressed or dismissed notification in the foreground', () => {
    registerNotificationHandlers();
    // The second call must return early; otherwise two listeners would be counted.
    registerNotificationHandlers();
    expect(notificationServiceTestHook.listenerCount()).toBe(1);

    handleForegroundNotificationEvent({ kind: 'pressed', notificationId: 'renewal-a' });
    handleForegroundNotificationEvent({ kind: 'dismissed', notificationId: 'renewal-a' });
    // This kind matches neither branch of the handler, so three events leave two log lines.
    handleForegroundNotificationEvent({ kind: 'other', notificationId: 'renewal-a' });
    expect(lines.map((line) => line.message)).toEqual([
      'User pressed notification',
      'User dismissed notification',
    ]);
  });

  it('removes the notification of a background event, and names none when there is none', async () => {
    // The message id becomes the notification's id, which is how the later event for `m-1` finds
    // it.
    await showPushMessage({ messageId: 'm-1', notification: { title: 'Hi', body: 'There' } });
    expect(notificationServiceTestHook.shown()).toHaveLength(1);

    // Without an id the handler returns before cancelling, so the count stays at 1.
    await handleBackgroundNotificationEvent({ kind: 'other', notificationId: null });
    expect(notificationServiceTestHook.shown()).toHaveLength(1);
    await handleBackgroundNotificationEvent({ kind: 'pressed', notificationId: 'm-1' });
    expect(notificationServiceTestHook.shown()).toEqual([]);
  });
});

describe('push messages in the background', () => {
  it('shows the title and body on the reminders channel under the message id', async () => {
    await showPushMessage({ messageId: 'm-7', notification: { title: 'Sale', body: 'Half off' } });
    expect(notificationServiceTestHook.shown()).toEqual([
      { id: 'm-7', title: 'Sale', body: 'Half off', channelId: 'billing-reminders' },
    ]);
  });

  it('shows nothing for a message without a notification part', async () => {
    await showPushMessage({ messageId: 'm-8' });
    // An explicit null has to behave like the absent field above.
    await showPushMessage({ messageId: 'm-9', notification: null });
    expect(notificationServiceTestHook.shown()).toEqual([]);
  });
});
