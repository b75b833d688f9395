import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { ButtonWrapper } from '@/components/ButtonWrapper';
import type { RovingMember } from '@/components/RovingFocus';
import { FONT_SIZE, FONTS, IMAGES, RFSize, useTheme } from '@/theme';

import type { CurrencyRow } from './currencyPages';

interface CurrencyRowItemProps {
  row: CurrencyRow;
  /** Whether the mark at the right is filled. */
  isChosen: boolean;
  onPress: (row: CurrencyRow) => void;
  /** Registers the row in the list's one Tab stop (the arrow keys move between the rows). */
  register: RovingMember['register'];
  /** The row's keyboard props in that stop. */
  keyProps: RovingMember['keyProps'];
}

const TILE_SIZE = RFSize(40);

/** Symbols run from one character to four ("Дин."); longer ones get smaller type to fit the tile. */
function symbolFontSize(symbol: string): number {
  if (symbol.length <= 2) return FONT_SIZE.h4;
  return symbol.length === 3 ? FONT_SIZE.h6 : RFSize(10);
}
const MARK_SIZE = RFSize(22);

/** One currency: its symbol on a gradient tile, its code, and a round mark when chosen. */
export function CurrencyRowItem({
  row,
  isChosen,
  onPress,
  register,
  keyProps,
}: CurrencyRowItemProps) {
  const { theme } = useTheme();
  const markColor = theme.header_label;
  return (
    <ButtonWrapper
      ref={register}
      {...keyProps}
      testID={`currency.row.${row.category}`}
      accessibilityRole="radio"
      accessibilityLabel={`${row.category} ${row.symbol}`}
      accessibilityState={{ checked: isChosen, selected: isChosen }}
      aria-checked={isChosen}
      onPress={() => onPress(row)}
      style={[styles.row, { borderColor: theme.common_partition_color }]}
    >
      <ImageBackground
        source={IMAGES.linear_gradient_backround}
        resizeMode="cover"
        style={[styles.tile, { borderColor: theme.common_partition_color }]}
        imageStyle={styles.tileImage}
      >
        <Text
          numberOfLines={1}
          style={[
            styles.symbol,
            { color: theme.header_label, fontSize: symbolFontSize(row.symbol) },
          ]}
        >
          {row.symbol}
        </Text>
      </ImageBackground>
      <Text style={[styles.code, { color: theme.header_label }]}>{row.category}</Text>
      <View
        testID={`currency.row.${row.category}.mark`}
        style={[styles.mark, { borderColor: isChosen ? markColor : theme.common_active_gray }]}
      >
        {isChosen ? <View style={[styles.markDot, { backgroundColor: markColor }]} /> : null}
      </View>
    </ButtonWrapper>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: RFSize(10),
    borderBottomWidth: 1,
  },
  tile: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderRadius: RFSize(8),
    borderWidth: 1,
    paddingHorizontal: RFSize(3),
  },
  tileImage: { borderRadius: RFSize(8) },
  symbol: {
    fontFamily: FONTS.semiBold,
  },
  code: {
    flex: 1,
    marginLeft: RFSize(14),
    fontFamily: FONTS.medium,
    fontSize: FONT_SIZE.h4,
  },
  mark: {
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: MARK_SIZE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markDot: {
    width: MARK_SIZE / 2,
    height: MARK_SIZE / 2,
    borderRadius: MARK_SIZE / 4,
  },
});
