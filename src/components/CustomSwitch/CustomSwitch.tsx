import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { ButtonWrapper } from '@/components/ButtonWrapper';
import { RFSize, useTheme } from '@/theme';
import { USE_NATIVE_DRIVER } from '@/theme/nativeDriver';

interface CustomSwitchProps {
  /** Whether the switch shows on. */
  value?: boolean;
  /** Told the opposite of `value` on every press; the owner passes the new value back. */
  onChangeValue?: (value: boolean) => void;
  /** What the switch turns on and off, for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
}

/** How long the thumb takes to slide to the other side. */
const SWITCH_SLIDE_MS = 200;

const TRACK_WIDTH = RFSize(50);
const TRACK_HEIGHT = RFSize(28);
const THUMB_SIZE = RFSize(22);
const THUMB_TOP = 3;
const THUMB_LEFT_OFF = 4;
const THUMB_LEFT_ON = 23;
const OFF_TRACK_COLOR = '#ccc';
/** The track's outline; the thumb's offsets above are measured from the outer edge. */
const TRACK_BORDER = 1;

const doNothing = () => {};

const thumbShift = (on: boolean) => (on ? THUMB_LEFT_ON - THUMB_LEFT_OFF : 0);

/** An on/off switch: a rounded track whose white thumb slides across when the value changes. */
export function CustomSwitch({
  value = false,
  onChangeValue = doNothing,
  accessibilityLabel = '',
  testID = 'customSwitch',
}: CustomSwitchProps) {
  const { theme, isDark } = useTheme();
  const trackColor = value ? theme.black : OFF_TRACK_COLOR;
  // On the dark background the black track needs an outline to be seen.
  const outlineColor = isDark ? theme.inactive_gray : trackColor;
  const [shift] = useState(() => new Animated.Value(thumbShift(value)));

  useEffect(() => {
    const slide = Animated.timing(shift, {
      toValue: thumbShift(value),
      duration: SWITCH_SLIDE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    slide.start();
    return () => slide.stop();
  }, [shift, value]);

  return (
    <ButtonWrapper
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={() => onChangeValue(!value)}
      style={[styles.track, { backgroundColor: trackColor, borderColor: outlineColor }]}
    >
      <Animated.View
        testID={`${testID}.thumb`}
        style={[styles.thumb, { backgroundColor: theme.white, transform: [{ translateX: shift }] }]}
      />
    </ButtonWrapper>
  );
}

const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: RFSize(15),
    borderWidth: TRACK_BORDER,
  },
  thumb: {
    position: 'absolute',
    top: THUMB_TOP - TRACK_BORDER,
    left: THUMB_LEFT_OFF - TRACK_BORDER,
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
  },
});
