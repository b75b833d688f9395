import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FormButton } from '../../components/FormButton';
import { FormTimePicker } from '../../components/FormTimePicker';
import { useData } from '../../context';
import { ASYNC_KEYS, asyncStoreData, readStoredReminderTime } from '../../storage';
import { FONT_SIZE, FONTS, ICONS, RFSize, ScreenHeader, SIZES, useTheme } from '../../theme';
import { moveRemindersToTime } from './moveReminders';

/**
 * Changes the one time of day at which every reminder fires. Saving first moves each record's
 * scheduled reminder to the new time, then stores the time.
 */
export function ReminderTimeScreen() {
  const navigation = useNavigation();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const { subscriptionData } = useData();
  const [pickedTime, setPickedTime] = useState<Date | null>(null);
  const [error, setError] = useState('');
  const saving = useRef(false);

  useEffect(() => {
    let current = true;
    const getReminderTime = async () => {
      const stored = await readStoredReminderTime();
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
      setError('Please select a reminder time');
      return;
    }
    if (saving.current) return;
    saving.current = true;
    try {
      await moveRemindersToTime(subscriptionData, pickedTime);
      await asyncStoreData(ASYNC_KEYS.reminder_time, pickedTime);
    } finally {
      saving.current = false;
    }
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View
      testID="screen.ReminderTimeScreen"
      style={[styles.root, { backgroundColor: theme.theme_bg, paddingTop: insets.top }]}
    >
      <ScreenHeader label="Reminder Time" />
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingBottom: insets.bottom + SIZES.cmn_padding },
        ]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={[styles.card, { borderColor: theme.inactive_gray }]}>
          <Text accessibilityRole="header" style={[styles.heading, { color: theme.header_label }]}>
            Set Default Time
          </Text>
          <Image
            source={ICONS.reminderTime}
            resizeMode="contain"
            style={styles.picture}
            accessibilityIgnoresInvertColors
          />
          <FormTimePicker
            testID="reminderTime.picker"
            label="Default Reminder Time"
            placeholder="Select time"
            value={pickedTime}
            error={error}
            onChangeValue={onChangeTime}
          />
          <FormButton
            testID="reminderTime.save"
            label="Save"
            onPress={() => void handleSave()}
            containerStyle={styles.save}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: {
    paddingHorizontal: SIZES.cmn_padding,
    paddingTop: RFSize(30),
  },
  card: {
    borderWidth: 1,
    borderRadius: SIZES.common_radius,
    padding: SIZES.cmn_padding,
  },
  heading: {
    fontFamily: FONTS.semiBold,
    fontSize: FONT_SIZE.h3,
    textAlign: 'center',
  },
  picture: {
    width: RFSize(140),
    height: RFSize(140),
    alignSelf: 'center',
    marginVertical: RFSize(20),
  },
  save: { marginTop: RFSize(24) },
});
