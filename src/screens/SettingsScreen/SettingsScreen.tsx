/*
 * Draws the settings as a list built from `SETTINGS_ENTRIES`, where an entry's `control` or
 * `destination` decides what the row shows and does. The state of notifications, exact alarms and
 * language comes from three hooks; the screen itself remembers just whether the language dialog is
 * open. A press either navigates, opens the exact-alarm page or opens that dialog, while the
 * switch and the appearance choice sit at the right of their rows and handle their own presses.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { CustomBox } from '@/components/CustomBox';
import { CustomSwitch } from '@/components/CustomSwitch';
import { ScreenFrame } from '@/components/ScreenFrame';
import { t } from '@/i18n';
import { TAB_BAR_HEIGHT } from '@/navigation';
import { getAppVersionName } from '@/platform/appVersion';
import { FONTS, RFSize, SIZES, useTheme } from '@/theme';

import { AppearanceChoice } from './AppearanceChoice';
import { LanguageDialog } from './LanguageDialog';
import { SETTINGS_ENTRIES, type SettingsEntry } from './settingsEntries';
import { useExactAlarmSetting } from './useExactAlarmSetting';
import { useLanguageSetting } from './useLanguageSetting';
import { useNotificationSwitch } from './useNotificationSwitch';

/** The settings tab: currency, notifications, reminder time, budget, the legal pages, the version. */
export function SettingsScreen() {
  const navigation = useNavigation();
  const { theme } = useTheme();
  const { isEnabled, handleNotificationToggle } = useNotificationSwitch();
  const exactAlarms = useExactAlarmSetting();
  const versionName = getAppVersionName();
  const language = useLanguageSetting();
  // Mounts and unmounts the dialog below instead of toggling its `visible`, so each opening starts
  // with the language in use marked.
  const [languageOpen, setLanguageOpen] = useState(false);

  const open = ({ destination }: SettingsEntry) => {
    if (destination === null) return;
    navigation.dispatch(CommonActions.navigate(destination.screen, destination.params));
  };
  // The exact-alarm page exists only on Android 12 and later.
  const entries = SETTINGS_ENTRIES.filter(
    (entry) => entry.control !== 'exactAlarmSettings' || exactAlarms.available,
  );
  // Null leaves the row without a detail line. The exact-alarm status and the language name come
  // from their hooks, so the row follows when they change.
  const detailOf = (entry: SettingsEntry) => {
    if (entry.control === 'exactAlarmSettings') return exactAlarms.status;
    return entry.control === 'language' ? language.name : null;
  };
  // The control is looked at before the destination, so these two rows never navigate. An entry
  // with neither gets undefined instead of an empty handler: pressing the Notifications title, for
  // example, does nothing.
  const onPressOf = (entry: SettingsEntry) => {
    if (entry.control === 'exactAlarmSettings') return () => void exactAlarms.openPage();
    if (entry.control === 'language') return () => setLanguageOpen(true);
    return entry.destination === null ? undefined : () => open(entry);
  };

  return (
    <ScreenFrame testID="screen.SettingScreen" title={t('settings.settings')}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {entries.map((entry) => (
          <CustomBox
            key={entry.key}
            testID={`settings.${entry.key}`}
            icon={entry.icon}
            title={entry.title}
            detail={detailOf(entry)}
            onPress={onPressOf(entry)}
            right={
              entry.control === 'appearance' ? (
                <AppearanceChoice testID={`settings.${entry.key}`} />
              ) : entry.control === 'switch' ? (
                <CustomSwitch
                  testID={`settings.${entry.key}.switch`}
                  accessibilityLabel={entry.title}
                  value={isEnabled}
                  onChangeValue={(next) => void handleNotificationToggle(next)}
                />
              ) : undefined
            }
          />
        ))}
        {versionName !== null ? (
          <Text
            testID="settings.version"
            style={[styles.version, { color: theme.common_active_gray }]}
          >
            V{versionName}
          </Text>
        ) : null}
      </ScrollView>
      {languageOpen ? (
        <LanguageDialog
          visible
          choice={language.choice}
          onClose={() => setLanguageOpen(false)}
          onChoose={(choice) => {
            // Closes the dialog without waiting for the change, which is asynchronous and goes on
            // in the hook. The dialog would otherwise stay open, since saving does not close it.
            setLanguageOpen(false);
            void language.choose(choice);
          }}
        />
      ) : null}
    </ScreenFrame>
  );
}

/**
 * The bottom padding includes the height of the tab bar, so the version line can be scrolled clear
 * of it.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: SIZES.cmn_padding,
    paddingTop: RFSize(30),
    paddingBottom: TAB_BAR_HEIGHT + SIZES.cmn_padding,
  },
  version: {
    alignSelf: 'flex-end',
    fontFamily: FONTS.regular,
    fontSize: RFSize(14),
  },
});
