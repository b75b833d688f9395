/*
 * Renders finished price change texts as a titled section and works nothing out itself: order,
 * wording and currency signs are settled by whoever builds the lines.
 */
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { FONTS, FONT_SIZE, RFSize, useTheme } from '@/theme';

import type { PriceHistoryLine } from './priceHistoryLines';

interface PriceHistoryProps {
  /**
   * Drawn in the order given, so the caller has to pass the newest change first; each `key` must
   * be unique.
   */
  lines: readonly PriceHistoryLine[];
}

/** "Price history": one line per change, newest first; nothing while there is none. */
export function PriceHistory({ lines }: PriceHistoryProps) {
  const { theme } = useTheme();
  // Returns before the title is drawn, so a record without changes gets no bare heading.
  if (lines.length === 0) return null;
  return (
    <View testID="details.priceHistory" style={styles.section}>
      <Text
        accessibilityRole="header"
        style={[styles.title, { color: theme.subscription_details_txt }]}
      >
        {t('subscriptionDetails.priceHistory')}
      </Text>
      {lines.map((line) => (
        <Text
          key={line.key}
          testID={`details.priceHistory.${line.key}`}
          style={[styles.line, { color: theme.common_sub_txt }]}
        >
          {line.text}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: RFSize(20), gap: RFSize(6) },
  title: { fontFamily: FONTS.semiBold, fontSize: FONT_SIZE.h5 },
  line: { fontFamily: FONTS.medium, fontSize: FONT_SIZE.h6 },
});
