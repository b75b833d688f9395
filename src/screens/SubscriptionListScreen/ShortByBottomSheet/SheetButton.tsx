/*
 * Draws a labelled footer button for the sheet, filled unless asked to be outlined, with its
 * colours taken from the current theme and its presses passed straight to the caller.
 */
import { StyleSheet, Text } from 'react-native';

import { ButtonWrapper } from '@/components/ButtonWrapper';
import { FONTS, SIZES, useTheme } from '@/theme';

export interface SheetButtonProps {
  /**
   * Serves both as the visible text and as the name read out by screen readers.
   */
  label: string;
  onPress: () => void;
  /** Outlined on the sheet's own background instead of filled. */
  isOutlined?: boolean;
  testID: string;
}

/** One of the sheet's two footer buttons; they share the row's width. */
export function SheetButton({ label, onPress, isOutlined = false, testID }: SheetButtonProps) {
  const { theme } = useTheme();
  return (
    <ButtonWrapper
      testID={testID}
      accessibilityLabel={label}
      onPress={onPress}
      style={[
        styles.button,
        isOutlined
          ? { backgroundColor: theme.modal_bg, borderColor: theme.common_border_color }
          : { backgroundColor: theme.form_btn_bg, borderColor: theme.form_btn_bg },
      ]}
    >
      <Text
        style={[styles.label, { color: isOutlined ? theme.header_label : theme.form_btn_lable }]}
      >
        {label}
      </Text>
    </ButtonWrapper>
  );
}

/**
 * The border is there in both looks and takes the fill's colour on the filled button, so the two
 * keep the same size side by side.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SIZES.btn_padding,
    borderRadius: SIZES.ff_radius,
    borderWidth: 1,
  },
  label: {
    fontFamily: FONTS.bold,
    fontSize: SIZES.ff_btn_font_size,
  },
});
