/** Date math of reminders: how many days ahead of a renewal one fires, and at which instant. */
const LEADING_DAY_COUNT = /^(\d+)(?:\s|$)/;

/** The days between reminder and billing date, read from the type's leading number ("3 Days Before" gives 3); null when it has none. */
export function reminderDaysBefore(reminderType: string): number | null {
  const match = LEADING_DAY_COUNT.exec(reminderType);
  return match ? Number.parseInt(match[1], 10) : null;
}

/**
 * The instant of a reminder `daysBefore` days ahead of the local day `day`, at `hours`:`minutes`
 * local time. A time of day that the clock skips on that day (daylight saving) resolves to the
 * real instant the platform's calendar gives it.
 */
export function reminderInstantOn(
  day: Date,
  daysBefore: number,
  hours: number,
  minutes: number,
): number {
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate() - daysBefore,
    hours,
    minutes,
  ).getTime();
}
