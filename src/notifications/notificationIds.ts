/**
 * Reminder ids: "renewal-" or "free-", the subscription name with all white
 * space removed, the current time in milliseconds and a random whole number
 * below 1e9, joined by "-" ("renewal-MyGymPlan-1773129600000-48213907").
 */
const RANDOM_LIMIT = 1_000_000_000;

function makeNotificationId(
  prefix: string,
  name: string,
  nowMs: number,
  random: () => number,
): string {
  const randomPart = Math.min(Math.floor(random() * RANDOM_LIMIT), RANDOM_LIMIT - 1);
  return `${prefix}-${name.replace(/\s/g, '')}-${nowMs}-${randomPart}`;
}

/** A new id for a subscription's renewal reminder; `random` returns a number in [0, 1). */
export function makeRenewalNotificationId(
  name: string,
  nowMs: number = Date.now(),
  random: () => number = Math.random,
): string {
  return makeNotificationId('renewal', name, nowMs, random);
}

/** A new id for a subscription's free-trial reminder; `random` returns a number in [0, 1). */
export function makeFreeTrialNotificationId(
  name: string,
  nowMs: number = Date.now(),
  random: () => number = Math.random,
): string {
  return makeNotificationId('free', name, nowMs, random);
}
