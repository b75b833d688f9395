/*
 * Loads the stored reminder time into a picker and writes the chosen one back. The picked time and
 * the error message are the state that the picker shows; saving without a time sets the message
 * and stops there. A successful save runs in order: write, start the reconcile, go back.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { FormTimePicker } from '@/components/FormTimePicker';
import { SettingFormLayout } from '@/components/SettingFormLayout';
import { t } from '@/i18n';
import { useGoBack } from '@/navigation';
import { readStoredReminderTime, writeReminderTime } from '@/storage';
import { ICONS } from '@/theme';
import { syncReminders } from '@/upkeep/syncReminders';

/**
 * Changes the one time of day at which every reminder fires. Saving stores the time; the
 * reconcile that follows moves every pending reminder to it.
 */
export function ReminderTimeScreen() {
  const goBack = useGoBack();
  const navigation = useNavigation();
  const [pickedTime, setPickedTime] = useState<Date | null>(null);
  const [error, setError] = useState('');
  // A ref rather than state, so a second press sees it at once, before any new render.
  const saving = useRef(false);

  useEffect(() => {
    let current = true;
    const getReminderTime = async () => {
      const stored = await readStoredReminderTime();
      // Skipped once the screen has unmounted, and when nothing is stored, which leaves the
      // placeholder showing.
      if (current && stored !== null) setPickedTime(stored);
    };
    void getReminderTime();
    return () => {
      current = false;
    };
  }, []);

  const onChangeTime = (time: Date | null) => {
    setPickedTime(time);
    setError('');
  };

  const handleSave = async () => {
    if (pickedTime === null) {
      setError(t('reminderTime.pleaseSelectAReminderTime'));
      return;
    }
    if (saving.current) return;
    saving.current = true;
    try {
      await writeReminderTime(pickedTime);
      // Started only after the write has finished, and not awaited, so leaving the screen does not
      // wait for it.
      void syncReminders();
    } finally {
      // Released even when the write fails, so saving can be tried again; the rejection then skips
      // the reconcile and the step back.
      saving.current = false;
    }
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <SettingFormLayout
      onBack={goBack}
      testID="screen.ReminderTimeScreen"
      title={t('reminderTime.reminderTime')}
      heading={t('reminderTime.setDefaultTime')}
      picture={ICONS.reminderTime}
      saveTestID="reminderTime.save"
      onPressSave={() => void handleSave()}
    >
      <FormTimePicker
        testID="reminderTime.picker"
        label={t('reminderTime.defaultReminderTime')}
        placeholder={t('reminderTime.selectTime')}
        value={pickedTime}
        error={error}
        onChangeValue={onChangeTime}
      />
    </SettingFormLayout>
  );
}
