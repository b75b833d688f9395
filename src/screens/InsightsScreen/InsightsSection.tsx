/*
 * Draws a title above whatever children it is given, with the same spacing for each block, and
 * marks the title as a header for screen readers.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONTS, FONT_SIZE, RFSize, useTheme } from '@/theme';

interface InsightsSectionProps {
  title: string;
  testID: string;
  children?: ReactNode;
}

/** One titled block of the Insights screen. */
export function InsightsSection({ title, testID, children = null }: InsightsSectionProps) {
  const { theme } = useTheme();
  return (
    <View testID={testID} style={styles.section}>
      <Text accessibilityRole="header" style={[styles.title, { color: theme.header_label }]}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * The gap falls between all direct children, so rows passed in are spaced from each other as well
 * as from the title.
 */
const styles = StyleSheet.create({
  section: {
    marginTop: RFSize(24),
    gap: RFSize(12),
  },
  title: {
    fontFamily: FONTS.semiBold,
    fontSize: FONT_SIZE.h3,
  },
});
