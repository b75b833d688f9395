/*
 * Runs the Android and browser time pickers side by side in one suite. The Android tests replace
 * the platform's `open` with a spy, change `visible` by rerendering and call the recorded
 * `onChange` themselves, as the platform would. The browser tests work the rendered dialog by
 * button label, test id and key event, then look at what "Save" passes to `onSave`. All of them
 * share a clock frozen before each test, and the dates are built in local time, as the pickers
 * read them.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { AndroidNativeProps } from '@react-native-community/datetimepicker';
import { StyleSheet } from 'react-native';

import { darkTheme, lightTheme } from '@/theme';
import { fireEvent, renderWithProviders, screen, within } from '@test/support/render';

import { TimePickerModal as AndroidTimePickerModal } from './TimePickerModal.android';
import { TimePickerModal as WebTimePickerModal } from './TimePickerModal.web';
import type { TimePickerModalProps } from './types';

beforeEach(() => {
  // Months count from 0, so this is 10 March 2026, 09:00. A picker without a value starts on the
  // current time, which the tests can therefore name exactly.
  jest.useFakeTimers({ now: new Date(2026, 2, 10, 9, 0) });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('TimePickerModal on Android', () => {
  function renderAndroid(props: TimePickerModalProps) {
    // The spy does nothing, so no native dialog is needed; its recorded calls are the only trace
    // of the picker being raised.
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => {});
    const onSave = jest.fn();
    const onClose = jest.fn();
    const modal = (next: TimePickerModalProps) => (
      <AndroidTimePickerModal onSave={onSave} onClose={onClose} {...next} />
    );
    const view = renderWithProviders(modal(props));
    // Reads the options of the latest call, so it is of use only once the dialog has been raised.
    const lastOptions = () => open.mock.calls.at(-1)?.[0] as AndroidNativeProps;
    return {
      open,
      onSave,
      onClose,
      lastOptions,
      // Goes through the same `modal` helper, so the callbacks stay the same mocks and only the
      // given props change.
      rerender: (next: TimePickerModalProps) => view.rerender(modal(next)),
    };
  }

  it('raises the platform time dialog each time it turns visible, and draws nothing itself', () => {
    const value = new Date(2026, 2, 10, 7, 30);
    const { open, lastOptions, rerender } = renderAndroid({ visible: false, value });
    expect(open).not.toHaveBeenCalled();

    rerender({ visible: true, value });
    expect(open).toHaveBeenCalledTimes(1);
    expect(lastOptions()).toMatchObject({ mode: 'time', display: 'spinner', value });
    expect(screen.queryByText('Set Time')).toBeNull();

    // Still visible, so no second dialog is raised; it takes a turn to hidden and back. The null
    // value then falls back to the frozen 09:00.
    rerender({ visible: true, value });
    expect(open).toHaveBeenCalledTimes(1);
    rerender({ visible: false, value });
    rerender({ visible: true, value: null });
    expect(open).toHaveBeenCalledTimes(2);
    expect(lastOptions().value).toEqual(new Date(2026, 2, 10, 9, 0));
  });

  it.each(['set', 'dismissed'] as const)(
    'saves the time stamp of a "%s" report at once',
    (type) => {
      const { onSave, onClose, lastOptions } = renderAndroid({ visible: true });
      const timestamp = new Date(2026, 2, 10, 20, 45).getTime();
      // The picker looks at the time stamp and not at `type`, which is why both kinds of report
      // expect the same save.
      lastOptions().onChange?.({ type, nativeEvent: { timestamp, utcOffset: 0 } });
      expect(onSave.mock.calls).toEqual([[new Date(timestamp)]]);
      expect(onClose).not.toHaveBeenCalled();
    },
  );
});

describe('TimePickerModal in a browser', () => {
  function renderWeb(props: TimePickerModalProps = {}) {
    const onSave = jest.fn();
    const onClose = jest.fn();
    renderWithProviders(
      <WebTimePickerModal visible testID="time" onSave={onSave} onClose={onClose} {...props} />,
    );
    return { onSave, onClose };
  }
  const wheel = (name: string) => screen.getByTestId(`time.${name}`);
  const press = (label: string, times = 1) => {
    for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByLabelText(label));
  };
  // The wheel's handler calls `preventDefault` for the arrow keys, so the made-up event has to
  // carry one.
  const arrowKey = (name: string, key: string) =>
    fireEvent(wheel(name), 'keyDown', { key, preventDefault: () => {} });

  it('is the "Set Time" dialog, starting on the current time when there is none', () => {
    renderWeb();
    expect(screen.getByText('Set Time')).toBeOnTheScreen();
    expect(wheel('hour')).toHaveTextContent('09');
    expect(wheel('minute')).toHaveTextContent('00');
    expect(screen.getByTestId('time.period.AM')).toHaveProp('aria-pressed', true);
  });

  it('sets 08:45 PM with the buttons and saves it', () => {
    const { onSave } = renderWeb({ value: new Date(2026, 2, 10, 9, 0) });
    // From 09:00 the hour goes to 08, fifteen steps down from minute 00 wrap to 45 without taking
    // an hour, and PM turns 08:45 into 20:45.
    press('Decrease hour');
    press('Decrease minute', 15);
    press('PM');
    expect(wheel('hour')).toHaveTextContent('08');
    expect(wheel('minute')).toHaveTextContent('45');
    expect(onSave).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Save'));

    expect(onSave.mock.calls).toEqual([[new Date(2026, 2, 10, 20, 45)]]);
  });

  it('goes round the hour and minute wheels without touching the others', () => {
    const { onSave } = renderWeb({ value: new Date(2026, 2, 10, 11, 59) });
    // From 11:59 AM the hour shows 12 and the minute wraps to 00 without carrying into the hour.
    // The next step gives 01, and as the period never left AM, the saved time is 1:00 and not
    // 13:00.
    press('Increase hour');
    press('Increase minute');
    expect(wheel('hour')).toHaveTextContent('12');
    expect(wheel('minute')).toHaveTextContent('00');
    press('Increase hour');
    expect(wheel('hour')).toHaveTextContent('01');

    fireEvent.press(screen.getByText('Save'));

    expect(onSave.mock.calls).toEqual([[new Date(2026, 2, 10, 1, 0)]]);
  });

  it('turns the wheels with the arrow keys', () => {
    const { onSave } = renderWeb({ value: new Date(2026, 2, 10, 12, 30) });
    // 12:30 is PM: the hour goes to 01, the minute to 29, and Tab changes nothing. Either arrow
    // switches the period, so the last key makes it AM and the result 1:29.
    arrowKey('hour', 'ArrowUp');
    arrowKey('minute', 'ArrowDown');
    arrowKey('minute', 'Tab');
    arrowKey('period', 'ArrowDown');

    fireEvent.press(screen.getByText('Save'));

    expect(onSave.mock.calls).toEqual([[new Date(2026, 2, 10, 1, 29)]]);
  });

  it.each([
    ['light', false],
    ['dark', true],
  ])('in the %s palette marks only the chosen half of the day', (_palette, isDark) => {
    const palette = isDark ? darkTheme : lightTheme;
    renderWithProviders(
      <WebTimePickerModal visible testID="time" value={new Date(2026, 2, 10, 21, 0)} />,
      { isDark },
    );
    // Styles are given as arrays, so they are flattened before the colours are read. The label is
    // looked up inside its own option.
    const drawn = (period: string) => {
      const option = screen.getByTestId(`time.period.${period}`);
      return {
        pressed: option.props['aria-pressed'],
        ground: StyleSheet.flatten(option.props.style).backgroundColor,
        text: StyleSheet.flatten(within(option).getByText(period).props.style).color,
      };
    };
    const chosen = { ground: palette.form_btn_bg, text: palette.form_btn_lable };
    const other = { ground: palette.form_sec_btn_bg, text: palette.form_sec_btn_lable };
    expect(wheel('period')).toHaveProp('aria-valuetext', 'PM');
    expect(drawn('PM')).toEqual({ pressed: true, ...chosen });
    expect(drawn('AM')).toEqual({ pressed: false, ...other });

    // No `onSave` is given here: the press changes the pending time inside the dialog, and that
    // alone must swap the two looks.
    press('AM');
    expect(wheel('period')).toHaveProp('aria-valuetext', 'AM');
    expect(drawn('AM')).toEqual({ pressed: true, ...chosen });
    expect(drawn('PM')).toEqual({ pressed: false, ...other });
  });

  it('hands nothing back on "Cancel"', () => {
    const { onSave, onClose } = renderWeb({ value: new Date(2026, 2, 10, 9, 0) });
    // Leaves an unsaved change pending, so that a "Cancel" which handed the time back would show
    // up.
    press('Increase hour');
    fireEvent.press(screen.getByText('Cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSave).not.toHaveBeenCalled();
  });
});
