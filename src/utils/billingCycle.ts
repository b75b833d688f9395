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

/** Labels read so far: a list holds a handful of different ones, read for every record. */
const readLabels = new Map<string, CycleDuration | null>();
const MAX_READ_LABELS = 1_000;

function readCycleLabel(label: string): CycleDuration | null {
  const match = CYCLE_PATTERN.exec(label);
  if (!match) return null;
  const count = Number.parseInt(match[1], 10);
  const unit = match[2].toLowerCase() as CycleUnit;
  if (!Number.isSafeInteger(count) || count < 1 || count > MAX_COUNT[unit]) return null;
  return { count, unit };
}

export function parseCycleLabel(label: unknown): CycleDuration | null {
  if (typeof label !== 'string') return null;
  let read = readLabels.get(label);
  if (read === undefined) {
    read = readCycleLabel(label);
    if (readLabels.size >= MAX_READ_LABELS) readLabels.clear();
    readLabels.set(label, read);
  }
  // A copy each time: a caller may keep or change what it is given.
  return read === null ? null : { count: read.count, unit: read.unit };
}
