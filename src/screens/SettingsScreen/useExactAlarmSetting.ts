import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { showAlert } from '@/components/Alert';
import { t } from '@/i18n';
import { exactAlarmSettings } from '@/platform/exactAlarms';
import { syncReminders } from '@/upkeep/syncReminders';
import { logger } from '@/utils/logger';

const exactAlarmsAllowed = () => t('settings.allowed');
const exactAlarmsDenied = () => t('settings.notAllowedRemindersMayArrive');

/**
 * The "Exact reminder times" entry of the settings screen (Android 12 and later): whether the
 * system lets reminders fire on time, read when the screen is created and on every return to the
 * foreground, and the system page that changes it. Once the app is back from that page every
 * reminder is scheduled again, since alarms set before a grant stay inexact and a revocation
 * deletes them all.
 */
export function useExactAlarmSetting() {
  const available = exactAlarmSettings.isAvailable();
  const [allowed, setAllowed] = useState<boolean | null>(null);
  const pageOpened = useRef(false);

  const readAllowed = useCallback(() => {
    if (!available) return;
    void exactAlarmSettings.isAllowed().then(setAllowed);
  }, [available]);

  useEffect(() => {
    if (!available) return undefined;
    let lastState = AppState.currentState;
    readAllowed();
    const subscription = AppState.addEventListener('change', (nextState) => {
      const returned = nextState === 'active' && lastState !== 'active';
      lastState = nextState;
      if (!returned) return;
      readAllowed();
      if (!pageOpened.current) return;
      pageOpened.current = false;
      syncReminders({ rearm: true }).catch((error: unknown) =>
        logger.warn('Could not schedule the reminders again:', error),
      );
    });
    return () => subscription.remove();
  }, [available, readAllowed]);

  const openPage = useCallback(async () => {
    if (await exactAlarmSettings.open()) {
      pageOpened.current = true;
      return;
    }
    showAlert(t('settings.couldNotOpenTheSetting'), t('settings.openYourPhoneSSettings'), [
      { text: t('common.alertOk') },
    ]);
  }, []);

  const status = allowed === null ? null : allowed ? exactAlarmsAllowed() : exactAlarmsDenied();
  return { available, status, openPage };
}
