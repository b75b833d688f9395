/*
 * Checks the conversions between 24-hour time and the 12-hour face, the stepping of the wheels and
 * the placing of a face on a date. Each block is a table of inputs and expected results, with rows
 * at midnight, at noon and where a wheel wraps.
 */
import { clockFaceOf, hours24Of, timeAtClockFace, turnWheel } from './clockFace';
import type { ClockFace, ClockWheel } from './clockFace';

const face = (hour: number, minute: number, period: 'AM' | 'PM'): ClockFace => ({
  hour,
  minute,
  period,
});

describe('clock face and 24-hour time', () => {
  it.each<[number, number, ClockFace]>([
    [0, 0, face(12, 0, 'AM')],
    [0, 30, face(12, 30, 'AM')],
    [1, 5, face(1, 5, 'AM')],
    [11, 59, face(11, 59, 'AM')],
    [12, 0, face(12, 0, 'PM')],
    [13, 15, face(1, 15, 'PM')],
    [19, 5, face(7, 5, 'PM')],
    [23, 59, face(11, 59, 'PM')],
  ])('%i:%i shows as %o and goes back to the same hour', (hours24, minute, expected) => {
    expect(clockFaceOf(hours24, minute)).toEqual(expected);
    // The period makes the way back unambiguous: 19 shows as 7 PM, and 7 % 12 + 12 is 19 again.
    expect(hours24Of(expected)).toBe(hours24);
  });
});

describe('turnWheel', () => {
  // A wrap leaves the other wheels alone: 50 + 15 minutes is 65, so 5, still at hour 8. Hour 3
  // turned by -15 is 3 - 1 - 15 = -13, wrapped to 11, plus 1 gives 12.
  it.each<[ClockFace, ClockWheel, number, ClockFace]>([
    [face(8, 45, 'PM'), 'hour', 1, face(9, 45, 'PM')],
    [face(11, 0, 'AM'), 'hour', 1, face(12, 0, 'AM')],
    [face(12, 0, 'AM'), 'hour', 1, face(1, 0, 'AM')],
    [face(1, 0, 'PM'), 'hour', -1, face(12, 0, 'PM')],
    [face(3, 0, 'AM'), 'hour', -15, face(12, 0, 'AM')],
    [face(3, 0, 'AM'), 'hour', 24, face(3, 0, 'AM')],
    [face(8, 59, 'AM'), 'minute', 1, face(8, 0, 'AM')],
    [face(8, 0, 'AM'), 'minute', -1, face(8, 59, 'AM')],
    [face(8, 50, 'AM'), 'minute', 15, face(8, 5, 'AM')],
    [face(8, 0, 'AM'), 'period', 1, face(8, 0, 'PM')],
    [face(8, 0, 'PM'), 'period', -1, face(8, 0, 'AM')],
    [face(8, 0, 'PM'), 'period', 2, face(8, 0, 'PM')],
  ])('%o turned on the %s wheel by %i gives %o', (start, wheel, steps, expected) => {
    expect(turnWheel(start, wheel, steps)).toEqual(expected);
  });
});

describe('timeAtClockFace', () => {
  it.each<[ClockFace, number, number]>([
    [face(12, 0, 'AM'), 0, 0],
    [face(12, 0, 'PM'), 12, 0],
    [face(8, 45, 'PM'), 20, 45],
  ])('%o keeps the local day and gives %i:%i with no seconds', (clock, hours, minutes) => {
    const time = timeAtClockFace(new Date(2026, 2, 10, 9, 17, 42, 500), clock);
    // Omitted seconds and milliseconds default to 0, so the start's 42.5 seconds must be gone.
    expect(time).toEqual(new Date(2026, 2, 10, hours, minutes));
  });
});
