/**
 * Lists from other trackers and spreadsheets: their headers, cycle words and price notations,
 * the days whose order the file does not say, the columns a person maps in the preview, and the
 * limits beyond which a file is refused. The fixtures are in the shape another tracker's JSON and
 * CSV exports have, and go end to end on real SQLite.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { getAllSubscriptions, insertSubscription } from '@/database';
import { resetFileSystem } from '@/platform/fileSystem/fileSystem.fake';
import { notificationServiceTestHook } from '@/platform/notifications/notificationService.fake';
import { formatLocalDay } from '@/utils/dates';
import { captureLogs, type LogLine } from '@test/support/context';
import { freshDatabase } from '@test/support/database';
import { plainDraft } from '@test/support/records';

import { cycleFromWords } from './cycleWords';
import { readForeignPrice } from './foreignPrice';
import { matchHeader } from './importColumns';
import { applyImport, previewImport } from './index';
import { IMPORT_MESSAGES, readImportText, rereadImport, type ImportPlan } from './readImportFile';

const fixture = (name: string) =>
  readFileSync(join(__dirname, '../../test/fixtures/imports', name), 'utf8');

/**
 * A refused file throws with the reader's own message, so a test that expected a plan fails with
 * the reason and the callers get a plain `ImportPlan` instead of the union.
 */
function planOf(fileName: string, text: string): ImportPlan {
  const read = readImportText(fileName, text);
  if (!read.ok) throw new Error(read.message);
  return read.plan;
}

/**
 * `cancelled_on` may be absent on a record, and `toEqual` tells undefined from null inside an
 * array, so an absent day is turned into null to match the expected rows.
 */
const summary = (plan: ImportPlan) =>
  plan.records.map((r) => [
    r.name,
    r.price,
    r.currency,
    r.subscription_cycle,
    r.billing_date,
    r.cancelled_on ?? null,
  ]);

describe('what a list from elsewhere says in its headers, cycles and prices', () => {
  it.each([
    ['Name', 'name'],
    ['Subscription', 'name'],
    ['  SERVICE NAME: ', 'name'],
    ['Price', 'price'],
    ['Amount', 'price'],
    ['Cost', 'price'],
    ['Currency', 'currency'],
    ['Cycle', 'subscription_cycle'],
    ['Billing cycle', 'subscription_cycle'],
    ['Payment Cycle', 'subscription_cycle'],
    ['Frequency', 'subscription_cycle'],
    ['Next payment', 'billing_date'],
    ['next_billing_date', 'billing_date'],
    ['Renewal date', 'billing_date'],
    ['Category', 'category'],
    ['free-trial-end', 'free_trial_end_date'],
    ['Active', 'active'],
  ])('the header %p holds %s', (header, field) => {
    // The lookup is by the whole normalised header: "  SERVICE NAME: " is trimmed, lower-cased and
    // loses its colon to become "service name", and "free-trial-end" becomes "free trial end". A
    // new spelling must be added in that normalised form or it can never match.
    expect(matchHeader(header)).toEqual({ kind: 'field', field });
  });

  it.each([
    ['Paid By', 'notKept'],
    ['Renewal', 'notKept'],
    ['Seats', 'unmatched'],
    ['Title', 'unmatched'],
  ])('the header %p is %s', (header, kind) => {
    // "Renewal" is left out although "Renewal date" above is the billing date, because no part of
    // a header is matched by itself. "Seats" and "Title" are in neither table, so they wait for
    // the person.
    expect(matchHeader(header).kind).toBe(kind);
  });

  // `exact` is false where the label only comes near the words: 14 days are two weeks precisely,
  // but 30 days are not every month and 365 days not every year.
  it.each([
    ['Weekly', '1 week', true],
    ['Monthly', '1 month', true],
    ['Quarterly', '3 months', true],
    ['Every 2 months', '2 months', true],
    ['Every 2 Years', '2 year', true],
    ['Yearly', '1 year', true],
    ['Annually', '1 year', true],
    ['Every 3 weeks', '3 weeks', true],
    ['fortnightly', '2 weeks', true],
    ['Every 14 days', '2 weeks', true],
    ['Every 30 days', '1 month', false],
    ['Every 365 days', '1 year', false],
  ])('the cycle %p reads as %p (exact: %p)', (words, label, exact) => {
    expect(cycleFromWords(words)).toEqual({ label, exact });
  });

  it.each(['Daily', 'Every 3 days', 'now and then', 'Every 0 months', 'Every 900 years'])(
    'the cycle %p is none the app keeps',
    (words) => {
      // Null is for words with no usable cycle. Days are not refused as such, since "Every 14
      // days" reads above; 3 days have no counterpart, and a count of 0 or 900 is out of range.
      expect(cycleFromWords(words)).toBeNull();
    },
  );

  // Either mark can be the decimal one: "1,099.00" and "1.299,00 €" both lose their grouping and
  // end in a point. `guessedFrom` carries the sign when the currency was inferred from "$" or "£";
  // "€" and written codes leave it null. A text with no currency gives null, not a default.
  it.each([
    ['$15.99', '15.99', 'USD', '$'],
    ['15,99 €', '15.99', 'EUR', null],
    ['€1,099.00', '1099.00', 'EUR', null],
    ['1.299,00 €', '1299.00', 'EUR', null],
    ['1 299,50', '1299.50', null, null],
    ["CHF 1'200.50", '1200.50', 'CHF', null],
    ['usd 12', '12', 'USD', null],
    ['£45', '45', 'GBP', '£'],
    ['9.9', '9.9', null, null],
  ])('the price %p reads as %p in %p', (text, price, currency, guessedFrom) => {
    expect(readForeignPrice(text)).toEqual({ price, currency, guessedFrom });
  });

  // The whole text must make sense as one amount. Trailing words, a minus sign, a sign together
  // with a code, and groups of the wrong length such as "1,23,456" give null rather than a number
  // picked out of the text.
  it.each(['-5', '$-5', '12 apples', '1,2,3.4.5', '$ 5 USD', '1,23,456'])(
    'the price %p is no price',
    (text) => {
      expect(readForeignPrice(text)).toBeNull();
    },
  );
});

describe("another tracker's exports, end to end", () => {
  let logs: { lines: LogLine[]; restore: () => void };

  // Each case compares the complete stored list, so rows left from the case before would break the
  // counts and the order.
  beforeEach(async () => {
    await freshDatabase();
    resetFileSystem();
    notificationServiceTestHook.reset();
    logs = captureLogs();
  });

  afterEach(() => logs.restore());

  // The "Disabled" row has no cancel day that is kept, so it is expected to be cancelled on the
  // day of the run, in the same "YYYY-MM-DD" form.
  const today = formatLocalDay(new Date());

  it.each([
    ['its JSON export', 'peer-tracker-export.json', '99.00'],
    ['its CSV export', 'peer-tracker-export.csv', '1099.00'],
  ])('reads %s: counts, duplicates, guesses and what it leaves out', async (_case, file, cloud) => {
    // This is the duplicate of the file's "Films Plus": the name differs only in letter case, and
    // one monthly step takes 2027-01-14 to the file's 2027-02-14. Currency is not compared, so the
    // missing one here does not matter.
    await insertSubscription(
      plainDraft({
        name: 'films plus',
        price: '15.99',
        subscription_cycle: '1 month',
        billing_date: '2027-01-14',
      }),
    );
    const plan = planOf(file, fixture(file));

    expect(summary(plan)).toEqual([
      ['Films Plus', '15.99', 'USD', '1 month', '2027-02-14', null],
      ['Cloud Drive', cloud, 'EUR', '1 year', '2027-09-01', null],
      ['Climbing Gym', '45', 'GBP', '2 months', '2027-03-05', null],
      ['Weekly Paper', '4.5', 'USD', '3 weeks', '2027-01-20', today],
    ]);
    expect(plan.problems).toEqual([
      {
        row: file.endsWith('.csv') ? 6 : 5,
        name: 'Daily Digest',
        message: 'cycle must be such as "1 month"',
        column: 'Payment Cycle',
      },
    ]);
    // Guesses come in the order they first occur, quote the file's own spelling, and are merged
    // with a row count when repeated. The euro price adds none, as its sign is not counted as a
    // guess.
    expect(plan.guesses).toEqual([
      '"$" read as USD (2 rows)',
      '"Monthly" read as 1 month',
      '"Yearly" read as 1 year',
      '"£" read as GBP',
      '"Every 2 Months" read as 2 months',
      '"Every 3 Weeks" read as 3 weeks',
      '"Disabled" read as cancelled today',
    ]);
    // `matchHeader` alone gives "Active" a field, yet this plan lists it as not kept, so a
    // column's `how` is not simply the kind its header matched.
    expect(plan.columns.filter((c) => c.how !== 'matched').map((c) => [c.header, c.how])).toEqual(
      ['Renewal', 'Paid By', 'Notifications', 'Cancellation Date', 'Active'].map((header) => [
        header,
        'notKept',
      ]),
    );
    // Null means there is no order to speak of. An order settled by the file itself still gives an
    // object, with `decidedBy` set to "file".
    expect(plan.dayOrder).toBeNull();

    const existing = await getAllSubscriptions();
    const preview = previewImport(plan, existing);
    // The total covers the four readable records, including the duplicate; the unreadable one is
    // counted only as a problem.
    expect([preview.total, preview.duplicates, preview.problemCount]).toEqual([4, 1, 1]);

    expect(await applyImport(plan, 'add')).toEqual({ imported: 3, skipped: 1 });
    const stored = await getAllSubscriptions();
    expect(stored.map((r) => [r.notes, r.url, r.payment_method])).toEqual([
      ['', '', ''],
      ['', '', 'Credit Card'],
      ['Off-peak', 'https://gym.example', 'Bank Transfer'],
      ['', '', 'PayPal'],
    ]);
    // The first row keeps its empty currency although the file says USD: a skipped duplicate
    // leaves the stored record as it was instead of merging into it.
    expect(stored.map((r) => [r.name, r.category, r.currency, r.cancelled_on])).toEqual([
      ['films plus', 'Entertainment', '', null],
      ['Cloud Drive', 'Cloud Services', 'EUR', null],
      ['Climbing Gym', 'Sports', 'GBP', null],
      ['Weekly Paper', 'News & Magazines', 'USD', today],
    ]);
  });

  it('maps a column it cannot match as the person chooses, and asks the day order once', async () => {
    const text = fixture('generic-list.csv');
    const first = planOf('list.csv', text);
    expect(first.records).toEqual([]);
    expect(first.problems.map((p) => [p.row, p.message])).toEqual([
      [2, 'price is missing'],
      [3, 'price is missing'],
      [4, 'price is missing'],
    ]);
    expect(first.columns.filter((c) => c.how === 'unmatched').map((c) => c.header)).toEqual([
      'Monthly fee',
      'Seats',
    ]);
    // Every day here is real in both orders, so day first is only assumed. The examples are
    // collected even though no record could be read, so the question can be asked before the price
    // column is mapped.
    expect(first.dayOrder).toEqual({
      order: 'dayFirst',
      decidedBy: 'assumed',
      examples: [
        { text: '03/04/2027', dayFirst: '2027-04-03', monthFirst: '2027-03-04' },
        { text: '05/06/2027', dayFirst: '2027-06-05', monthFirst: '2027-05-06' },
        { text: '07/08/2027', dayFirst: '2027-08-07', monthFirst: '2027-07-08' },
      ],
    });

    // Keys are column positions counted from 0: 1 is "Monthly fee" and 5 is "Seats". Null is a
    // choice too, and turns "Seats" from unmatched into chosen with no field.
    const mapped = rereadImport(first, { columns: { 1: 'price', 5: null } });
    if (!mapped.ok) throw new Error(mapped.message);
    expect(summary(mapped.plan)).toEqual([
      ['Music Box', '9.99', 'EUR', '1 month', '2027-04-03', null],
      ['Office Suite', '1299.00', 'EUR', '1 year', '2027-06-05', null],
      ['Language App', '6.50', 'EUR', '1 month', '2027-08-07', null],
    ]);
    expect(mapped.plan.columns.map((c) => [c.header, c.field, c.how])).toEqual([
      ['Subscription', 'name', 'matched'],
      ['Monthly fee', 'price', 'chosen'],
      ['Frequency', 'subscription_cycle', 'matched'],
      ['Renewal date', 'billing_date', 'matched'],
      ['Category', 'category', 'matched'],
      ['Seats', null, 'chosen'],
    ]);
    expect(mapped.plan.guesses).toContain(
      '"Every 30 days" read as 1 month (the nearest cycle the app has)',
    );

    // Spreading the earlier choices sends the price mapping along with the new order; the order
    // alone would not name the price column.
    const monthFirst = rereadImport(mapped.plan, {
      ...mapped.plan.choices,
      dayOrder: 'monthFirst',
    });
    if (!monthFirst.ok) throw new Error(monthFirst.message);
    expect(monthFirst.plan.records.map((r) => r.billing_date)).toEqual([
      '2027-03-04',
      '2027-05-06',
      '2027-07-08',
    ]);
    expect(monthFirst.plan.dayOrder?.decidedBy).toBe('person');

    expect(await applyImport(monthFirst.plan, 'add')).toEqual({ imported: 3, skipped: 0 });
    expect((await getAllSubscriptions()).map((r) => [r.name, r.price])).toEqual([
      ['Music Box', '9.99'],
      ['Office Suite', '1299.00'],
      ['Language App', '6.50'],
    ]);
  });

  it('takes the order a day like 15/04 says, and reads every day of the file in it', () => {
    // 04/15 has no reading as day first, there being no month 15, so it settles the order for the
    // whole file. 03/04 would read either way by itself and becomes 2027-03-04, not 2027-04-03.
    const plan = planOf(
      'list.csv',
      'Name,Price,Cycle,Next payment\nA,5,Monthly,04/15/2027\nB,5,Monthly,03/04/2027\n',
    );
    expect(plan.records.map((r) => r.billing_date)).toEqual(['2027-04-15', '2027-03-04']);
    expect(plan.dayOrder).toEqual(
      expect.objectContaining({ order: 'monthFirst', decidedBy: 'file' }),
    );
  });

  it('puts a record without a category in Other, and says so', () => {
    const plan = planOf('list.csv', 'Name,Price,Cycle,Next payment\nA,5,Monthly,2027-04-15\n');
    expect(plan.records[0].category).toBe('Other');
    expect(plan.guesses).toContain('No category: put in Other');
  });
});

describe('files beyond what a list can be', () => {
  const header = 'Name,Price,Category,Cycle,Next billing date\n';
  const row = 'Films,5,Music,1 month,2027-04-01\n';

  beforeEach(async () => {
    await freshDatabase();
    await insertSubscription(plainDraft({ name: 'Mine' }));
  });

  // Texts are built by functions so that the huge strings exist only while their own case runs,
  // not when the table is set up. The cell message takes a row: 2 in CSV, after the header line,
  // and 1 for the first JSON record.
  it.each([
    ['100,000 rows', 'list.csv', () => header + row.repeat(100_000), IMPORT_MESSAGES.tooManyRows],
    [
      'a row with 5,000 columns',
      'list.csv',
      () => header + `Films,5,Music,1 month,2027-04-01${',x'.repeat(4_995)}\n`,
      IMPORT_MESSAGES.tooManyColumns,
    ],
    [
      'a cell of 1 MB',
      'list.csv',
      () => header + `${'F'.repeat(1024 * 1024)},5,Music,1 month,2027-04-01\n`,
      IMPORT_MESSAGES.cellTooLarge(2),
    ],
    [
      'a JSON list of 100,000 records',
      'export.json',
      () => JSON.stringify({ subscriptions: Array(100_000).fill({ Name: 'A', Price: '$1' }) }),
      IMPORT_MESSAGES.tooManyRows,
    ],
    [
      'a JSON record with a 1 MB value',
      'export.json',
      () => JSON.stringify([{ Name: 'A', Notes: 'n'.repeat(1024 * 1024) }]),
      IMPORT_MESSAGES.cellTooLarge(1),
    ],
    [
      'a file of 200 MB',
      'list.csv',
      () => header + 'x'.repeat(200 * 1024 * 1024),
      IMPORT_MESSAGES.tooLarge,
    ],
  ])('refuses %s with a clear message and changes nothing', async (_case, file, text, message) => {
    expect(readImportText(file, text())).toEqual({ ok: false, message });
    expect((await getAllSubscriptions()).map((r) => r.name)).toEqual(['Mine']);
  });
});

describe("a record's own details in a file", () => {
  // The details are spread last, so a test can override a field of the otherwise valid record as
  // well as add one.
  const withDetails = (details: Record<string, unknown>) =>
    JSON.stringify({
      format: 'kelvora-backup',
      version: 3,
      subscriptions: [
        {
          name: 'Odd',
          price: '5',
          category: 'Music',
          subscription_cycle: '1 month',
          billing_date: '2027-04-01',
          ...details,
        },
      ],
    });

  it.each([
    ['javascript:alert(1)'],
    ['JavaScript:alert(1)'],
    ['file:///etc/passwd'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['data:text/html,<script>x</script>'],
  ])('leaves out the website %p and says why', (url) => {
    const plan = planOf('b.json', withDetails({ url, notes: '<b>plain</b>' }));
    // The record itself still comes in; only the website is emptied. The notes keep their markup
    // as literal text, neither stripped nor escaped.
    expect(plan.records[0]).toEqual(expect.objectContaining({ url: '', notes: '<b>plain</b>' }));
    expect(plan.leftOut[0].parts).toEqual([
      'its website (only web addresses starting with http:// or https://)',
    ]);
  });

  it('reads each detail, and leaves out notes too long and a notice period that is no number', () => {
    const plan = planOf(
      'b.json',
      withDetails({
        notes: 'n'.repeat(501),
        url: 'films.example/cancel',
        payment_method: 'Visa 1234',
        contract_end: '31.12.2027',
        notice_days: 'a month',
      }),
    );
    expect(plan.records[0]).toEqual(
      expect.objectContaining({
        notes: '',
        url: 'https://films.example/cancel',
        payment_method: 'Visa 1234',
        contract_end: '2027-12-31',
        notice_days: null,
      }),
    );
    expect(plan.leftOut[0].parts).toEqual([
      'its notes (longer than 500 characters)',
      'its notice period (not a number of days)',
    ]);
  });
});
