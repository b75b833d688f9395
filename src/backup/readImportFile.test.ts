/*
 * Runs `readImportText` on CSV text and JSON backups built in memory and checks the resulting plan
 * or refusal. The fixed cases pin down how cells are normalised, how rows are numbered, and
 * whether a fault drops one part, one record or the whole file. The property tests then feed it
 * arbitrary input and check only what must hold for every result. Two tests join import to export,
 * so a change to CSV quoting or to the formula guard on one side alone shows up here.
 */
import * as fc from 'fast-check';

import { subscription } from '@test/support/records';

import { BACKUP_FORMAT } from './backupFormat';
import { csvLine, parseCsv } from './csv';
import { subscriptionsCsv } from './exportCsv';
import { IMPORT_MESSAGES, readImportText, type ImportRead } from './readImportFile';

/**
 * Narrows the result to its plan; a refusal is thrown with its own message, so a failing test says
 * why the file was turned down.
 */
function planOf(read: ImportRead) {
  if (!read.ok) throw new Error(read.message);
  return read.plan;
}

/**
 * Takes `unknown[]` so tests can pass records the schema must reject. Budgets and preferences are
 * left out because the reader defaults them to an empty list and an empty object.
 */
const backup = (subscriptions: unknown[]) =>
  JSON.stringify({ format: BACKUP_FORMAT, version: 1, subscriptions });

describe('CSV import', () => {
  it('matches columns by name in any order and letter case, and reads both date orders', () => {
    const text =
      'REMINDER,next billing date,Name,price,Cycle,category,Trial End,currency\r\n' +
      '3 days before,15-04-2026,Films,9.99,1 Month,entertainment,,eur\r\n' +
      ',2026-05-01,"Cloud, ""Pro""\nplan",120,1 year,Productivity,2026-04-20,\r\n';
    // The quoted name spans two physical lines, yet its record is row 3, the line it starts on.
    // The blank reminder in that row comes back as "1 Day Before".
    const plan = planOf(readImportText('list.csv', text));
    expect(plan.problems).toEqual([]);
    expect(plan.records).toEqual([
      expect.objectContaining({
        row: 2,
        name: 'Films',
        price: '9.99',
        subscription_cycle: '1 month',
        category: 'Entertainment',
        billing_date: '2026-04-15',
        free_trial_end_date: '',
        currency: 'EUR',
        default_reminder: '3 Days Before',
      }),
      expect.objectContaining({
        row: 3,
        name: 'Cloud, "Pro"\nplan',
        billing_date: '2026-05-01',
        free_trial_end_date: '2026-04-20',
        default_reminder: '1 Day Before',
      }),
    ]);
  });

  // Each case is price cell, currency column, expected price, expected currency. In the "£8" case
  // the column says EUR and wins, since a currency found in the price is used only when the column
  // is blank.
  it.each([
    ['$15.99', '', '15.99', 'USD'],
    ['15,99 €', '', '15.99', 'EUR'],
    ['USD 15.99', '', '15.99', 'USD'],
    ['15.99 gbp', '', '15.99', 'GBP'],
    ['R$29,90', '', '29.90', 'BRL'],
    ['£8', 'EUR', '8', 'EUR'],
    ['9.99', 'jpy', '9.99', 'JPY'],
    ['9.99', '', '9.99', null],
  ])('reads the price %j with currency column %j as %s in %s', (cell, column, price, currency) => {
    // Semicolons separate the cells so that the decimal comma in "15,99 €" or "R$29,90" stays
    // inside the price.
    const text = `name;price;currency;category;cycle;next billing date\nFilms;${cell};${column};Music;1 month;2026-04-01\n`;
    const plan = planOf(readImportText('list.csv', text));
    expect(plan.problems).toEqual([]);
    expect(plan.records.map((record) => [record.price, record.currency || null])).toEqual([
      [price, currency],
    ]);
  });

  // The bad row is the only one, so the plan has no records and the whole file is refused. The
  // refusal wraps the row's problem in other text, hence the partial match.
  it.each(['$ 5 €', '5 ¤', '-$5', '$'])('refuses the price %j as no amount', (cell) => {
    const text = `name;price;category;cycle;next billing date\nFilms;${cell};Music;1 month;2026-04-01\n`;
    expect(readImportText('list.csv', text)).toEqual({
      ok: false,
      message: expect.stringContaining('price must be an amount such as 9.99'),
    });
  });

  it('leaves out rows with problems, naming their line, and keeps the rest', () => {
    const text =
      'name,price,category,cycle,next billing date\n' +
      'Good,5,Music,1 month,2026-04-01\n' +
      'No price,,Music,1 month,2026-04-01\n' +
      '"Two\nlines",1e309,Music,1 month,2026-04-01\n' +
      'Bad day,5,Music,1 month,2026-02-30\n' +
      'Bad cycle,5,Music,now and then,2026-04-01\n';
    const plan = planOf(readImportText('list.csv', text));
    expect(plan.records.map((record) => record.name)).toEqual(['Good']);
    expect(plan.problems).toEqual([
      {
        row: 3,
        name: 'No price',
        message: 'price must be an amount such as 9.99',
        column: 'price',
      },
      {
        row: 4,
        name: 'Two\nlines',
        message: 'price must be an amount such as 9.99',
        column: 'price',
      },
      {
        row: 6,
        name: 'Bad day',
        message: 'next billing date must be a date (YYYY-MM-DD or DD-MM-YYYY)',
        column: 'next billing date',
      },
      {
        row: 7,
        name: 'Bad cycle',
        message: 'cycle must be such as "1 month"',
        column: 'cycle',
      },
    ]);
  });

  // The unclosed quote gets past separator detection, which parses just one row, and fails in the
  // full read; that is why it is reported as malformed and not as a foreign file.
  it.each([
    ['no name column', 'title,price\nFilms,9.99\n', IMPORT_MESSAGES.notOurs],
    [
      'a quote never closed',
      'name,price\n"Films,9.99\n',
      expect.stringContaining(IMPORT_MESSAGES.malformed),
    ],
    ['only a header', 'name,price\n', IMPORT_MESSAGES.empty],
    ['no row that can be read', 'name,price\nFilms,abc\n', expect.stringContaining('Row 2: ')],
  ])('refuses a file with %s', (_case, text, message) => {
    expect(readImportText('list.csv', text)).toEqual({ ok: false, message });
  });

  it('reads back what the CSV export writes, formula-looking names included', () => {
    const records = [
      subscription({ id: 1, name: '=HYPERLINK("x")', currency: 'USD', free_trial_end_date: '' }),
      subscription({ id: 2, name: 'Line\nbreak, "and" quotes', default_reminder: '7 Days Before' }),
    ];
    const plan = planOf(readImportText('export.csv', subscriptionsCsv(records)));
    expect(plan.records.map((r) => [r.name, r.currency, r.default_reminder])).toEqual([
      ['=HYPERLINK("x")', 'USD', '1 Day Before'],
      ['Line\nbreak, "and" quotes', '', '7 Days Before'],
    ]);
    // Checks the written text itself: the round trip above would also pass if the export added no
    // apostrophe at all.
    expect(subscriptionsCsv(records)).toContain(`"'=HYPERLINK(""x"")"`);
  });
});

describe('JSON backups', () => {
  it('leaves out a record with a problem and numbers it from 1', () => {
    const good = {
      name: 'A',
      price: 4,
      category: 'Music',
      subscription_cycle: '1 week',
      billing_date: '2026-04-01',
    };
    // A numeric name is accepted as text, while null is refused. Rows are numbered by place in the
    // backup before any record is dropped, so the refused one is still 3.
    const plan = planOf(
      readImportText('b.json', backup([good, { ...good, name: 12 }, { ...good, name: null }])),
    );
    expect(plan.records.map((record) => [record.row, record.name, record.price])).toEqual([
      [1, 'A', '4'],
      [2, '12', '4'],
    ]);
    expect(plan.problems).toEqual([{ row: 3, name: null, message: 'must be text' }]);
  });

  it('takes a record without a logo of a type that is no picture type, or that is not base64', () => {
    const record = {
      name: 'A',
      price: '1',
      category: 'Music',
      subscription_cycle: '1 week',
      billing_date: '2026-04-01',
    };
    const plan = planOf(
      readImportText(
        'b.json',
        backup([
          { ...record, logo: { type: '../../x', base64: 'AAAA' } },
          { ...record, logo: { type: 'png', base64: 'not base64!' } },
          { ...record, logo: { type: 'png', base64: 'iVBORw==' } },
        ]),
      ),
    );
    expect(plan.records.map((planned) => planned.logo)).toEqual([
      null,
      null,
      { type: 'png', base64: 'iVBORw==' },
    ]);
    // A bad logo costs the record only its logo, so it is listed under `leftOut` and not as a
    // problem.
    expect(plan.problems).toEqual([]);
    expect(plan.leftOut).toEqual([
      { row: 1, name: 'A', parts: ['its logo (logo type is not a picture type)'] },
      { row: 2, name: 'A', parts: ['its logo (logo is not base64)'] },
    ]);
  });
});

describe('the importer on arbitrary input', () => {
  // With no required keys, any field may be missing. The constants steer towards edges random
  // strings rarely hit: an overflowing price, a zero cycle, and 29 February in 2026 (no such day)
  // and 2028 (a leap year).
  const record = fc.record(
    {
      id: fc.oneof(fc.integer(), fc.constant(1), fc.string()),
      name: fc.oneof(
        fc.string(),
        fc.string({ minLength: 190, maxLength: 400 }),
        fc.integer(),
        fc.constant(null),
      ),
      price: fc.oneof(fc.constantFrom('1e309', '9.99', '-1', 'NaN', ''), fc.double(), fc.string()),
      category: fc.oneof(fc.constantFrom('Music', ''), fc.string()),
      subscription_cycle: fc.oneof(
        fc.constantFrom('1 month', '0 month', '99999999999999999999 year'),
        fc.string(),
      ),
      billing_date: fc.oneof(
        fc.constantFrom('2026-02-29', '2028-02-29', '31-12-2026', '0000-01-01', '9999-99-99'),
        fc.string(),
      ),
      free_trial_end_date: fc.oneof(fc.constant(null), fc.string()),
      default_reminder: fc.oneof(fc.constantFrom('3 days before', 'Never'), fc.string()),
      logo: fc.oneof(
        fc.constant(null),
        fc.record({ type: fc.string(), base64: fc.base64String() }),
        fc.anything(),
      ),
    },
    { requiredKeys: [] },
  );

  it('never throws, and every refusal and every problem says something', () => {
    // Five kinds of input: a well-formed backup, one cut short at up to 400 characters, one whose
    // `subscriptions` is any value, a CSV with a valid header over random rows, and plain strings.
    const input = fc.oneof(
      fc.array(record, { maxLength: 8 }).map((list) => backup(list)),
      fc
        .array(record, { maxLength: 8 })
        .chain((list) => fc.nat({ max: 400 }).map((cut) => backup(list).slice(0, cut))),
      fc
        .anything()
        .map((value) =>
          JSON.stringify({ format: BACKUP_FORMAT, version: 1, subscriptions: value }),
        ),
      fc
        .array(fc.array(fc.string(), { maxLength: 6 }), { maxLength: 6 })
        .map((rows) =>
          [
            csvLine(['name', 'price', 'category', 'cycle', 'next billing date']),
            ...rows.map(csvLine),
          ].join('\n'),
        ),
      fc.string(),
    );
    // The file name matters because ".json" forces the JSON path whatever the text holds; the
    // other names leave the choice to the first character.
    fc.assert(
      fc.property(input, fc.constantFrom('f.json', 'f.csv', 'f'), (text, fileName) => {
        const read = readImportText(fileName, text);
        if (!read.ok) {
          expect(read.message.length).toBeGreaterThan(10);
          return;
        }
        for (const problem of read.plan.problems) expect(problem.message).not.toBe('');
        for (const planned of read.plan.records) {
          expect(planned.name.length).toBeGreaterThan(0);
          // Plain digits only: no sign, exponent, NaN or Infinity may reach a record, though the
          // generator produces them.
          expect(planned.price).toMatch(/^\d+(\.\d+)?$/);
          expect(planned.billing_date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
        }
      }),
      { numRuns: 400 },
    );
  });

  it('reads any CSV the export side writes back to the same cells', () => {
    fc.assert(
      fc.property(
        fc.array(fc.array(fc.string(), { minLength: 1, maxLength: 5 }), { maxLength: 5 }),
        (rows) => {
          // A row of one blank cell is expected to vanish in parsing, while a row of two blank
          // cells must survive.
          const kept = rows.filter((cells) => cells.length > 1 || cells[0].trim() !== '');
          const parsed = parseCsv(rows.map(csvLine).join('\r\n'));
          // `parseCsv` leaves the guard in place, so one apostrophe is removed here. A cell that
          // already began with one, such as '=a, must be written with two to come back unchanged.
          const unguard = (cell: string) => (/^'+[=+\-@]/.test(cell) ? cell.slice(1) : cell);
          expect(parsed.ok && parsed.rows.map((row) => row.cells.map(unguard))).toEqual(kept);
        },
      ),
    );
  });
});
