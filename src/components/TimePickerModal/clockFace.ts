/** The 12-hour clock face a time spinner shows, and how its wheels step. */

export type Period = 'AM' | 'PM';

/** A time of day as a 12-hour clock shows it: hour 1 to 12, minute 0 to 59, AM or PM. */
export interface ClockFace {
  hour: number;
  minute: number;
  period: Period;
}

/** The wheels of the spinner. */
export type ClockWheel = 'hour' | 'minute' | 'period';

function wrap(value: number, size: number): number {
  return ((value % size) + size) % size;
}

/** The clock face of a 24-hour time: 0 h is 12 AM, 12 h is 12 PM. */
export function clockFaceOf(hours24: number, minute: number): ClockFace {
  return {
    hour: hours24 % 12 === 0 ? 12 : hours24 % 12,
    minute,
    period: hours24 < 12 ? 'AM' : 'PM',
  };
}

/** The 24-hour hour of a clock face: 12 AM is 0, 12 PM is 12. */
export function hours24Of(face: ClockFace): number {
  return (face.hour % 12) + (face.period === 'PM' ? 12 : 0);
}

/**
 * Turns one wheel by `steps` (negative turns back). Hours go round 1 to 12 and minutes 0 to 59
 * without carrying into the next wheel; the period wheel has two places, so every odd number of
 * steps switches AM and PM.
 */
export function turnWheel(face: ClockFace, wheel: ClockWheel, steps: number): ClockFace {
  switch (wheel) {
    case 'hour':
      return { ...face, hour: wrap(face.hour - 1 + steps, 12) + 1 };
    case 'minute':
      return { ...face, minute: wrap(face.minute + steps, 60) };
    case 'period':
      return wrap(steps, 2) === 0 ? face : { ...face, period: face.period === 'AM' ? 'PM' : 'AM' };
  }
}

/** The clock face of a point in time, in local time. */
export function clockFaceOfTime(time: Date): ClockFace {
  return clockFaceOf(time.getHours(), time.getMinutes());
}

/** The same local day as `time` at the face's hour and minute, seconds dropped. */
export function timeAtClockFace(time: Date, face: ClockFace): Date {
  return new Date(
    time.getFullYear(),
    time.getMonth(),
    time.getDate(),
    hours24Of(face),
    face.minute,
  );
}

/** Two-digit text of an hour or minute ("08", "45"). */
export function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}
