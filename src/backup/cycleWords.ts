/**
 * Billing cycles as other apps and spreadsheets write them ("Monthly", "Every 3 weeks",
 * "Annually", "Every 30 days"), read as a cycle label of ours: the catalogue's spelling where it
 * has the cycle, otherwise a custom one ("3 weeks"). A count of days that is no whole number of
 * weeks goes to the nearest number of months, and says so.
 */
import { SUBSCRIPTION_CYCLE } from '@/constants/catalogues';
import { parseCycleLabel, type CycleDuration, type CycleUnit } from '@/utils/billingCycle';

export interface CycleReading {
  label: string;
  /** False when the words named a cycle the app has no exact form of (days) and the nearest was taken. */
  exact: boolean;
}

const WORDS: Record<string, CycleDuration> = {
  weekly: { count: 1, unit: 'week' },
  biweekly: { count: 2, unit: 'week' },
  fortnightly: { count: 2, unit: 'week' },
  monthly: { count: 1, unit: 'month' },
  bimonthly: { count: 2, unit: 'month' },
  quarterly: { count: 3, unit: 'month' },
  'semi annually': { count: 6, unit: 'month' },
  semiannually: { count: 6, unit: 'month' },
  'half yearly': { count: 6, unit: 'month' },
  yearly: { count: 1, unit: 'year' },
  annually: { count: 1, unit: 'year' },
  annual: { count: 1, unit: 'year' },
  biennially: { count: 2, unit: 'year' },
};

const UNITS: Record<string, CycleUnit | 'day'> = {
  day: 'day',
  days: 'day',
  week: 'week',
  weeks: 'week',
  month: 'month',
  months: 'month',
  year: 'year',
  years: 'year',
};

/** "every 3 weeks", "every month", "3 weeks", "every 30 days". */
const COUNTED = /^(?:every\s+)?(?:(\d{1,4})\s*)?([a-z]+)$/;

const AVERAGE_MONTH_DAYS = 365.25 / 12;

function cycleLabelOf({ count, unit }: CycleDuration): string {
  const catalogued = SUBSCRIPTION_CYCLE.find((entry) => {
    const duration = parseCycleLabel(entry.category);
    return duration?.count === count && duration.unit === unit;
  });
  return catalogued?.category ?? `${count} ${unit}${count === 1 ? '' : 's'}`;
}

function fromDays(days: number): CycleReading | null {
  if (days < 7) return null;
  if (days % 7 === 0) return withLabel({ count: days / 7, unit: 'week' }, true);
  const months = Math.round(days / AVERAGE_MONTH_DAYS);
  if (months % 12 === 0) return withLabel({ count: months / 12, unit: 'year' }, false);
  return withLabel({ count: months, unit: 'month' }, false);
}

function withLabel(duration: CycleDuration, exact: boolean): CycleReading | null {
  const label = cycleLabelOf(duration);
  return parseCycleLabel(label) === null ? null : { label, exact };
}

/** The cycle a text names, or null when it names none the app can keep (daily, "sometimes"). */
export function cycleFromWords(text: string): CycleReading | null {
  const words = text.trim().toLowerCase().replace(/[-_]/g, ' ').replace(/\s+/g, ' ');
  const named = WORDS[words];
  if (named) return withLabel(named, true);
  const counted = COUNTED.exec(words);
  if (counted === null) return null;
  const unit = UNITS[counted[2]];
  if (unit === undefined) return null;
  const count = counted[1] === undefined ? 1 : Number(counted[1]);
  if (count < 1) return null;
  if (unit === 'day') return fromDays(count);
  return withLabel({ count, unit }, true);
}
