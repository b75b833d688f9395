/*
 * Draws spending by category as one horizontal bar with a legend below it. Both parts walk the
 * same `shares` array, and a category's index picks its colour in each, so segment and legend line
 * match. The caller decides order, grouping and rounding; this component only lays the shares out.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Rect, Svg } from '@/components/VectorShapes';
import { t, valueLabel } from '@/i18n';
import { CHART_COLOR_PAIRS } from '@/insights/dashboardFigures';
import { signedMoney } from '@/insights/money';
import { type CategoryShare, shareText } from '@/insights/spendingFigures';
import { FONTS, FONT_SIZE, RFSize, useTheme } from '@/theme';

interface CategoryBarProps {
  /**
   * Names serve as React keys and so must be unique. `tenths` counts tenths of a percent: 125
   * stands for 12.5% and is 125 units wide on the bar.
   */
  shares: readonly CategoryShare[];
  sign: string;
}

const BAR_HEIGHT = RFSize(18);
const DOT_SIZE = RFSize(10);
/** The bar is drawn on a 1000-wide grid, one unit per tenth of a percent. */
const GRID = 1000;

/** One bar split by category share, with a legend line per category: share and per-month amount. */
export function CategoryBar({ shares, sign }: CategoryBarProps) {
  const { theme } = useTheme();
  // The named categories take the chart colours; "Others" always the muted tone.
  const colourOf = (index: number) => CHART_COLOR_PAIRS[index]?.dark ?? theme.common_sub_txt;
  // The drawn bar says nothing to a screen reader, so its label lists every category with its
  // share.
  const summary = shares
    .map((share) => `${valueLabel('category', share.name)} ${shareText(share.tenths)}`)
    .join(', ');
  // Each segment starts where those before it end: shares of 500, 300 and 200 tenths start at 0,
  // 500 and 800. The first sum is over an empty slice, and the initial 0 keeps that from throwing.
  const offsets = shares.map((_, index) =>
    shares.slice(0, index).reduce((sum, share) => sum + share.tenths, 0),
  );

  // The 1000 by 10 drawing is stretched to the bar's real size because `preserveAspectRatio` is
  // "none"; otherwise it would keep its proportions and not fill the bar. If the shares add up to
  // less than 1000, the rest shows the bar's background.
  return (
    <View style={styles.root}>
      <View
        testID="insights.categoryBar"
        accessible
        accessibilityRole="image"
        accessibilityLabel={t('insights.spendingByCategorySummary', { summary })}
        style={[styles.bar, { backgroundColor: theme.dash_board_stroke_gray }]}
      >
        <Svg width="100%" height={BAR_HEIGHT} viewBox={`0 0 ${GRID} 10`} preserveAspectRatio="none">
          {shares.map((share, index) => {
            const x = offsets[index];
            return (
              <Rect
                key={share.name}
                x={x}
                y={0}
                width={share.tenths}
                height={10}
                fill={colourOf(index)}
              />
            );
          })}
        </Svg>
      </View>
      {shares.map((share, index) => (
        <View key={share.name} testID={`insights.category.${index}`} style={styles.line}>
          <View style={[styles.dot, { backgroundColor: colourOf(index) }]} />
          <Text numberOfLines={1} style={[styles.name, { color: theme.header_label }]}>
            {valueLabel('category', share.name)}
          </Text>
          <Text style={[styles.share, { color: theme.common_sub_txt }]}>
            {shareText(share.tenths)}
          </Text>
          <Text style={[styles.amount, { color: theme.header_label }]}>
            {signedMoney(sign, share.amount)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The segments are plain rectangles, so `overflow: 'hidden'` on the bar is what gives its ends
 * their round shape. In a legend line only the name flexes: a long one is cut to a single line,
 * while the minimum widths keep shares and amounts aligned in columns.
 */
const styles = StyleSheet.create({
  root: { gap: RFSize(10) },
  bar: {
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    overflow: 'hidden',
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: RFSize(8),
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
  },
  name: {
    flex: 1,
    fontFamily: FONTS.medium,
    fontSize: FONT_SIZE.h5,
  },
  share: {
    fontFamily: FONTS.medium,
    fontSize: FONT_SIZE.h6,
    minWidth: RFSize(48),
    textAlign: 'right',
  },
  amount: {
    fontFamily: FONTS.semiBold,
    fontSize: FONT_SIZE.h5,
    minWidth: RFSize(70),
    textAlign: 'right',
  },
});
