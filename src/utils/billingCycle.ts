/**
 * Reading of billing-cycle labels such as "1 week", "6 months" or "2 year":
 * digits, exactly one white-space character, then week/month/year with an
 * optional "s", in any letter case. A count of 0 is refused as well, so a
 * caller that steps a date forward by a cycle can never loop without end, and
 * so is a cycle longer than ten years ("9000 years" would step off any
 * calendar a phone can read).
 */
export type CycleUnit = 'week' | 'month' | 'year';

export interface CycleDuration {
  count: number;
  unit: CycleUnit;
}

const CYCLE_PATTERN = /^(\d+)\s(week|month|year)s?$/i;

/** The largest count of each unit: ten years. */
const MAX_COUNT: Record<CycleUnit, number> = { week: 522, month: 120, year: 10 };

export function parseCycleLabel(label: unknown): CycleDuration | null {
  if (typeof label !== 'string') return null;
  const match = CYCLE_PATTERN.exec(label);
  if (!match) return null;
  const count = Number.parseInt(match[1], 10);
  const unit = match[2].toLowerCase() as CycleUnit;
  if (!Number.isSafeInteger(count) || count < 1 || count > MAX_COUNT[unit]) return null;
  return { count, unit };
}
