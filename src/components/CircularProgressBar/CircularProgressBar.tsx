import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { Circle, Path, Svg } from '@/components/VectorShapes';
import { FONTS, FONT_SIZE, RFSize, useTheme } from '@/theme';

import { clampProgress, ringGeometry } from './arcGeometry';

interface CircularProgressBarProps {
  /** The filled part and the knob's rim. */
  tintColor?: string;
  /** The track. */
  backgroundColor?: string;
  /** How much of the arc is filled, 0 to 100. */
  progress?: number;
  /** Width and height of the square the ring is drawn in. */
  size?: number;
  /** Width of the filled part. */
  strokeWidth?: number;
  /** Width of the track. */
  backgroundWidth?: number;
  /** The icon on the tile in the middle. */
  imageSource?: ImageSourcePropType;
  /** A short text (a currency sign) drawn on the tile in place of an icon. */
  iconText?: string;
  /** The large line under the tile. */
  value?: string;
  /** The small grey line under `value`. */
  totalValue?: string;
  /** The smallest line, at the bottom. */
  plan?: string;
  /** What screen readers call the gauge; they read `value` and `totalValue` as its value. */
  accessibilityLabel?: string;
  testID?: string;
}

const KNOB_SIZE = RFSize(25);
const KNOB_RIM = RFSize(5);
const TILE_SIZE = RFSize(35);
const ICON_SIZE = RFSize(22);
const RAISE = RFSize(35);

/**
 * A gauge: an arc of 225 degrees, open at the bottom, filled clockwise from its lower-left end,
 * with a knob where the filling ends; in the middle an icon tile over three lines of text.
 */
export function CircularProgressBar({
  tintColor = '#000',
  backgroundColor = '#ccc',
  progress = 0,
  size = RFSize(250),
  strokeWidth = RFSize(13),
  backgroundWidth = RFSize(15),
  imageSource,
  iconText = '',
  value = '',
  totalValue = '',
  plan = '',
  accessibilityLabel = plan,
  testID = 'circularProgressBar',
}: CircularProgressBarProps) {
  const { theme } = useTheme();
  const centre = { x: size / 2, y: size / 2 };
  // Room for the knob and the wider of the two strokes at the square's edge.
  const radius = size / 2 - Math.max(KNOB_SIZE, backgroundWidth, strokeWidth) / 2;
  const { trackPath, fillPath, knob } = ringGeometry(centre, radius, progress);
  const filled = clampProgress(progress);

  return (
    <View
      testID={testID}
      role="progressbar"
      aria-label={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(filled)}
      aria-valuetext={[value, totalValue].filter((part) => part !== '').join(' ')}
      style={{ width: size, height: size }}
    >
      <Svg width={size} height={size}>
        <Path
          testID={`${testID}.track`}
          d={trackPath}
          stroke={backgroundColor}
          strokeWidth={backgroundWidth}
          strokeLinecap="round"
          fill="none"
        />
        {fillPath !== null ? (
          <Path
            testID={`${testID}.fill`}
            d={fillPath}
            stroke={tintColor}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            fill="none"
          />
        ) : null}
        <Circle
          testID={`${testID}.knob`}
          cx={knob.x}
          cy={knob.y}
          r={(KNOB_SIZE - KNOB_RIM) / 2}
          fill={theme.theme_bg}
          stroke={tintColor}
          strokeWidth={KNOB_RIM}
        />
      </Svg>
      <View style={styles.middle} pointerEvents="none">
        <View style={[styles.tile, { backgroundColor: theme.dashboard_light_gray }]}>
          {iconText !== '' ? (
            <Text
              testID={`${testID}.iconText`}
              numberOfLines={1}
              adjustsFontSizeToFit
              style={[styles.iconText, { color: theme.header_label }]}
            >
              {iconText}
            </Text>
          ) : imageSource !== undefined ? (
            <Image
              source={imageSource}
              resizeMode="contain"
              style={[styles.icon, { tintColor: theme.header_label }]}
            />
          ) : null}
        </View>
        <Text
          testID={`${testID}.value`}
          numberOfLines={1}
          style={[styles.value, { color: theme.header_label }]}
        >
          {value}
        </Text>
        <Text
          testID={`${testID}.totalValue`}
          numberOfLines={1}
          style={[styles.totalValue, { color: theme.common_sub_txt }]}
        >
          {totalValue}
        </Text>
        <Text
          testID={`${testID}.plan`}
          numberOfLines={1}
          style={[styles.plan, { color: theme.header_label }]}
        >
          {plan}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  middle: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: RFSize(40),
    transform: [{ translateY: -RAISE }],
  },
  tile: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    borderRadius: RFSize(10),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: RFSize(10),
  },
  icon: {
    width: ICON_SIZE,
    height: ICON_SIZE,
  },
  iconText: {
    maxWidth: TILE_SIZE - RFSize(6),
    fontFamily: FONTS.bold,
    fontSize: ICON_SIZE * 0.8,
    textAlign: 'center',
  },
  value: {
    fontFamily: FONTS.bold,
    fontSize: FONT_SIZE.h0,
  },
  totalValue: {
    fontFamily: FONTS.medium,
    fontSize: FONT_SIZE.h6,
    marginTop: RFSize(2),
  },
  plan: {
    fontFamily: FONTS.semiBold,
    fontSize: RFSize(10),
    marginTop: RFSize(4),
  },
});
