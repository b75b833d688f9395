/*
 * Checks the calendar export largely by reading its output back through ical.js, so the file has
 * to make sense to a separate parser and not only match expected text. The recurrence cases
 * compare rule strings first, then let the parser expand a whole generated file into dates. The
 * file cases build records with the `subscription` helper, override the fields under test and pass
 * the same OPTIONS, so neither the clock nor a stored reminder time affects the result. Escaping
 * and folding are tested through whole files and directly on their functions.
 */
import ICAL from 'ical.js';

import { SUBSCRIPTION_CYCLE } from '@/constants/catalogues';
import { parseCycleLabel } from '@/utils/billingCycle';
import { subscription } from '@test/support/records';

import { escapeText, foldLine } from './icalText';
import { recurrenceRule } from './recurrenceRule';
import { renewalsCalendarFile } from './renewalsCalendarFile';

/**
 * The reminder time is built from local parts because the export reads local hours and minutes,
 * giving 09:30 in whatever zone the tests run. `now` is built in UTC because the event stamp is
 * written in UTC.
 */
const OPTIONS = {
  reminderTime: new Date(2027, 0, 1, 9, 30),
  sign: '€',
  now: new Date(Date.UTC(2027, 0, 15, 8, 0)),
};

function parse(text: string) {
  return new ICAL.Component(ICAL.parse(text));
}

/** The first `count` occurrences of the only event, as "YYYY-MM-DD". */
function occurrences(text: string, count: number): string[] {
  const event = new ICAL.Event(parse(text).getFirstSubcomponent('vevent')!);
  const iterator = event.iterator();
  const days: string[] = [];
  // The exported rules carry neither COUNT nor UNTIL, so the iterator would go on without end;
  // `count` is what stops the loop.
  for (let next = iterator.next(); next && days.length < count; next = iterator.next()) {
    days.push(next.toString().slice(0, 10));
  }
  return days;
}

describe('recurrenceRule', () => {
  it.each([
    ['1 week', 'FREQ=WEEKLY;INTERVAL=1'],
    ['1 month', 'FREQ=MONTHLY;INTERVAL=1'],
    ['2 months', 'FREQ=MONTHLY;INTERVAL=2'],
    ['3 months', 'FREQ=MONTHLY;INTERVAL=3'],
    ['4 months', 'FREQ=MONTHLY;INTERVAL=4'],
    ['6 months', 'FREQ=MONTHLY;INTERVAL=6'],
    ['8 months', 'FREQ=MONTHLY;INTERVAL=8'],
    ['1 year', 'FREQ=YEARLY;INTERVAL=1'],
    ['2 year', 'FREQ=YEARLY;INTERVAL=2'],
  ])('%s gives %s', (label, rule) => {
    // The 10th exists in every month, so no row here gets a BYMONTHDAY part.
    expect(recurrenceRule(parseCycleLabel(label)!, new Date(2027, 2, 10))).toBe(rule);
  });

  it('has a row for every cycle the form offers', () => {
    // Ties the table above to the catalogue by number: a tenth cycle fails here until the table
    // and this count are extended.
    expect(SUBSCRIPTION_CYCLE).toHaveLength(9);
  });

  it.each([
    {
      start: '2027-01-31',
      cycle: '1 month',
      days: ['2027-01-31', '2027-02-28', '2027-03-31', '2027-04-30', '2027-05-31'],
    },
    {
      // A start on the 30th renews on each month's last day; a calendar may show the first on the 31st.
      start: '2027-01-30',
      cycle: '1 month',
      days: ['2027-01-31', '2027-02-28', '2027-03-31', '2027-04-30'],
    },
    { start: '2027-08-31', cycle: '6 months', days: ['2027-08-31', '2028-02-29', '2028-08-31'] },
    {
      start: '2028-02-29',
      cycle: '1 year',
      days: ['2028-02-29', '2029-02-28', '2030-02-28', '2031-02-28', '2032-02-29'],
    },
    { start: '2027-03-10', cycle: '2 year', days: ['2027-03-10', '2029-03-10', '2031-03-10'] },
    { start: '2027-03-10', cycle: '1 week', days: ['2027-03-10', '2027-03-17', '2027-03-24'] },
  ])('a calendar repeats $cycle from $start on $days', ({ start, cycle, days }) => {
    const text = renewalsCalendarFile(
      [subscription({ billing_date: start, subscription_cycle: cycle })],
      OPTIONS,
    );

    expect(occurrences(text, days.length)).toEqual(days);
  });
});

describe('renewalsCalendarFile', () => {
  it('writes one recurring event per subscription with its alarm, readable by a calendar parser', () => {
    const text = renewalsCalendarFile(
      [
        subscription({ id: 1, name: 'Music', price: '9.99', default_reminder: '3 Days Before' }),
        subscription({
          id: 2,
          name: 'Gym',
          subscription_cycle: '1 year',
          billing_date: '2027-06-01',
        }),
      ],
      OPTIONS,
    );

    const events = parse(text).getAllSubcomponents('vevent');
    expect(events).toHaveLength(2);
    const [music] = events;
    expect(music.getFirstPropertyValue('uid')).toBe('subscription-1@kelvora.app');
    expect(music.getFirstPropertyValue('summary')).toBe('Music renewal');
    expect(music.getFirstPropertyValue('description')).toBe('€9.99 every 1 month');
    // The Music record sets no billing date, so the day is the helper's default; 09:30 comes from
    // OPTIONS.
    expect(String(music.getFirstPropertyValue('dtstart'))).toBe('2026-03-10T09:30:00');
    const alarm = music.getFirstSubcomponent('valarm')!;
    expect(String(alarm.getFirstPropertyValue('trigger'))).toBe('-P3D');
    expect(text.startsWith('BEGIN:VCALENDAR\r\n')).toBe(true);
    expect(text.endsWith('END:VCALENDAR\r\n')).toBe(true);
    // With every CRLF pair removed, any CR or LF still present would be a bare line end.
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
  });

  it('escapes commas, semicolons, backslashes and line breaks so the name reads back whole', () => {
    // In this literal `\\` is one backslash and `\n` a real line break.
    const name = 'Cloud, Pro; \\ backup\nplan';

    const text = renewalsCalendarFile([subscription({ name })], OPTIONS);

    expect(text).toContain('SUMMARY:Cloud\\, Pro\\; \\\\ backup\\nplan renewal');
    const event = parse(text).getFirstSubcomponent('vevent')!;
    expect(event.getFirstPropertyValue('summary')).toBe(`${name} renewal`);
  });

  it('folds long lines at 75 octets without splitting a character', () => {
    // Mixes characters of one, two and four octets; one repeat is 27 octets, so six make 162 and
    // force several folds.
    const name = 'Ünïcødé streaming 📺 '.repeat(6);

    const text = renewalsCalendarFile([subscription({ name })], OPTIONS);

    for (const line of text.split('\r\n')) {
      // Measured in bytes because the limit counts octets, and `line.length` would come out too
      // small for these characters.
      expect(Buffer.byteLength(line, 'utf8')).toBeLessThanOrEqual(75);
    }
    const event = parse(text).getFirstSubcomponent('vevent')!;
    expect(event.getFirstPropertyValue('summary')).toBe(`${name} renewal`);
  });

  // An unreadable date or cycle drops the event, since no start or rule can be written; a bad
  // name, price or reminder only changes or omits that detail.
  it.each([
    { case: 'an unreadable date', billing_date: '2027-02-30', events: 0 },
    { case: 'a null date', billing_date: null, events: 0 },
    { case: 'an unreadable cycle', subscription_cycle: 'often', events: 0 },
    { case: 'an empty name', name: '', events: 1 },
    { case: 'a price that is no number', price: 'abc', events: 1 },
    { case: 'no reminder type', default_reminder: null, events: 1 },
  ])('stays a valid file with $case', ({ events, ...odd }) => {
    const text = renewalsCalendarFile([subscription(odd as never)], OPTIONS);

    expect(parse(text).getAllSubcomponents('vevent')).toHaveLength(events);
  });

  it('leaves a cancelled subscription out', () => {
    const text = renewalsCalendarFile(
      [subscription({ id: 1 }), subscription({ id: 2, cancelled_on: '2027-01-01' })],
      OPTIONS,
    );
    const uids = parse(text)
      .getAllSubcomponents('vevent')
      .map((event) => event.getFirstPropertyValue('uid'));
    expect(uids).toEqual(['subscription-1@kelvora.app']);
  });

  it('writes an empty calendar for no subscriptions', () => {
    expect(parse(renewalsCalendarFile([], OPTIONS)).getAllSubcomponents('vevent')).toEqual([]);
  });
});

// The first row depends on backslashes being escaped before the other signs, or the added ones
// would be doubled too. In the second, CRLF counts as one break.
it.each([
  ['a,b;c\\d', 'a\\,b\\;c\\\\d'],
  ['one\r\ntwo\rthree\nfour', 'one\\ntwo\\nthree\\nfour'],
  ['bell\u0007tab\t', 'belltab\t'],
])('escapeText(%j) is %j', (value, escaped) => {
  expect(escapeText(value)).toBe(escaped);
});

it('leaves a short line unfolded and starts each continuation with a blank', () => {
  expect(foldLine('SUMMARY:short')).toBe('SUMMARY:short');
  const folded = foldLine(`DESCRIPTION:${'x'.repeat(200)}`).split('\r\n');
  // The line has 12 + 200 = 212 characters: 75 on the first line, then 74 and 63 more, each after
  // a blank, giving 75 and 64.
  expect(folded.map((line) => line.length)).toEqual([75, 75, 64]);
  expect(folded.slice(1).every((line) => line.startsWith(' '))).toBe(true);
});
