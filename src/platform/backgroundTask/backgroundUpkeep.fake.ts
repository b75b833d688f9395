/**
 * Test stand-in: no system wakes the app in Jest. It keeps the upkeep the entry registered, so
 * a test can run it as the system would with `runRegisteredUpkeep()`.
 */
let registered: (() => Promise<void>) | null = null;

export function registerDailyUpkeep(upkeep: () => Promise<void>): void {
  registered = upkeep;
}

/** Runs the registered upkeep once; false when none was registered. */
export async function runRegisteredUpkeep(): Promise<boolean> {
  if (registered === null) return false;
  await registered();
  return true;
}
