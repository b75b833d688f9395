import { Image, StyleSheet, Text, View } from 'react-native';
import type { ViewProps } from 'react-native';

import { ButtonWrapper } from '@/components/ButtonWrapper';
import { t } from '@/i18n';
import { FONTS, FONT_SIZE, ICONS, RFSize, useTheme } from '@/theme';

import { clockFaceOfTime, timeAtClockFace, turnWheel, twoDigits } from './clockFace';
import type { ClockFace, ClockWheel, Period } from './clockFace';

interface TimeSpinnerProps {
  /** The time on show; only its local hour and minute are read. */
  value: Date;
  /** Told the new time (same day as `value`, seconds dropped) after every turn of a wheel. */
  onChange: (time: Date) => void;
  /**
   * Id prefix: the control carries `<testID>.spinner`, its wheels `<testID>.hour`, `.minute` and
   * `.period`, their buttons `.hour.increase` / `.hour.decrease` (the same for `.minute`), the
   * period's options `.period.AM` and `.period.PM`.
   */
  testID?: string;
}

const KEY_STEPS: Record<string, number> = { ArrowUp: 1, ArrowDown: -1 };

/** The part of a browser key event the wheels read. */
interface WheelKeyEvent {
  key: string;
  preventDefault(): void;
}

/**
 * View props that turn a wheel by the arrow key pressed on it (other keys are left to the page).
 * react-native-web hands a View its keyboard events; the native View types don't declare them.
 */
function wheelKeyProps(onTurn: (steps: number) => void): ViewProps {
  const onKeyDown = (event: WheelKeyEvent) => {
    const steps = KEY_STEPS[event.key];
    if (steps === undefined) return;
    event.preventDefault();
    onTurn(steps);
  };
  return { onKeyDown } as ViewProps;
}

interface NumberWheelProps {
  testID: string;
  /** What a screen reader calls the wheel ("Hour"). */
  label: string;
  /** What its buttons turn ("hour" gives "Increase hour" and "Decrease hour"). */
  noun: string;
  value: number;
  min: number;
  max: number;
  onTurn: (steps: number) => void;
}

/** A wheel of two-digit numbers with a button above (next number) and below (previous number). */
function NumberWheel({ testID, label, noun, value, min, max, onTurn }: NumberWheelProps) {
  const { theme } = useTheme();
  const tint = { tintColor: theme.form_input_lable_focus };
  return (
    <View style={styles.wheel}>
      <ButtonWrapper
        testID={`${testID}.increase`}
        accessibilityLabel={t('common.increaseNoun', { noun })}
        onPress={() => onTurn(1)}
        style={styles.stepper}
      >
        <Image source={ICONS.upArrow} resizeMode="contain" style={[styles.stepperIcon, tint]} />
      </ButtonWrapper>
      <View
        testID={testID}
        role="spinbutton"
        aria-label={label}
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={value}
        aria-valuetext={twoDigits(value)}
        tabIndex={0}
        {...wheelKeyProps(onTurn)}
        style={[styles.valueBox, { borderColor: theme.form_border_blur }]}
      >
        <Text style={[styles.value, { color: theme.form_input_lable_focus }]}>
          {twoDigits(value)}
        </Text>
      </View>
      <ButtonWrapper
        testID={`${testID}.decrease`}
        accessibilityLabel={t('common.decreaseNoun', { noun })}
        onPress={() => onTurn(-1)}
        style={styles.stepper}
      >
        <Image source={ICONS.downArrow} resizeMode="contain" style={[styles.stepperIcon, tint]} />
      </ButtonWrapper>
    </View>
  );
}

interface PeriodWheelProps {
  testID: string;
  value: Period;
  onChoose: (period: Period) => void;
}

const PERIODS: readonly Period[] = ['AM', 'PM'];

/**
 * AM above PM: press either, or focus the wheel and switch with the arrow keys. The two options
 * are no tab stops of their own, so the keyboard reaches the period like the other wheels.
 */
function PeriodWheel({ testID, value, onChoose }: PeriodWheelProps) {
  const { theme } = useTheme();
  return (
    <View
      testID={testID}
      role="spinbutton"
      aria-label={t('common.amOrPm')}
      aria-valuetext={value}
      tabIndex={0}
      {...wheelKeyProps(() => onChoose(value === 'AM' ? 'PM' : 'AM'))}
      style={styles.periodWheel}
    >
      {PERIODS.map((period) => {
        const isChosen = period === value;
        return (
          <ButtonWrapper
            key={period}
            testID={`${testID}.${period}`}
            accessibilityLabel={period}
            aria-pressed={isChosen}
            tabIndex={-1}
            onPress={() => onChoose(period)}
            // The chosen half is filled like a primary button, the other sunk like a secondary
            // one: an outline would read as chosen beside the outlined hour and minute.
            style={[
              styles.periodOption,
              { backgroundColor: isChosen ? theme.form_btn_bg : theme.form_sec_btn_bg },
            ]}
          >
            <Text
              style={[
                styles.periodText,
                { color: isChosen ? theme.form_btn_lable : theme.form_sec_btn_lable },
              ]}
            >
              {period}
            </Text>
          </ButtonWrapper>
        );
      })}
    </View>
  );
}

/** A time-of-day spinner of our own: hour (01 to 12) and minute (00 to 59) wheels and AM/PM. */
export function TimeSpinner({ value, onChange, testID = 'timeSpinner' }: TimeSpinnerProps) {
  const { theme } = useTheme();
  const face = clockFaceOfTime(value);
  const show = (next: ClockFace) => onChange(timeAtClockFace(value, next));
  const turn = (wheel: ClockWheel) => (steps: number) => show(turnWheel(face, wheel, steps));

  return (
    <View testID={`${testID}.spinner`} style={styles.row}>
      <NumberWheel
        testID={`${testID}.hour`}
        label={t('common.hour')}
        noun="hour"
        value={face.hour}
        min={1}
        max={12}
        onTurn={turn('hour')}
      />
      <Text style={[styles.colon, { color: theme.form_input_lable_focus }]}>:</Text>
      <NumberWheel
        testID={`${testID}.minute`}
        label={t('common.minute')}
        noun="minute"
        value={face.minute}
        min={0}
        max={59}
        onTurn={turn('minute')}
      />
      <PeriodWheel
        testID={`${testID}.period`}
        value={face.period}
        onChoose={(period) => show({ ...face, period })}
      />
    </View>
  );
}

const STEPPER_SIZE = RFSize(44);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: RFSize(8),
    marginBottom: RFSize(20),
  },
  wheel: {
    alignItems: 'center',
  },
  stepper: {
    width: STEPPER_SIZE,
    height: STEPPER_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepperIcon: {
    width: RFSize(22),
    height: RFSize(22),
  },
  valueBox: {
    minWidth: RFSize(64),
    paddingVertical: RFSize(8),
    borderWidth: 1,
    borderRadius: RFSize(10),
    alignItems: 'center',
  },
  value: {
    fontFamily: FONTS.semiBold,
    fontSize: FONT_SIZE.h0,
  },
  colon: {
    fontFamily: FONTS.semiBold,
    fontSize: FONT_SIZE.h0,
  },
  periodWheel: {
    gap: RFSize(8),
    marginLeft: RFSize(8),
  },
  periodOption: {
    minWidth: RFSize(56),
    paddingVertical: RFSize(10),
    borderRadius: RFSize(10),
    alignItems: 'center',
  },
  periodText: {
    fontFamily: FONTS.semiBold,
    fontSize: FONT_SIZE.h4,
  },
});
