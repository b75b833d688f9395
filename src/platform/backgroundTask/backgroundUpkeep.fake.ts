/**
 * Test stand-in: no system wakes the app in Jest. A test that needs the daily run calls
 * `runUpkeep()` itself; this records only that the entry asked for the task.
 */
let registrations = 0;

export function registerBackgroundUpkeep(): void {
  registrations += 1;
}

/** How many times the daily task was registered since the module loaded. */
export function backgroundUpkeepRegistrations(): number {
  return registrations;
}
