import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { FormButton } from '@/components/FormButton';
import { FONTS, FONT_SIZE, RFSize, SIZES, useTheme } from '@/theme';

const RECORD_UNAVAILABLE_TEXT = 'This subscription could not be opened.';

interface RecordUnavailableProps {
  testID: string;
  backTestID: string;
  onPressBack: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Shown instead of a subscription's screen when there is no record it can look up. */
export function RecordUnavailable({
  testID,
  backTestID,
  onPressBack,
  style,
}: RecordUnavailableProps) {
  const { theme } = useTheme();
  return (
    <View testID={testID} style={[styles.body, style]}>
      <Text role="heading" style={[styles.text, { color: theme.header_label }]}>
        {RECORD_UNAVAILABLE_TEXT}
      </Text>
      <FormButton testID={backTestID} label="Go back" onPress={onPressBack} />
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
