import { Keyboard, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ButtonWrapper } from '@/components/ButtonWrapper';
import { valueLabel } from '@/i18n';
import { FONTS, FONT_SIZE, RFSize, useTheme } from '@/theme';

interface FlatListItemWrapProps {
  /** The chip texts, in order. */
  dateRange?: readonly string[];
  /** The text of the chosen chip; "" for none. */
  selectedDateRange?: string;
  /** Told the chip's text on every press, also of the chip already chosen. */
  setSelectedDateRange?: (text: string) => void;
  /** The owner's layout of the chip row. */
  containerStyle?: StyleProp<ViewStyle>;
  /** When set, every press also tells `setBudgetLimit` the chip's text. */
  ismonthlyBudget?: boolean;
  setBudgetLimit?: (text: string) => void;
  /** Root id; chip number `i` (from 0) carries `<testID>.<i>` and its text `<testID>.<i>.label`. */
  testID?: string;
}

const doNothing = () => {};
const NO_CHIPS: readonly string[] = [];

/** A row of single-choice chips that wraps onto further lines. */
export function FlatListItemWrap({
  dateRange = NO_CHIPS,
  selectedDateRange = '',
  setSelectedDateRange = doNothing,
  containerStyle,
  ismonthlyBudget = false,
  setBudgetLimit = doNothing,
  testID = 'flatListItemWrap',
}: FlatListItemWrapProps) {
  const { theme, isDark } = useTheme();
  // The chip colours are the same in both palettes; on a dark surface the chosen chip is the
  // light one, so that the filled chip always reads as the chosen one.
  const filled = isDark ? theme.rb_sheet_white : theme.rb_sheet_black;
  const plain = isDark ? theme.rb_sheet_black : theme.rb_sheet_white;

  const choose = (text: string) => {
    Keyboard.dismiss();
    setSelectedDateRange(text);
    if (ismonthlyBudget) setBudgetLimit(text);
  };

  return (
    <View testID={testID} role="radiogroup" style={[styles.row, containerStyle]}>
      {dateRange.map((text, index) => {
        const selected = text === selectedDateRange;
        return (
          <ButtonWrapper
            key={`${index}-${text}`}
            testID={`${testID}.${index}`}
            role="radio"
            accessibilityLabel={text}
            aria-checked={selected}
            onPress={() => choose(text)}
            style={[
              styles.chip,
              {
                borderColor: theme.rb_sheet_border,
                backgroundColor: selected ? filled : plain,
              },
            ]}
          >
            <Text
              testID={`${testID}.${index}.label`}
              style={[styles.label, { color: selected ? plain : theme.rb_sheet_grey }]}
            >
              {valueLabel('dateRange', text)}
            </Text>
          </ButtonWrapper>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: RFSize(10),
  },
  chip: {
    borderWidth: 1,
    borderRadius: RFSize(8),
    paddingVertical: RFSize(8),
    paddingHorizontal: RFSize(14),
  },
  label: {
    fontFamily: FONTS.medium,
    fontSize: FONT_SIZE.h5,
  },
});
