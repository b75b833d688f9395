/*
 * Draws a pressable row with the label at one end and an arrow at the other, and passes presses to
 * its caller.
 */
import { StyleSheet, Text } from 'react-native';

import { ButtonWrapper } from '@/components/ButtonWrapper';
import { FONTS, FONT_SIZE, RFSize, useTheme } from '@/theme';

/**
 * Without `onPress` the button still draws and can be pressed, but nothing follows.
 */
export interface LinkButtonProps {
  label: string;
  onPress?: () => void;
  testID?: string;
}

const doNothing = () => {};

/** A full-width bordered button that opens another screen: its label and an arrow. */
export function LinkButton({ label, onPress = doNothing, testID }: LinkButtonProps) {
  const { theme } = useTheme();
  return (
    <ButtonWrapper
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, { borderColor: theme.common_border_color }]}
    >
      <Text style={[styles.label, { color: theme.header_label }]}>{label}</Text>
      <Text style={[styles.arrow, { color: theme.header_label }]}>›</Text>
    </ButtonWrapper>
  );
}

/**
 * Only fixed sizes and faces live here; colours come from the theme at render, so they follow a
 * theme change. The minimum height is a floor, and larger text can still make the row taller.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: RFSize(12),
    paddingVertical: RFSize(12),
    paddingHorizontal: RFSize(14),
    minHeight: RFSize(44),
  },
  label: {
    fontFamily: FONTS.semiBold,
    fontSize: FONT_SIZE.h5,
  },
  arrow: {
    fontFamily: FONTS.semiBold,
    fontSize: FONT_SIZE.h2,
  },
});
