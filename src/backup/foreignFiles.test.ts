/**
 * Files the app did not write, or wrote and someone changed: spreadsheets' separators and
 * notations, byte-order marks, instants for days, hostile texts and bad parts. Each says what
 * the preview will say: how many records, which are refused, and which come in without a part.
 */
import { getAllSubscriptions, insertSubscription } from '@/database';
import { resetFileSystem } from '@/platform/fileSystem/fileSystem.fake';
import { notificationServiceTestHook } from '@/platform/notifications/notificationService.fake';
import { formatLocalDay } from '@/utils/dates';
import { captureLogs, type LogLine } from '@test/support/context';
import { freshDatabase } from '@test/support/database';
import { sampleDraft } from '@test/support/records';

import { applyImport, IncompleteImportError, previewImport } from './index';
import { readImportText } from './readImportFile';

/**
 * The least a record needs here to be read without complaint. Tests spread it and override single
 * fields, so whatever the preview reports comes from the override.
 */
const ODD = {
  name: 'Odd',
  price: '5',
  category: 'Music',
  subscription_cycle: '1 month',
  billing_date: '2026-04-01',
};

/** A version-2 backup of one plain record "Odd", with `fields` laid over it. */
function backupOfOneRecord(fields: Record<string, unknown>): string {
  // `fields` comes last so that it wins over `ODD`. It can also add fields `ODD` lacks, such as
  // `logo` or `price_changes`.
  return JSON.stringify({
    format: 'kelvora-backup',
    version: 2,
    subscriptions: [{ ...ODD, ...fields }],
  });
}

/** The local day of an instant, as the reader must give it in the zone the test runs in. */
const localDayOf = (instant: string) => formatLocalDay(new Date(instant));

/**
 * Runs the reader and then the preview, without a database, and flattens the findings into short
 * strings such as "2 Later: cancel day must be…". A refused entry with no name shows as "?".
 */
function previewOf(fileName: string, text: string) {
  const read = readImportText(fileName, text);
  // A file refused as a whole fails the test with the reader's own message; it also narrows `read`
  // so that `plan` can be used.
  if (!read.ok) throw new Error(read.message);
  const preview = previewImport(read.plan, []);
  return {
    records: read.plan.records,
    says: {
      total: preview.total,
      refused: preview.problems.map((p) => `${p.row} ${p.name ?? '?'}: ${p.message}`),
      without: preview.leftOut.map((l) => `${l.row} ${l.name}: ${l.parts.join('; ')}`),
      complete: preview.complete,
    },
  };
}

/**
 * What the preview says when nothing was refused and nothing left out.
 */
const complete = (total: number) => ({ total, refused: [], without: [], complete: true });

describe('files from elsewhere, and what the preview says of them', () => {
  // Each case gives a title, file name, text, the expected preview and fields of the first record
  // read. Neighbouring cases mark boundaries: a leading "'" before "=" is dropped from a CSV cell
  // but kept in a JSON backup, and an unreadable start day becomes null with the file still
  // complete, while an unreadable cancel day refuses the record. Row numbers count positions in
  // the file, refused entries included: of four entries with one readable, the last is still row 4
  // while `total` is 1. Instants are compared through `localDayOf`, because 23:30 UTC on 4 March
  // is already 5 March in zones east of UTC.
  it.each([
    [
      'a backup that starts with a byte-order mark',
      'backup.json',
      `\ufeff${backupOfOneRecord({})}`,
      complete(1),
      { name: 'Odd' },
    ],
    [
      'a European spreadsheet: ";" between cells, "," for decimals, dotted days',
      'liste.csv',
      'Name;Price;Category;Cycle;Next billing date;Currency\r\n' +
        '"Films; Serien";9,99;entertainment;1 Month;15.04.2026;eur\r\n',
      complete(1),
      { name: 'Films; Serien', price: '9.99', billing_date: '2026-04-15', currency: 'EUR' },
    ],
    [
      'cells separated by tabs, with a byte-order mark',
      'list.tsv',
      '\ufeffname\tprice\tcategory\tcycle\tbilling date\nGym\t30\tHealth & Fitness\t1 month\t2026-05-02\n',
      complete(1),
      { name: 'Gym', price: '30', billing_date: '2026-05-02' },
    ],
    [
      'odd prices the form stores',
      'backup.json',
      backupOfOneRecord({
        price: '.999',
        price_changes: [{ old_price: '1.23456', new_price: '.999', changed_on: '2026-03-01' }],
      }),
      complete(1),
      { price: '.999', price_changes: [expect.objectContaining({ old_price: '1.23456' })] },
    ],
    [
      'a start day',
      'backup.json',
      backupOfOneRecord({ started_on: '2026-01-15' }),
      complete(1),
      { started_on: '2026-01-15' },
    ],
    [
      'a start day that is no day (left as unknown)',
      'backup.json',
      backupOfOneRecord({ started_on: 'soon' }),
      complete(1),
      { started_on: null },
    ],
    [
      'a cancel day written as an instant',
      'backup.json',
      backupOfOneRecord({ cancelled_on: '2026-03-04T23:30:00.000Z' }),
      complete(1),
      { cancelled_on: localDayOf('2026-03-04T23:30:00.000Z') },
    ],
    [
      'days written with a time and a zone, in a CSV list',
      'list.csv',
      'Name,Price,Category,Cycle,Next billing date,Cancelled on\n' +
        'Films,5,Music,1 month,2026-04-01 00:00,2026-03-02T10:00:00+01:00\n',
      complete(1),
      { billing_date: '2026-04-01', cancelled_on: localDayOf('2026-03-02T09:00:00.000Z') },
    ],
    [
      'a CSV cell guarded against formulas',
      'list.csv',
      "Name,Price,Category,Cycle,Next billing date\n'=SUM(A1),5,Music,1 month,2026-04-01\n",
      complete(1),
      { name: '=SUM(A1)' },
    ],
    [
      'a backup name that only looks guarded, kept as it was',
      'backup.json',
      backupOfOneRecord({ name: "'=x" }),
      complete(1),
      { name: "'=x" },
    ],
    [
      'a name that looks like SQL, kept as text',
      'backup.json',
      backupOfOneRecord({ name: "x'); DROP TABLE subscriptions;--", logo: null }),
      complete(1),
      { name: "x'); DROP TABLE subscriptions;--" },
    ],
    [
      'a bad price change, a bad logo, an unknown extra reminder and no currency code',
      'backup.json',
      backupOfOneRecord({
        price_changes: [
          { old_price: 'DROP TABLE', new_price: '5', changed_on: '2026-01-01' },
          { old_price: '4', new_price: '5', changed_on: '2026-02-01' },
        ],
        logo: { type: '../../x', base64: 'AAAA' },
        extra_reminders: '0,5',
        currency: '€',
      }),
      {
        total: 1,
        refused: [],
        without: [
          '1 Odd: its currency ("€" is no currency code); its logo (logo type is not a picture type); ' +
            'the extra reminder "5"; price change 1 (old price must be an amount such as 9.99)',
        ],
        complete: false,
      },
      {
        logo: null,
        extra_reminders: '0',
        currency: '',
        price_changes: [{ old_price: '4', new_price: '5', changed_on: '2026-02-01' }],
      },
    ],
    [
      'a price history that is no list',
      'backup.json',
      backupOfOneRecord({ price_changes: 'lots' }),
      {
        total: 1,
        refused: [],
        without: ['1 Odd: its price history (not a list)'],
        complete: false,
      },
      { price_changes: [] },
    ],
    [
      'records that cannot be read beside one that can',
      'backup.json',
      JSON.stringify({
        format: 'kelvora-backup',
        version: 2,
        subscriptions: [
          { ...ODD, price: '1e3' },
          { ...ODD, name: 'Later', cancelled_on: 'soon' },
          { ...ODD, name: 'Fine' },
          'not a record',
        ],
      }),
      {
        total: 1,
        refused: [
          '1 Odd: price must be an amount such as 9.99',
          '2 Later: cancel day must be a date (YYYY-MM-DD or DD-MM-YYYY)',
          '4 ?: is not a subscription',
        ],
        without: [],
        complete: false,
      },
      { name: 'Fine' },
    ],
  ])('%s', (_case, fileName, text, says, first) => {
    const { records, says: said } = previewOf(fileName, text);
    // The preview must match exactly, so an unexpected refusal or omission fails the case too.
    expect(said).toEqual(says);
    // Only the first readable record is checked, and only the fields the case names. In the mixed
    // file that is "Fine", the third entry, since refused ones are not in `records`.
    expect(records[0]).toEqual(expect.objectContaining(first));
  });

  // Twenty-one digits are far beyond the integers a JavaScript number holds exactly. The plain
  // `ODD` beside it shows that only the one record is refused, not the file.
  it('refuses an amount beyond any price rather than reading a figure out of range', () => {
    const text = JSON.stringify({
      format: 'kelvora-backup',
      version: 2,
      subscriptions: [{ ...ODD, price: '1'.repeat(21) }, ODD],
    });
    expect(previewOf('b.json', text).says.refused).toEqual([
      '1 Odd: price must be an amount such as 9.99',
    ]);
  });
});

describe('replacing by a file that does not read completely', () => {
  let logs: { lines: LogLine[]; restore: () => void };

  // The database, files and notifications are reset before "Mine" is inserted, so the list starts
  // with exactly that record. Its survival or absence then tells whether the import replaced
  // anything.
  beforeEach(async () => {
    await freshDatabase();
    resetFileSystem();
    notificationServiceTestHook.reset();
    logs = captureLogs();
    await insertSubscription(sampleDraft({ name: 'Mine', profile: '' }));
  });

  // Undoes the capture from `beforeEach`, so that it does not carry over into later tests.
  afterEach(() => logs.restore());

  // Builds a plan with one readable record, "Kept", and one refused for the price "abc". Being a
  // function, it gives each test a plan of its own.
  const incomplete = () => {
    const read = readImportText(
      'b.json',
      JSON.stringify({
        format: 'kelvora-backup',
        version: 2,
        subscriptions: [
          { ...ODD, name: 'Kept' },
          { ...ODD, price: 'abc' },
        ],
      }),
    );
    if (!read.ok) throw new Error(read.message);
    return read.plan;
  };

  // The error alone would not prove the list untouched, so the database is read again: "Mine" must
  // still be there and "Kept" must not have been added.
  it('changes nothing by a plain replace', async () => {
    await expect(applyImport(incomplete(), 'replace')).rejects.toBeInstanceOf(
      IncompleteImportError,
    );
    expect((await getAllSubscriptions()).map((r) => r.name)).toEqual(['Mine']);
  });

  // The same plan goes through once the caller accepts the loss: "Mine" is gone and "Kept" is the
  // whole list. The refused record does not count as skipped, hence 1 imported and 0 skipped.
  it('replaces the list with what reads when that is asked for', async () => {
    expect(await applyImport(incomplete(), 'replaceReadable')).toEqual({ imported: 1, skipped: 0 });
    expect((await getAllSubscriptions()).map((r) => r.name)).toEqual(['Kept']);
  });
});
