/*
 * Runs the reminder offer against the fake notification service, the key-value store and a fresh
 * database. What is offered follows from the system permission and two stored flags, so each test
 * begins with the service reset and both flags removed, then sets only what its case needs.
 */
import { insertSubscription } from '@/database';
import { keyValueStore } from '@/platform/keyValueStore/keyValueStore';
import { notificationServiceTestHook } from '@/platform/notifications/notificationService.fake';
import { ASYNC_KEYS, asyncStoreData, writePreference } from '@/storage';
import { freshDatabase } from '@test/support/database';
import { plainDraft } from '@test/support/records';

import { declineReminders, reminderOfferKind, turnOnReminders } from './reminderOffer';

beforeEach(async () => {
  await freshDatabase();
  notificationServiceTestHook.reset();
  await keyValueStore.removeItem(ASYNC_KEYS.reminders_offered);
  await keyValueStore.removeItem(ASYNC_KEYS.reminders_enabled);
});

describe('reminders offered in context', () => {
  it.each([
    ['never asked', { status: 'undetermined' }, undefined, 'ask'],
    [
      'the system cannot ask any more',
      { status: 'undetermined', canAskAgain: false },
      undefined,
      'settings',
    ],
    ['refused', { status: 'denied' }, undefined, 'settings'],
    ['allowed', { status: 'granted' }, undefined, 'none'],
    ['allowed, but turned off in Settings', { status: 'granted' }, false, 'settings'],
  ] as const)('when %s: %s', async (_case, permission, enabled, expected) => {
    notificationServiceTestHook.setPermission(permission);
    // Left unset in the other cases, because a flag that was never stored differs from a stored
    // false: with permission granted, the first gives "none" and the second "settings".
    if (enabled !== undefined) await asyncStoreData(ASYNC_KEYS.reminders_enabled, enabled);
    await expect(reminderOfferKind()).resolves.toBe(expected);
  });

  it('asks the system once, schedules every reminder when allowed, and never asks in context again', async () => {
    notificationServiceTestHook.setPermission({
      status: 'undetermined',
      answerOnRequest: 'granted',
    });
    await writePreference('reminderTime', new Date(2030, 0, 1, 9, 0));
    // Gives the scheduling a record to work on; without one there would be no request to count.
    await insertSubscription(
      plainDraft({ name: 'Radio', billing_date: '2030-06-15', notification_id: 'renewal-radio' }),
    );

    await expect(turnOnReminders()).resolves.toBe(true);

    // turnOnReminders waits for syncReminders, so the requests are already there when it resolves.
    expect(notificationServiceTestHook.pendingRequests().length).toBeGreaterThan(0);
    // The granted permission is tested before the offered flag, so the answer is "none" rather
    // than "settings".
    await expect(reminderOfferKind()).resolves.toBe('none');
  });

  it('after a refusal or "Not now", leads only to Settings', async () => {
    notificationServiceTestHook.setPermission({
      status: 'undetermined',
      answerOnRequest: 'denied',
    });
    await expect(turnOnReminders()).resolves.toBe(false);
    await expect(reminderOfferKind()).resolves.toBe('settings');

    // Clears the refusal and its flag, so that the last answer rests on declineReminders alone.
    notificationServiceTestHook.reset();
    await keyValueStore.removeItem(ASYNC_KEYS.reminders_offered);
    await declineReminders();
    // A browser keeps the permission undetermined after a dismissed prompt: still not asked again.
    await expect(reminderOfferKind()).resolves.toBe('settings');
  });
});
