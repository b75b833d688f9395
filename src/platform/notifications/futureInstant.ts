/** Throws unless the instant is a finite number of milliseconds later than `nowMs`. */
export function assertFutureInstant(instantMs: number, nowMs: number): void {
  if (!Number.isFinite(instantMs)) {
    throw new Error(`Trigger instant is not a number: ${String(instantMs)}`);
  }
  if (instantMs <= nowMs) {
    throw new Error(`Trigger instant ${new Date(instantMs).toISOString()} is not in the future`);
  }
}
