/**
 * Test stand-in: no system wakes the app in Jest. It keeps the upkeep the entry registered, so
 * a test can run it as the system would with `runRegisteredUpkeep()`, and says when a system
 * would run it: the platforms run a background task when their heuristics allow, only with a
 * network connection, and push the next run a day out after each one, so it may run daily, a
 * few times a month or never.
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

export type BackgroundCadence = 'never' | 'monthly' | 'daily';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

/**
 * The instants between `fromMs` and `untilMs` at which a system with that cadence runs the
 * task: never; about every 30 days; or about once a day, each run at least a day after the one
 * before, at no set hour.
 */
export function backgroundRunTimes(
  cadence: BackgroundCadence,
  fromMs: number,
  untilMs: number,
): number[] {
  if (cadence === 'never') return [];
  const times: number[] = [];
  let run = 0;
  for (let at = fromMs; ; run += 1) {
    at += cadence === 'daily' ? DAY + ((run * 7) % 13) * HOUR : 30 * DAY + ((run * 5) % 11) * HOUR;
    if (at > untilMs) return times;
    times.push(at);
  }
}
