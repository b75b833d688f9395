/*
 * Shows a header and a "Coming soon" note for whichever route it is mounted on. The route's name
 * drives everything: the title, the test IDs and whether the header gets its left icon, so one
 * component can serve many routes without props.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { bottomTabData } from '../constants/screens';
import { FONTS, FONT_SIZE, ScreenHeader, SIZES, useTheme } from '../theme';

/**
 * Keyed by route name. A name with no entry is shown as it is, so a missing title gives a raw
 * route name and not an empty header.
 */
const TITLES: Record<string, string> = {
  DashboardScreen: 'Dashboard',
  SubscriptionListScreen: 'Subscriptions',
  SettingScreen: 'Settings',
  AddNewSubscriptionScreen: 'Add Subscription',
  CurrencyScreen: 'Currency',
  ReminderTimeScreen: 'Reminder Time',
  MonthlyBudgetScreen: 'Monthly Budget',
  WebViewScreen: 'Web Page',
  SubscriptionDetailsScreen: 'Subscription Details',
};

/**
 * The cast widens the list's element type, so that includes accepts an arbitrary string.
 */
const isTab = (name: string) => (bottomTabData as readonly string[]).includes(name);

/** Stands in for a screen that is not built yet: its header and a short note. */
export function PlaceholderScreen() {
  const { theme } = useTheme();
  const route = useRoute();
  return (
    <SafeAreaView
      style={[styles.root, { backgroundColor: theme.theme_bg }]}
      testID={`screen.${route.name}`}
    >
      <ScreenHeader label={TITLES[route.name] ?? route.name} showLeftIcon={!isTab(route.name)} />
      <View style={styles.body} testID={`placeholder.${route.name}`}>
        <Text style={[styles.text, { color: theme.common_sub_txt }]}>Coming soon</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SIZES.cmn_padding },
  text: { fontFamily: FONTS.medium, fontSize: FONT_SIZE.h4 },
});
