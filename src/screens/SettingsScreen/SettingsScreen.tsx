import { CommonActions, useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { getAppVersionName } from '../../app/appVersion';
import { CustomBox } from '../../components/CustomBox';
import { CustomSwitch } from '../../components/CustomSwitch';
import { TAB_BAR_HEIGHT } from '../../navigation/CustomTabBar';
import { FONTS, RFSize, SIZES, useTheme } from '../../theme';
import { ScreenFrame } from '../shared/ScreenFrame';
import { AppearanceChoice } from './AppearanceChoice';
import { SETTINGS_ENTRIES, type SettingsEntry } from './settingsEntries';
import { useNotificationSwitch } from './useNotificationSwitch';

/** The settings tab: currency, notifications, reminder time, budget, the legal pages, the version. */
export function SettingsScreen() {
  const navigation = useNavigation();
  const { theme } = useTheme();
  const { isEnabled, handleNotificationToggle } = useNotificationSwitch();
  const versionName = getAppVersionName();

  const open = ({ destination }: SettingsEntry) => {
    if (destination === null) return;
    navigation.dispatch(CommonActions.navigate(destination.screen, destination.params));
  };

  return (
    <ScreenFrame testID="screen.SettingScreen" title="Settings" showLeftIcon={false}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {SETTINGS_ENTRIES.map((entry) => (
          <CustomBox
            key={entry.key}
            testID={`settings.${entry.key}`}
            icon={entry.icon}
            title={entry.title}
            onPress={entry.destination === null ? undefined : () => open(entry)}
            right={
              entry.control === 'appearance' ? (
                <AppearanceChoice testID={`settings.${entry.key}`} />
              ) : entry.destination === null ? (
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
