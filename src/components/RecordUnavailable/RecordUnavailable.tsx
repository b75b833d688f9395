/*
 * Fills its parent with a centred message and a button that calls `onPressBack`; where that leads
 * is up to the caller.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { FormButton } from '@/components/FormButton';
import { t } from '@/i18n';
import { FONTS, FONT_SIZE, RFSize, SIZES, useTheme } from '@/theme';

/**
 * A function, so that the text is looked up on each render and not once when the module loads.
 */
const recordUnavailableText = () => t('common.recordUnavailable');

interface RecordUnavailableProps {
  testID: string;
  backTestID: string;
  onPressBack: () => void;
  /**
   * Applied after the component's own body style, so it wins where both set the same property.
   */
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
        {recordUnavailableText()}
      </Text>
      <FormButton testID={backTestID} label={t('common.goBack')} onPress={onPressBack} />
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
