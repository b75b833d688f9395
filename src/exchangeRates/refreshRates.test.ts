/**
 * "Update rates" against a local stand-in for the publisher's files: an HTTP server on
 * 127.0.0.1 that serves each case's file. Nothing here reaches beyond this machine.
 */
import { createServer, get, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { keyValueStore } from '@/platform/keyValueStore/keyValueStore';
import { ASYNC_KEYS } from '@/storage/asyncKeys';
import { readPreference } from '@/storage/preferences';

import { tableInForce } from './ratesInForce';
import { type FetchText, refreshRates } from './refreshRates';
import { RATE_SNAPSHOT } from './snapshot';

/** The snapshot's file as the publisher writes it, a day later, with every rate moved by `factor`. */
function publisherFile(date: string, factor = 1, changes: Record<string, unknown> = {}): string {
  // A code the snapshot lacks: readRateFile walks the snapshot's codes only, so this one must not
  // reach the stored table.
  const eur: Record<string, unknown> = { btc: 0.00001 };
  // The publisher's keys are lower case, and readRateFile looks them up that way.
  for (const [code, rate] of Object.entries(RATE_SNAPSHOT.rates))
    eur[code.toLowerCase()] = rate * factor;
  // The changes are spread last so that they replace a generated rate; their keys must be lower
  // case too, or they would only add an unread entry.
  return JSON.stringify({ date, eur: { ...eur, ...changes } });
}

/**
 * Must sort after the snapshot's date, as refreshRates compares the two days as text; otherwise
 * the good file would come back as alreadyCurrent.
 */
const NEXT_DAY = '2026-09-30';
/**
 * Keyed by request path; a path not listed is answered with 404. The cut at 200 characters leaves
 * JSON that cannot be parsed, and the factor 51 lies just past the allowed drift of 50 in either
 * direction.
 */
const FILES: Record<string, string> = {
  '/good.json': publisherFile(NEXT_DAY, 1.01),
  '/same-day.json': publisherFile(RATE_SNAPSHOT.date, 1.01),
  '/damaged.json': publisherFile(NEXT_DAY).slice(0, 200),
  '/empty.json': JSON.stringify({ date: NEXT_DAY, eur: {} }),
  '/no-rates.json': JSON.stringify({ date: NEXT_DAY }),
  '/no-day.json': JSON.stringify({ eur: { usd: 1.1 } }),
  '/negative.json': publisherFile(NEXT_DAY, 1, { usd: -1.1 }),
  '/zero.json': publisherFile(NEXT_DAY, 1, { jpy: 0 }),
  '/text-rate.json': publisherFile(NEXT_DAY, 1, { gbp: '0.86' }),
  '/absurd-high.json': publisherFile(NEXT_DAY, 1, { usd: RATE_SNAPSHOT.rates.USD * 51 }),
  '/absurd-low.json': publisherFile(NEXT_DAY, 1, { usd: RATE_SNAPSHOT.rates.USD / 51 }),
};

let server: Server;
/**
 * Filled in by beforeAll, after the it.each rows are built, so those rows hold bare paths and each
 * test joins them to the origin when it runs.
 */
let origin = '';

/** Reads a file over HTTP the way the app's fetch would; a status other than 200 rejects. */
const fetchLocal: FetchText = (url) =>
  new Promise((resolve, reject) => {
    // The status is looked at only once the body has been read to its end. A refused connection
    // never gets a response and rejects through the request's error event instead.
    get(url, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () =>
        response.statusCode === 200
          ? resolve(body)
          : reject(new Error(`HTTP ${response.statusCode}`)),
      );
    }).on('error', reject);
  });

beforeAll(async () => {
  server = createServer((request, response) => {
    const file = FILES[request.url ?? ''];
    response.writeHead(file === undefined ? 404 : 200, { 'content-type': 'application/json' });
    response.end(file ?? 'not found');
  });
  // Port 0 lets the system pick a free port, which is known only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(async () => {
  // A table stored by one test would otherwise still be there for the tests that expect null.
  await keyValueStore.removeItem(ASYNC_KEYS.exchange_rates);
});

describe('refreshRates', () => {
  it('stores a good file with its day, and conversions use it from then on', async () => {
    const outcome = await refreshRates(RATE_SNAPSHOT, fetchLocal, [`${origin}/good.json`]);

    expect(outcome.kind).toBe('updated');
    const stored = await readPreference('exchangeRates');
    expect(stored?.date).toBe(NEXT_DAY);
    expect(Object.keys(stored?.rates ?? {})).toHaveLength(109);
    expect(stored?.rates.BTC).toBeUndefined();
    // tableInForce lays the stored rates over the snapshot's, so a USD rate moved by 1.01 shows
    // that the stored one won.
    expect(tableInForce(stored).rates.USD).toBeCloseTo(RATE_SNAPSHOT.rates.USD * 1.01, 10);
  });

  // The 404 makes fetchLocal reject, which sends refreshRates on to the next address; a file that
  // arrives but is refused would end the loop.
  it('falls back to the second address when the first does not answer', async () => {
    const outcome = await refreshRates(RATE_SNAPSHOT, fetchLocal, [
      `${origin}/missing.json`,
      `${origin}/good.json`,
    ]);
    expect(outcome.kind).toBe('updated');
  });

  // The type is checked before the sign: '0.86' as text is damaged, while 0 and -1.1 are numbers
  // and so notPositive. A missing eur object and one without a known code both count as empty.
  it.each([
    ['damaged', '/damaged.json', 'damaged'],
    ['without rates', '/no-rates.json', 'empty'],
    ['with no rate of ours', '/empty.json', 'empty'],
    ['without a day', '/no-day.json', 'damaged'],
    ['with a negative rate', '/negative.json', 'notPositive'],
    ['with a zero rate', '/zero.json', 'notPositive'],
    ['with a rate written as text', '/text-rate.json', 'damaged'],
    ["with a rate 51 times the snapshot's", '/absurd-high.json', 'absurd'],
    ["with a rate a 51st of the snapshot's", '/absurd-low.json', 'absurd'],
  ])('refuses a file %s and changes nothing', async (_case, path, problem) => {
    const outcome = await refreshRates(RATE_SNAPSHOT, fetchLocal, [`${origin}${path}`]);

    expect(outcome).toEqual({ kind: 'refused', problem });
    expect(await readPreference('exchangeRates')).toBeNull();
  });

  it('changes nothing offline, or when the file is no newer than the rates in force', async () => {
    // Opening and closing a server yields a port on which nothing listens any more, so the request
    // fails at the connection rather than with a status.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));

    await expect(
      refreshRates(RATE_SNAPSHOT, fetchLocal, [`http://127.0.0.1:${port}/eur.json`]),
    ).resolves.toEqual({ kind: 'unreachable' });
    // The rates in this file differ by 1%, yet its day equals the one in force, and the day alone
    // decides.
    await expect(
      refreshRates(RATE_SNAPSHOT, fetchLocal, [`${origin}/same-day.json`]),
    ).resolves.toEqual({ kind: 'alreadyCurrent' });
    expect(await readPreference('exchangeRates')).toBeNull();
  });
});
