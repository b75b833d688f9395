/*
 * Draws a group of chips of which one can be chosen, for any type of value. The parent owns the
 * choice: a press or an arrow key only reports a value through onChoose, and the chip changes once
 * the parent passes it back as selected.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ButtonWrapper } from '@/components/ButtonWrapper';
import { useRovingGroup } from '@/components/RovingFocus';
import { FONT_SIZE, FONTS, RFSize, useTheme } from '@/theme';

interface ChoiceRowProps<T> {
  /** What the choice is about, read out with the group. */
  label: string;
  testID: string;
  /**
   * The key names the chip in React and in its test ID, so it must be unique within the row; the
   * value may be null.
   */
  options: readonly { value: T; label: string; key: string }[];
  /**
   * Compared with ===, so an object must be the very one in the options.
   */
  selected: T;
  onChoose: (value: T) => void;
}

/** A row of radio chips: one of them chosen. One Tab stop; the arrow keys choose. */
export function ChoiceRow<T>({ label, testID, options, selected, onChoose }: ChoiceRowProps<T>) {
  const { theme } = useTheme();
  // The hook works with positions, so the selected value goes in as an index, or -1 when no option
  // matches, and the index it reports is turned back into a value.
  const member = useRovingGroup(
    options.length,
    options.findIndex((option) => option.value === selected),
    (index) => onChoose(options[index].value),
  );
  return (
    <View testID={testID} role="radiogroup" aria-label={label} style={styles.row}>
      {options.map((option, index) => {
        const chosen = option.value === selected;
        const roving = member(index);
        return (
          <ButtonWrapper
            key={option.key}
            ref={roving.register}
            {...roving.keyProps}
            testID={`${testID}.${option.key}`}
            role="radio"
            aria-checked={chosen}
            accessibilityState={{ checked: chosen }}
            onPress={() => onChoose(option.value)}
            style={[
              styles.chip,
              { borderColor: chosen ? theme.form_btn_bg : theme.form_border_blur },
              chosen && { backgroundColor: theme.form_btn_bg },
            ]}
          >
            <Text
              style={[styles.text, { color: chosen ? theme.form_btn_lable : theme.header_label }]}
            >
              {option.label}
            </Text>
          </ButtonWrapper>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: RFSize(6) },
  chip: {
    borderWidth: 1,
    borderRadius: RFSize(14),
    paddingHorizontal: RFSize(10),
    paddingVertical: RFSize(5),
  },
  text: { fontFamily: FONTS.medium, fontSize: FONT_SIZE.h6 },
});
