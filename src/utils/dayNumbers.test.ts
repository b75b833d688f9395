/**
 * The day-number path against the local-Date path it stands in for, over the days where calendar
 * math goes wrong: month ends, 29 February, century years and the daylight-saving days of both
 * zones the suite runs in (New York's hour, Lord Howe's half hour).
 */
import { renewalDayNumbersBefore } from '@/insights/pastRenewals';
import { renewalDaysBetween, renewalDayNumbersBetween } from '@/insights/renewalDays';
import { MAX_RENEWAL_STEPS, stepRenewal, stepRenewalDayNumber } from '@/renewals/stepRenewal';

import { type CycleDuration, parseCycleLabel } from './billingCycle';
import {
  addCycleClamped,
  addCycleToDayNumber,
  dateOfDayNumber,
  dayNumberOf,
  dayNumberOfText,
  dayNumberText,
  firstDayNumberFrom,
  formatLocalDay,
  parseLocalDay,
  subtractCycleClamped,
  subtractCycleFromDayNumber,
} from './dates';

/** The past renewals stepped back on local Dates: what the day-number path must agree with. */
function renewalDaysBefore(stored: Date, cycle: CycleDuration, from: Date, today: Date): Date[] {
  const days: Date[] = [];
  let day = subtractCycleClamped(stored, cycle);
  if (day > today) return days;
  for (let step = 0; step < MAX_RENEWAL_STEPS && day >= from; step++) {
    days.push(day);
    day = subtractCycleClamped(day, cycle);
  }
  return days.reverse();
}

const DAYS = [
  '2024-01-31',
  '2024-02-28',
  '2024-02-29',
  '2024-03-31',
  '2025-02-28',
  '2025-12-31',
  '2026-01-31',
  '2026-03-08', // New York moves its clocks on
  '2026-04-05', // Lord Howe moves its clocks back half an hour
  '2026-05-31',
  '2026-08-31',
  '2026-10-04', // Lord Howe moves its clocks on
  '2026-11-01', // New York moves its clocks back
  '2027-02-28',
  '2028-02-29',
  '2099-12-31',
  '2100-02-28',
  '2400-02-29',
  '1969-12-31',
  '1900-03-01',
];
const CYCLES = ['1 week', '2 weeks', '1 month', '3 months', '6 months', '1 year', '4 years'];

function cycleOf(label: string) {
  const cycle = parseCycleLabel(label);
  if (cycle === null) throw new Error(`not a cycle: ${label}`);
  return cycle;
}

/** Every day as the Date path and the day-number path read it. */
const PAIRS = DAYS.map(
  (text) => [text, parseLocalDay(text) as Date, dayNumberOfText(text) as number] as const,
);

const asDates = (days: readonly number[]) =>
  days.map((day) => formatLocalDay(dateOfDayNumber(day)));
const asTexts = (days: readonly Date[]) => days.map(formatLocalDay);

describe('day numbers', () => {
  it.each(PAIRS)('read %s as the local midnight parseLocalDay gives', (text, date, day) => {
    expect(dateOfDayNumber(day).getTime()).toBe(date.getTime());
    expect(dayNumberOf(date)).toBe(day);
    expect(dayNumberText(day)).toBe(text);
  });

  it('count whole calendar days, also across a shortened or lengthened day', () => {
    expect(dayNumberOfText('1970-01-01')).toBe(0);
    expect(
      (dayNumberOfText('2026-11-02') as number) - (dayNumberOfText('2026-10-04') as number),
    ).toBe(29);
    expect(
      (dayNumberOfText('2027-03-01') as number) - (dayNumberOfText('2026-03-01') as number),
    ).toBe(365);
  });

  it.each(['2026-02-29', '2026-13-01', '0099-01-01', '2026-1-01', '', null])(
    'refuse %p as parseLocalDay does',
    (text) => {
      expect(parseLocalDay(text)).toBeNull();
      expect(dayNumberOfText(text)).toBeNull();
    },
  );

  it('start a range at the next day when the instant is past midnight', () => {
    const midnight = new Date(2026, 2, 8);
    expect(firstDayNumberFrom(midnight)).toBe(dayNumberOf(midnight));
    expect(firstDayNumberFrom(new Date(2026, 2, 8, 9, 30))).toBe(dayNumberOf(midnight) + 1);
  });

  describe.each(CYCLES)('step by %s as the Date path does', (label) => {
    const cycle = cycleOf(label);

    it.each(PAIRS)('from %s, one cycle on and back', (_text, date, day) => {
      expect(formatLocalDay(dateOfDayNumber(addCycleToDayNumber(day, cycle)))).toBe(
        formatLocalDay(addCycleClamped(date, cycle)),
      );
      expect(formatLocalDay(dateOfDayNumber(subtractCycleFromDayNumber(day, cycle)))).toBe(
        formatLocalDay(subtractCycleClamped(date, cycle)),
      );
    });

    it.each(PAIRS)('from %s, over the renewals of the next years', (_text, date, day) => {
      const until = new Date(date.getFullYear() + 3, 1, 29);
      const untilDay = dayNumberOf(until);
      const next = stepRenewalDayNumber(day, cycle, untilDay);
      expect(next === null ? null : formatLocalDay(dateOfDayNumber(next))).toBe(
        formatLocalDay(stepRenewal(date, cycle, { monthEnd: 'clamp' }, until) as Date),
      );
      const from = new Date(date.getFullYear() + 1, 0, 31);
      expect(asDates(renewalDayNumbersBetween(day, cycle, dayNumberOf(from), untilDay))).toEqual(
        asTexts(renewalDaysBetween(date, cycle, from, until)),
      );
      const stored = addCycleClamped(until, cycle);
      expect(asDates(renewalDayNumbersBefore(dayNumberOf(stored), cycle, day, untilDay))).toEqual(
        asTexts(renewalDaysBefore(stored, cycle, date, until)),
      );
    });
  });
});
