/*
 * Fills the space with one centred message and a "Go back" button; it holds no state and leaves
 * the way back to the `onPressBack` it is given.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FormButton } from '@/components/FormButton';
import { FONTS, FONT_SIZE, RFSize, SIZES, useTheme } from '@/theme';

const DETAILS_UNAVAILABLE_TEXT = 'This subscription could not be opened.';

interface DetailsUnavailableProps {
  onPressBack?: () => void;
}

/**
 * Default handler, so the button has a function to call when no `onPressBack` is passed; pressing
 * it then has no effect.
 */
const doNothing = () => {};

/** Shown instead of the details when the screen was opened without a record it can look up. */
export function DetailsUnavailable({ onPressBack = doNothing }: DetailsUnavailableProps) {
  const { theme } = useTheme();
  return (
    <View testID="details.unavailable" style={styles.body}>
      <Text style={[styles.text, { color: theme.header_label }]}>{DETAILS_UNAVAILABLE_TEXT}</Text>
      <FormButton testID="details.back" label="Go back" onPress={onPressBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    justifyContent: 'center',
    padding: SIZES.cmn_padding,
    gap: RFSize(24),
  },
  text: {
    fontFamily: FONTS.medium,
    fontSize: FONT_SIZE.h4,
    textAlign: 'center',
  },
});
