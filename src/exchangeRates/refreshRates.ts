/**
 * "Update rates": fetches the publisher's latest rate file, checks it against the shipped
 * snapshot and stores it with its day. Failing, offline or refused, it leaves the rates in force
 * as they are and says which it was.
 */
import { writePreference } from '@/storage/preferences';
import { logger } from '@/utils/logger';

import { type RateFileProblem, readRateFile } from './refreshedRates';
import { RATE_SNAPSHOT } from './snapshot';
import type { RateTable } from './types';

/** The publisher's latest EUR file, and its fallback for when the first cannot be reached. */
const PUBLISHER_RATE_URLS: readonly string[] = [
  'https://cdn.jsdelivr.net/npm/@fawazahmed0/currency-api@latest/v1/currencies/eur.min.json',
  'https://latest.currency-api.pages.dev/v1/currencies/eur.min.json',
];

const FETCH_TIMEOUT_MS = 15_000;

/** The text of a file at a web address; rejects when it cannot be had. */
export type FetchText = (url: string) => Promise<string>;

const fetchTextOverNetwork: FetchText = async (url) => {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), FETCH_TIMEOUT_MS);
  try {
    const response = await fetch(url, { signal: controller.signal });
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    return await response.text();
  } finally {
    clearTimeout(timer);
  }
};

export type RefreshOutcome =
  | { kind: 'updated'; table: RateTable }
  | { kind: 'alreadyCurrent' }
  | { kind: 'unreachable' }
  | { kind: 'refused'; problem: RateFileProblem };

/**
 * Tries each address in turn until one answers; a file that answers but cannot be used is
 * refused without trying the next (both serve the same file). A file older than the rates in
 * force changes nothing.
 */
export async function refreshRates(
  inForce: RateTable,
  fetchText: FetchText = fetchTextOverNetwork,
  urls: readonly string[] = PUBLISHER_RATE_URLS,
): Promise<RefreshOutcome> {
  let text: string | null = null;
  for (const url of urls) {
    try {
      text = await fetchText(url);
      break;
    } catch (error) {
      logger.warn('Exchange rates not reached:', { url, error });
    }
  }
  if (text === null) return { kind: 'unreachable' };
  const reading = readRateFile(text, RATE_SNAPSHOT);
  if (!reading.ok) {
    logger.warn('Exchange rates refused:', reading.problem);
    return { kind: 'refused', problem: reading.problem };
  }
  if (reading.table.date <= inForce.date) return { kind: 'alreadyCurrent' };
  await writePreference('exchangeRates', reading.table);
  return { kind: 'updated', table: reading.table };
}
