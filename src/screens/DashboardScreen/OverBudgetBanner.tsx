/*
 * Draws a warning strip with an icon and one translated sentence. It holds no condition itself:
 * the dashboard mounts it while the payment is over the budget and removes it otherwise.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { FONTS, FONT_SIZE, ICONS, RFSize, useTheme } from '@/theme';

/**
 * A function and not a constant, so the text is looked up at each render and not once when the
 * module loads.
 */
const overBudgetText = () => t('dashboard.overBudget');

/** The dashboard's one warning: this month's payment is above the budget. */
export function OverBudgetBanner() {
  const { theme } = useTheme();
  return (
    <View
      testID="dashboard.overBudget"
      role="alert"
      style={[styles.banner, { backgroundColor: theme.dash_board_light_yellow }]}
    >
      <Image
        source={ICONS.warning}
        resizeMode="contain"
        style={[styles.icon, { tintColor: theme.dash_board_error_txt }]}
      />
      <Text style={[styles.text, { color: theme.dash_board_yellow }]}>{overBudgetText()}</Text>
    </View>
  );
}

/**
 * `flex: 1` on the text makes a long translation wrap beside the icon instead of running out of
 * the strip.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: RFSize(10),
    paddingVertical: RFSize(10),
    paddingHorizontal: RFSize(14),
    borderRadius: RFSize(12),
    marginBottom: RFSize(8),
  },
  icon: {
    width: RFSize(20),
    height: RFSize(20),
  },
  text: {
    flex: 1,
    fontFamily: FONTS.semiBold,
    fontSize: FONT_SIZE.h6,
  },
});
