/*
 * Fills the screen with the details view inside a safe area, hands it the route's `data` unchecked
 * and supplies the action for its back button.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { resetToScreen, SCREEN } from '@/navigation';
import { useTheme } from '@/theme';

import { SubscriptionDetails } from './SubscriptionDetails';

/** The details of the subscription handed in as `data`, as a screen of their own. */
export function SubscriptionDetailsScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const { theme } = useTheme();
  // Stays `unknown` because the cast proves nothing about the value; a route opened without
  // parameters gives undefined here.
  const data = (route.params as { data?: unknown } | undefined)?.data;

  const goBack = () => {
    // When no earlier screen exists, `goBack` would have nowhere to go, so the tab menu is the
    // fallback.
    if (navigation.canGoBack()) navigation.goBack();
    else resetToScreen(navigation, SCREEN.tab_menu);
  };

  return (
    <SafeAreaView
      testID="screen.SubscriptionDetailsScreen"
      edges={['top', 'left', 'right']}
      style={[styles.root, { backgroundColor: theme.subscription_details_dark_gray_bg }]}
    >
      <SubscriptionDetails data={data} onPressBack={goBack} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
  },
});
