import { StyleSheet, Text, View } from 'react-native';

import { FONTS, FONT_SIZE, RFSize, useTheme } from '@/theme';

import { figureFontSize } from './figureFontSize';

interface FigureTileProps {
  testID: string;
  label: string;
  value: string;
}

/**
 * A bordered tile with a small label over one large figure; two share a row. A long figure is
 * drawn smaller and may take a second line rather than be cut.
 */
export function FigureTile({ testID, label, value }: FigureTileProps) {
  const { theme } = useTheme();
  return (
    <View testID={testID} style={[styles.tile, { borderColor: theme.common_border_color }]}>
      <Text style={[styles.label, { color: theme.common_sub_txt }]}>{label}</Text>
      <Text
        testID={`${testID}.value`}
        numberOfLines={2}
        style={[styles.value, { color: theme.header_label, fontSize: figureFontSize(value) }]}
      >
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: '47%',
    borderWidth: 1,
    borderRadius: RFSize(12),
    paddingVertical: RFSize(14),
    paddingHorizontal: RFSize(12),
    justifyContent: 'space-between',
    gap: RFSize(6),
  },
  label: {
    fontFamily: FONTS.medium,
    fontSize: FONT_SIZE.h6,
  },
  value: {
    fontFamily: FONTS.bold,
  },
});
