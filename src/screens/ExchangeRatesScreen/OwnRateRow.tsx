/*
 * Draws one currency of the exchange rates screen with a field for an own rate. The typed text and
 * its error live here, while the rate itself belongs to the parent, which stores it through
 * `onSet` and `onClear`. The text is checked only when Set is pressed, so a half-typed number
 * draws no error.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FormButton } from '@/components/FormButton';
import { FormInput } from '@/components/FormInput';
import { t } from '@/i18n';
import { deviceNumberSeparators } from '@/platform/locale';
import { FONTS, FONT_SIZE, RFSize, useTheme } from '@/theme';
import { typedAmountOf } from '@/utils/amounts';

import { rateRuleText, typedRateOf } from './ownRates';

interface OwnRateRowProps {
  code: string;
  /**
   * The currency the own rate is expressed in: 1 `code` is worth that many `appCode`.
   */
  appCode: string;
  /** "1 USD ≈ €0.8" with the rate in force, or the line saying there is none. */
  rateLine: string;
  /** The person's own rate, when one is set. */
  ownRate: number | null;
  /**
   * Called only with a finite rate above 0.
   */
  onSet: (code: string, rate: number) => Promise<void>;
  onClear: (code: string) => Promise<void>;
}

/** One currency: the rate in force, and a field to set the person's own rate (or clear it). */
export function OwnRateRow({ code, appCode, rateLine, ownRate, onSet, onClear }: OwnRateRowProps) {
  const { theme } = useTheme();
  const separators = deviceNumberSeparators();
  // `ownRate` is read only when the row mounts; a later change of the prop alone does not alter
  // the field. The parent's key covers this by remounting the row when the rate changes.
  const [text, setText] = useState(
    ownRate === null ? '' : typedAmountOf(String(ownRate), separators),
  );
  const [error, setError] = useState('');

  const setRate = async () => {
    const rate = typedRateOf(text, separators);
    if (rate === null) {
      // Returning here keeps the refused text in the field for correction, and the parent is not
      // called.
      setError(rateRuleText(separators));
      return;
    }
    setError('');
    await onSet(code, rate);
  };

  return (
    <View
      testID={`exchangeRates.row.${code}`}
      style={[styles.row, { borderColor: theme.subs_itm_brdr }]}
    >
      <Text style={[styles.code, { color: theme.header_label }]}>{code}</Text>
      <Text
        testID={`exchangeRates.row.${code}.rate`}
        style={[styles.line, { color: theme.common_sub_txt }]}
      >
        {rateLine}
      </Text>
      <FormInput
        testID={`exchangeRates.row.${code}.input`}
        label={t('exchangeRates.yourRate1CodeIn', { code, appCode })}
        placeholder={t('exchangeRates.yourOwnRate')}
        editValue={text}
        keyboardType="decimal-pad"
        error={error}
        onChangeValue={(value) => {
          // The error was about the earlier text, so it goes with the first edit.
          setText(value);
          setError('');
        }}
      />
      <View style={styles.buttons}>
        <FormButton
          testID={`exchangeRates.row.${code}.set`}
          label={t('exchangeRates.setRate')}
          onPress={() => void setRate()}
          containerStyle={styles.button}
        />
        {ownRate !== null ? (
          <FormButton
            testID={`exchangeRates.row.${code}.clear`}
            label={t('exchangeRates.clear')}
            isSecondary
            onPress={() => {
              // Empties the field at once rather than after the parent has stored the change and
              // reloaded.
              setText('');
              void onClear(code);
            }}
            containerStyle={styles.button}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: 1, paddingVertical: RFSize(12), gap: RFSize(6) },
  code: { fontFamily: FONTS.semiBold, fontSize: FONT_SIZE.h4 },
  line: { fontFamily: FONTS.medium, fontSize: FONT_SIZE.h6 },
  buttons: { flexDirection: 'row', gap: RFSize(10) },
  button: { flex: 1 },
});
