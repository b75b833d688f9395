import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONTS, FONT_SIZE, RFSize, useTheme } from '@/theme';

interface SectionTitleProps {
  title?: string;
  /** Drawn at the right end of the line. */
  children?: ReactNode;
}

/** The title line above a block of the dashboard. */
export function SectionTitle({ title = '', children }: SectionTitleProps) {
  const { theme } = useTheme();
  return (
    <View style={styles.row}>
      <Text accessibilityRole="header" style={[styles.title, { color: theme.header_label }]}>
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: RFSize(24),
    marginBottom: RFSize(12),
  },
  title: {
    fontFamily: FONTS.bold,
    fontSize: FONT_SIZE.h3,
  },
});
