/*
 * Draws a donut in SVG, with ordinary text views for the hole and the legend. The slice values go
 * through `sliceAngles` together, and `donutSlicePath` turns each resulting pair of angles into a
 * path, filled by the gradient with the same index. Slices and legend lines come from separate
 * props and are not matched up here, so the caller keeps their order and colours in step. No state
 * is held: which slice stands out depends on the `focused` flags passed in.
 */
import { useId } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Circle, Defs, Path, RadialGradient, Stop, Svg } from '@/components/VectorShapes';
import { FONTS, FONT_SIZE, RFSize, useTheme } from '@/theme';

import { donutSlicePath, sliceAngles } from './sliceGeometry';
import type { LegendLabel, PieSlice } from './types';

interface PieChartViewProps {
  /**
   * Drawn in array order, clockwise from the top; an empty list leaves the hole, its texts and the
   * legend.
   */
  pieData?: readonly PieSlice[];
  /**
   * Shown as given: no share is worked out here from `pieData`.
   */
  legendLabels?: readonly LegendLabel[];
  /** Outer radius of the slices. */
  pieRadius?: number;
  /** Radius of the hole. */
  innerPieRadius?: number;
  /**
   * Fill of the hole, `#fff` unless given; unlike the text colours it does not come from the
   * theme.
   */
  innerCircleColor?: string;
  /** Small grey line in the hole. */
  innerCircleTitle?: string;
  /** Bold line in the hole, under the title. */
  innerCircleValue?: string;
  testID?: string;
}

/** How much further out the focused slice reaches. */
const FOCUS_GROWTH = RFSize(4);
const DOT_SIZE = RFSize(10);
/**
 * One width for every label, so the values start at the same place on each line; a longer label is
 * cut short.
 */
const LABEL_WIDTH = RFSize(130);

/**
 * A donut chart with its legend beside it. Slices share the circle in proportion to their values,
 * each shaded from its dark tone at the hole to its light tone at the rim; the focused slice
 * stands out a little further. The hole holds a title over a value.
 */
export function PieChartView({
  pieData = [],
  legendLabels = [],
  pieRadius = RFSize(62),
  innerPieRadius = RFSize(45),
  innerCircleColor = '#fff',
  innerCircleTitle = '',
  innerCircleValue = '',
  testID = 'pieChart',
}: PieChartViewProps) {
  const { theme } = useTheme();
  // Gradient ids are document-wide on the web: each chart gets its own.
  const gradientPrefix = `pieShade${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  // Room for a focused slice is kept even when none is focused, so the chart keeps its size and
  // centre as the focus changes. With radius 62 and growth 4 the box is 132 wide and its centre
  // lies at 66, 66.
  const outerMost = pieRadius + FOCUS_GROWTH;
  const size = outerMost * 2;
  const centre = { x: outerMost, y: outerMost };
  // Holds one entry per slice in the same order, which `angles[index]` below relies on; values 1,
  // 1 and 2 give 0 to 90, 90 to 180 and 180 to 360 degrees.
  const angles = sliceAngles(pieData.map((slice) => slice.value));

  return (
    <View testID={testID} style={styles.row}>
      <View style={{ width: size, height: size }}>
        <Svg width={size} height={size}>
          <Defs>
            {pieData.map((slice, index) => {
              // Has to equal the outer radius passed to `donutSlicePath` below, or the light tone
              // would not land on the rim.
              const outer = slice.focused ? outerMost : pieRadius;
              // Centre and radius are in the drawing's own units, so every slice is shaded around
              // the donut's centre and not around its own bounding box. The dark tone sits at the
              // hole's edge: offset 45 / 62, about 0.73, or 45 / 66, about 0.68, for a focused
              // slice.
              return (
                <RadialGradient
                  key={index}
                  id={`${gradientPrefix}-${index}`}
                  cx={centre.x}
                  cy={centre.y}
                  r={outer}
                  fx={centre.x}
                  fy={centre.y}
                  gradientUnits="userSpaceOnUse"
                >
                  <Stop offset={innerPieRadius / outer} stopColor={slice.gradientCenterColor} />
                  <Stop offset={1} stopColor={slice.color} />
                </RadialGradient>
              );
            })}
          </Defs>
          {pieData.map((slice, index) => (
            <Path
              key={index}
              testID={`${testID}.slice.${index}`}
              d={donutSlicePath(
                centre,
                slice.focused ? outerMost : pieRadius,
                innerPieRadius,
                angles[index],
              )}
              fill={`url(#${gradientPrefix}-${index})`}
              fillRule="evenodd"
            />
          ))}
          <Circle cx={centre.x} cy={centre.y} r={innerPieRadius} fill={innerCircleColor} />
        </Svg>
        <View style={styles.hole} pointerEvents="none">
          <Text
            testID={`${testID}.title`}
            numberOfLines={1}
            style={[styles.holeTitle, { color: theme.dashboard_txt_gray }]}
          >
            {innerCircleTitle}
          </Text>
          <Text
            testID={`${testID}.value`}
            numberOfLines={1}
            adjustsFontSizeToFit
            style={[
              styles.holeValue,
              { color: theme.header_label, maxWidth: innerPieRadius * 1.8 },
            ]}
          >
            {innerCircleValue}
          </Text>
        </View>
      </View>
      <View style={styles.legend}>
        {legendLabels.map((line, index) => (
          <View key={index} testID={`${testID}.legend.${index}`} style={styles.legendLine}>
            <View style={[styles.dot, { backgroundColor: line.color }]} />
            <Text
              testID={`${testID}.legend.${index}.label`}
              numberOfLines={1}
              style={[styles.legendLabel, { color: theme.header_label }]}
            >
              {line.label}
            </Text>
            <Text
              testID={`${testID}.legend.${index}.value`}
              style={[styles.legendValue, { color: theme.header_label }]}
            >
              {line.value}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: RFSize(16),
  },
  hole: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  holeTitle: {
    fontFamily: FONTS.medium,
    fontSize: FONT_SIZE.h6,
  },
  holeValue: {
    fontFamily: FONTS.bold,
    fontSize: FONT_SIZE.h5,
    marginTop: RFSize(2),
  },
  legend: {
    flex: 1,
    gap: RFSize(10),
  },
  legendLine: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginRight: RFSize(8),
  },
  legendLabel: {
    width: LABEL_WIDTH,
    fontFamily: FONTS.medium,
    fontSize: FONT_SIZE.h6,
  },
  legendValue: {
    flex: 1,
    textAlign: 'right',
    fontFamily: FONTS.semiBold,
    fontSize: FONT_SIZE.h6,
  },
});
