/** Whether a time value holds a real point in time (not none, not an invalid date). */
export function isValidTime(value: Date | null | undefined): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}
