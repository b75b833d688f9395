import * as fc from 'fast-check';

import { rowToSubscription } from './rowToSubscription';

/** The shape of an instant the app writes, as a pattern: such a text is kept exactly as stored. */
const WRITTEN_INSTANT =
  /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])T([01]\d|2[0-3]):[0-5]\d:[0-5]\d\.\d{3}Z$/;

const WRITTEN = '2026-01-05T10:00:00.000Z';

function storedCreatedAt(created_at: string | number | null) {
  const record = rowToSubscription({ id: 1, name: 'A', created_at, updated_at: WRITTEN });
  return { value: record.created_at, unreadable: record.unreadable_fields ?? [] };
}

/** What a text that is not in the written shape becomes: parsed and re-written, or kept and flagged. */
function reread(text: string) {
  const instant = new Date(text);
  return Number.isNaN(instant.getTime())
    ? { value: text, unreadable: ['created_at'] }
    : { value: instant.toISOString(), unreadable: [] };
}

describe('rowToSubscription instants', () => {
  it.each([
    ['the written shape', WRITTEN, { value: WRITTEN, unreadable: [] }],
    [
      'a day the month lacks, kept as stored',
      '2026-02-31T23:59:59.999Z',
      { value: '2026-02-31T23:59:59.999Z', unreadable: [] },
    ],
    ['an offset', '2026-01-05T12:00:00+02:00', { value: WRITTEN, unreadable: [] }],
    [
      'month 13',
      '2026-13-05T10:00:00.000Z',
      { value: '2026-13-05T10:00:00.000Z', unreadable: ['created_at'] },
    ],
    ['a trailing newline', `${WRITTEN}\n`, reread(`${WRITTEN}\n`)],
    ['no text', null, { value: '', unreadable: ['created_at'] }],
    ['a number', 1767607200000, { value: '1767607200000', unreadable: ['created_at'] }],
  ])('reads %s', (_case, stored, expected) => {
    expect(storedCreatedAt(stored)).toEqual(expected);
  });

  it('keeps exactly the texts in the written shape and re-reads every other', () => {
    // Near misses: the written instant with one character replaced by a likely wrong one.
    const nearMiss = fc
      .tuple(fc.nat(WRITTEN.length - 1), fc.constantFrom(...'0123456789-T:.Z+ x٣'))
      .map(([at, char]) => WRITTEN.slice(0, at) + char + WRITTEN.slice(at + 1));
    const anyDigits = fc
      .array(fc.constantFrom(...'0123456789'), { minLength: 17, maxLength: 17 })
      .map(
        (d) =>
          `${d.slice(0, 4).join('')}-${d[4]}${d[5]}-${d[6]}${d[7]}T${d[8]}${d[9]}:${d[10]}${d[11]}:${d[12]}${d[13]}.${d[14]}${d[15]}${d[16]}Z`,
      );
    fc.assert(
      fc.property(fc.oneof(nearMiss, anyDigits, fc.string()), (text) => {
        const expected = WRITTEN_INSTANT.test(text)
          ? { value: text, unreadable: [] }
          : reread(text);
        expect(storedCreatedAt(text)).toEqual(expected);
      }),
      { numRuns: 2000 },
    );
  });
});
