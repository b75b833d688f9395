import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { showAlert } from '@/components/Alert';
import { type MessageKey, t } from '@/i18n';
import { useOnFocus } from '@/navigation';
import { createChannel, notificationService } from '@/notifications';
import { type NotificationSettingsHint, openNotificationSettings } from '@/platform/systemSettings';
import { readRemindersEnabled, writePreference } from '@/storage';
import { syncReminders } from '@/upkeep/syncReminders';
import { logger } from '@/utils/logger';

/** Where the person can still allow notifications, in words. */
const HINT_TEXTS: Record<NotificationSettingsHint, MessageKey> = {
  phoneSettings: 'settings.allowInPhoneSettings',
  siteSettings: 'settings.allowInSiteSettings',
};

/**
 * The notifications switch of the settings screen. It is on while the system allows the app's
 * notifications and the person has not turned reminders off here, read each time the screen is
 * shown (an import on the backup screen may have stored another choice) and on every return of
 * the app to the foreground. Turning it off cancels every notification of
 * the app and keeps the reminders off until it is turned on again; turning it on with permission
 * brings every reminder back.
 */
export function useNotificationSwitch() {
  const [isEnabled, setIsEnabled] = useState(false);

  const checkNotificationPermission = useCallback(
    () =>
      Promise.all([notificationService.getPermission(), readRemindersEnabled()])
        .then(([{ status }, wanted]) => setIsEnabled(status === 'granted' && wanted))
        .catch((error: unknown) =>
          logger.warn('Could not read the notification permission:', error),
        ),
    [],
  );

  // Read at once whatever the app state (a phone may still report "unknown" at launch).
  useOnFocus(() => {
    void checkNotificationPermission();
  });

  useEffect(() => {
    let lastState = AppState.currentState;
    const subscription = AppState.addEventListener('change', (nextState) => {
      if (nextState === 'active' && lastState !== 'active') void checkNotificationPermission();
      lastState = nextState;
    });
    return () => subscription.remove();
  }, [checkNotificationPermission]);

  const enableReminders = useCallback(async () => {
    try {
      await createChannel();
    } catch (error) {
      logger.warn('Could not create the reminder channel:', error);
    }
    await syncReminders();
  }, []);

  const goToSettings = useCallback(async () => {
    const outcome = await openNotificationSettings();
    switch (outcome.kind) {
      case 'opened':
        // The switch stays on until the app is back and reads the permission again.
        return;
      case 'answered': {
        const granted = outcome.permission.status === 'granted';
        setIsEnabled(granted);
        if (granted) await enableReminders();
        return;
      }
      case 'unavailable':
        setIsEnabled(false);
        showAlert(t('settings.notificationsBlocked'), t(HINT_TEXTS[outcome.hint]), [
          { text: t('common.alertOk') },
        ]);
    }
  }, [enableReminders]);

  const handleNotificationToggle = useCallback(
    async (next: boolean) => {
      setIsEnabled(next);
      await writePreference('remindersEnabled', next);
      if (!next) {
        try {
          await notificationService.cancelAll();
        } catch (error) {
          logger.warn('Could not cancel the notifications:', error);
        }
        return;
      }
      let status;
      try {
        ({ status } = await notificationService.getPermission());
      } catch (error) {
        logger.warn('Could not read the notification permission:', error);
        return;
      }
      if (status === 'granted') {
        await enableReminders();
        return;
      }
      showAlert(t('settings.permissionRequired'), t('settings.pleaseEnableNotificationsInYour'), [
        { text: t('settings.cancel'), style: 'cancel', onPress: () => setIsEnabled(false) },
        { text: t('settings.goToSettings'), onPress: () => void goToSettings() },
      ]);
    },
    [enableReminders, goToSettings],
  );

  return { isEnabled, handleNotificationToggle };
}
