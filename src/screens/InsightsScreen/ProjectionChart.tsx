/*
 * Draws the projected payments as a bar chart, with a caption naming the highest month. Positions
 * are worked out in a fixed 360 by 160 drawing space that the viewBox scales to the width
 * available. Because bars say nothing to a screen reader, the whole chart is one accessible image
 * whose label lists each month with its amount.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Line, Rect, Svg, SvgText } from '@/components/VectorShapes';
import { t } from '@/i18n';
import { CHART_COLOR_PAIRS } from '@/insights/dashboardFigures';
import { moneyText } from '@/insights/money';
import type { ProjectedMonth } from '@/insights/paymentProjection';
import { FONTS, FONT_SIZE, RFSize, useTheme } from '@/theme';
import { monthAndYearOf, shortMonthOf } from '@/utils/monthNames';

interface ProjectionChartProps {
  months: readonly ProjectedMonth[];
  sign: string;
}

/**
 * These four are units of the viewBox, not screen points, so the proportions between bars and
 * labels hold on any screen width.
 */
const WIDTH = 360;
const HEIGHT = 160;
/**
 * Kept free below the base line for the month names; the bars get the remaining 142 units.
 */
const LABEL_SPACE = 18;
const BAR_GAP = 6;

/** What a screen reader reads for the chart: every month with its payments. */
function projectionSummary(months: readonly ProjectedMonth[], sign: string): string {
  // One part reads like "February 2027 €252"; the full month and year are used here, while the
  // drawing has room for short names only.
  const parts = months.map(
    (month) => `${monthAndYearOf(month.month)} ${sign}${moneyText(month.amount)}`,
  );
  return t('insights.paymentsInTheNextMonths', { months: months.length, list: parts.join(', ') });
}

/** A bar per month, scaled to the largest month, with the month's short name under its bar. */
export function ProjectionChart({ months, sign }: ProjectionChartProps) {
  const { theme } = useTheme();
  // Starting from 0 gives an empty list a largest amount of 0 instead of an error.
  const largest = months.reduce((max, month) => Math.max(max, month.amount), 0);
  // Twelve months get 30 units each, of which the bar fills 24 with 3 free on either side. The
  // minimum of 1 avoids dividing by zero for an empty list.
  const slot = WIDTH / Math.max(months.length, 1);
  const plotHeight = HEIGHT - LABEL_SPACE;

  return (
    <View style={styles.root}>
      <Text style={[styles.caption, { color: theme.common_sub_txt }]}>
        {t('insights.highestMonthSignLargest', { sign, largest: moneyText(largest) })}
      </Text>
      <View
        testID="insights.projectionChart"
        accessible
        accessibilityRole="image"
        accessibilityLabel={projectionSummary(months, sign)}
      >
        <Svg width="100%" height={RFSize(HEIGHT)} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
          <Line
            x1={0}
            x2={WIDTH}
            y1={plotHeight}
            y2={plotHeight}
            stroke={theme.subs_itm_brdr}
            strokeWidth={1}
          />
          {months.map((month, index) => {
            // The largest month reaches 138 of the 142 units, leaving 4 free at the top; a month
            // with half its amount gets 69. When all amounts are 0 the division is skipped, since
            // 0 / 0 would give NaN as a height.
            const height = largest > 0 ? (month.amount / largest) * (plotHeight - 4) : 0;
            return (
              <Rect
                key={index}
                x={index * slot + BAR_GAP / 2}
                y={plotHeight - height}
                width={slot - BAR_GAP}
                height={height}
                rx={3}
                fill={CHART_COLOR_PAIRS[0].dark}
              />
            );
          })}
          {months.map((month, index) => (
            <SvgText
              key={`label-${index}`}
              x={index * slot + slot / 2}
              y={HEIGHT - 4}
              fontSize={11}
              fontFamily={FONTS.medium}
              textAnchor="middle"
              fill={theme.common_sub_txt}
            >
              {shortMonthOf(month.month)}
            </SvgText>
          ))}
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: RFSize(6) },
  caption: {
    fontFamily: FONTS.medium,
    fontSize: FONT_SIZE.h6,
  },
});
