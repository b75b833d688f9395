import { CommonActions, useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { CustomBox } from '@/components/CustomBox';
import { CustomSwitch } from '@/components/CustomSwitch';
import { ScreenFrame } from '@/components/ScreenFrame';
import { TAB_BAR_HEIGHT } from '@/navigation';
import { getAppVersionName } from '@/platform/appVersion';
import { FONTS, RFSize, SIZES, useTheme } from '@/theme';

import { AppearanceChoice } from './AppearanceChoice';
import { SETTINGS_ENTRIES, type SettingsEntry } from './settingsEntries';
import { useExactAlarmSetting } from './useExactAlarmSetting';
import { useNotificationSwitch } from './useNotificationSwitch';
import { type SettingValues, useSettingValues } from './useSettingValues';

/** The settings tab: currency, notifications, reminder time, budget, the legal pages, the version. */
export function SettingsScreen() {
  const navigation = useNavigation();
  const { theme } = useTheme();
  const { isEnabled, handleNotificationToggle } = useNotificationSwitch();
  const exactAlarms = useExactAlarmSetting();
  const versionName = getAppVersionName();
  const values = useSettingValues();

  const open = ({ destination }: SettingsEntry) => {
    if (destination === null) return;
    navigation.dispatch(CommonActions.navigate(destination.screen, destination.params));
  };
  // The exact-alarm page exists only on Android 12 and later.
  const entries = SETTINGS_ENTRIES.filter(
    (entry) => entry.control !== 'exactAlarmSettings' || exactAlarms.available,
  );
  const onPressOf = (entry: SettingsEntry) => {
    if (entry.control === 'exactAlarmSettings') return () => void exactAlarms.openPage();
    return entry.destination === null ? undefined : () => open(entry);
  };

  return (
    <ScreenFrame testID="screen.SettingScreen" title="Settings" showLeftIcon={false}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {entries.map((entry) => (
          <CustomBox
            key={entry.key}
            testID={`settings.${entry.key}`}
            icon={entry.icon}
            title={entry.title}
            detail={
              entry.control === 'exactAlarmSettings'
                ? exactAlarms.status
                : (values[entry.key as keyof SettingValues] ?? null)
            }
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
    </ScreenFrame>
  );
}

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
