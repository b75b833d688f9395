import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { showAlert } from '../../components/Alert';
import { createChannel, notificationService } from '../../notifications';
import { logger } from '../../utils/logger';
import { openNotificationSettings } from './notificationSettings';

/**
 * The notifications switch of the settings screen. It is not stored anywhere: it shows whether the
 * system allows the app's notifications, read when the screen is created and on every return of
 * the app to the foreground.
 */
export function useNotificationSwitch() {
  const [isEnabled, setIsEnabled] = useState(false);

  const checkNotificationPermission = useCallback(
    () =>
      notificationService
        .getPermission()
        .then(({ status }) => setIsEnabled(status === 'granted'))
        .catch((error: unknown) =>
          logger.warn('Could not read the notification permission:', error),
        ),
    [],
  );

  useEffect(() => {
    // Read at once whatever the app state (a phone may still report "unknown" at launch).
    let lastState = AppState.currentState;
    void checkNotificationPermission();
    const subscription = AppState.addEventListener('change', (nextState) => {
      if (nextState === 'active' && lastState !== 'active') void checkNotificationPermission();
      lastState = nextState;
    });
    return () => subscription.remove();
  }, [checkNotificationPermission]);

  const enableChannel = useCallback(async () => {
    try {
      await createChannel();
    } catch (error) {
      logger.warn('Could not create the reminder channel:', error);
    }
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
        if (granted) await enableChannel();
        return;
      }
      case 'unavailable':
        setIsEnabled(false);
        showAlert('Notifications blocked', outcome.hint, [{ text: 'OK' }]);
    }
  }, [enableChannel]);

  const handleNotificationToggle = useCallback(
    async (next: boolean) => {
      setIsEnabled(next);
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
        await enableChannel();
        return;
      }
      showAlert('Permission required', 'Please enable notifications in your settings.', [
        { text: 'Cancel', style: 'cancel', onPress: () => setIsEnabled(false) },
        { text: 'Go to Settings', onPress: () => void goToSettings() },
      ]);
    },
    [enableChannel, goToSettings],
  );

  return { isEnabled, handleNotificationToggle };
}
