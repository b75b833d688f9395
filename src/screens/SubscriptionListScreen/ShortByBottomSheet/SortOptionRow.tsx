import { StyleSheet, Text, View } from 'react-native';
import type { View as ViewType } from 'react-native';

import { ButtonWrapper } from '@/components/ButtonWrapper';
import type { RovingMember } from '@/components/RovingFocus';
import { FONTS, FONT_SIZE, RFSize, useTheme } from '@/theme';

interface SortOptionRowProps {
  label: string;
  isSelected: boolean;
  onSelect: () => void;
  testID: string;
  /** Registers its radio in the group of sort orders, which is one Tab stop. */
  register: (view: ViewType | null) => void;
  /** The radio's keyboard props in that group. */
  keyProps: RovingMember['keyProps'];
}

const RADIO_SIZE = RFSize(20);

/** One sort order: its label at the left and a radio button, the only pressable part, at the right. */
export function SortOptionRow({
  label,
  isSelected,
  onSelect,
  testID,
  register,
  keyProps,
}: SortOptionRowProps) {
  const { theme } = useTheme();
  const ink = theme.common_border_color;
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { color: theme.header_label }]}>{label}</Text>
      <ButtonWrapper
        ref={register}
        {...keyProps}
        testID={testID}
        role="radio"
        accessibilityLabel={label}
        aria-checked={isSelected}
        hitSlop={RFSize(10)}
        onPress={onSelect}
        style={[styles.radio, { borderColor: ink }]}
      >
        {isSelected ? <View style={[styles.dot, { backgroundColor: ink }]} /> : null}
      </ButtonWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: RFSize(9),
  },
  label: {
    flex: 1,
    fontFamily: FONTS.medium,
    fontSize: FONT_SIZE.h5,
  },
  radio: {
    width: RADIO_SIZE,
    height: RADIO_SIZE,
    borderRadius: RADIO_SIZE / 2,
    borderWidth: RFSize(1.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: RADIO_SIZE / 2,
    height: RADIO_SIZE / 2,
    borderRadius: RADIO_SIZE / 4,
  },
});
