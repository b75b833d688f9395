import { StyleSheet, Text, View } from 'react-native';

import { calendarNames } from '@/components/DatePickerModal/calendarNames';
import { FONTS, FONT_SIZE, RFSize, useTheme } from '@/theme';

/**
 * The calendar's header: only the weekday names, since the month switcher above it names and
 * moves the month. It replaces the library's header, which draws an unnamed slider on the web.
 * Each day cell already says its weekday, so screen readers skip these names.
 */
export function WeekdayNames() {
  const { theme } = useTheme();
  return (
    <View
      testID="renewalCalendar.weekdays"
      style={styles.row}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {calendarNames().dayNamesShort.map((name) => (
        <Text
          key={name}
          numberOfLines={1}
          style={[styles.weekday, { color: theme.common_sub_txt }]}
        >
          {name}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: RFSize(6),
    marginBottom: RFSize(4),
  },
  weekday: {
    flex: 1,
    textAlign: 'center',
    fontFamily: FONTS.medium,
    fontSize: FONT_SIZE.h6,
  },
});
