/** How many days ahead of a renewal a reminder type fires. */
const LEADING_DAY_COUNT = /^(\d+)(?:\s|$)/;

/** The days between reminder and billing date, read from the type's leading number ("3 Days Before" gives 3); null when it has none. */
export function reminderDaysBefore(reminderType: string): number | null {
  const match = LEADING_DAY_COUNT.exec(reminderType);
  return match ? Number.parseInt(match[1], 10) : null;
}
