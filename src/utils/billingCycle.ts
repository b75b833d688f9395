/**
 * Reading of billing-cycle labels such as "1 week", "6 months" or "2 year":
 * digits, exactly one white-space character, then week/month/year with an
 * optional "s", in any letter case. A count of 0 is refused as well, so a
 * caller that steps a date forward by a cycle can never loop without end.
 */
export type CycleUnit = 'week' | 'month' | 'year';

export interface CycleDuration {
  count: number;
  unit: CycleUnit;
}

const CYCLE_PATTERN = /^(\d+)\s(week|month|year)s?$/i;

export function parseCycleLabel(label: unknown): CycleDuration | null {
  if (typeof label !== 'string') return null;
  const match = CYCLE_PATTERN.exec(label);
  if (!match) return null;
  const count = Number.parseInt(match[1], 10);
  if (!Number.isSafeInteger(count) || count < 1) return null;
  return { count, unit: match[2].toLowerCase() as CycleUnit };
}
