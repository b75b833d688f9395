/**
 * The rates every figure converts with: the refreshed table when one is stored and not older than
 * the shipped snapshot, otherwise the snapshot; and the person's own rates over either.
 */
import { readPreference } from '@/storage/preferences';

import type { RatesInForce } from './conversion';
import { RATE_SNAPSHOT } from './snapshot';
import type { RateTable } from './types';

export const SNAPSHOT_RATES: RatesInForce = { table: RATE_SNAPSHOT, own: {} };

/** The newer of the stored table and the snapshot; a stored table lacking a code keeps the snapshot's. */
export function tableInForce(stored: RateTable | null): RateTable {
  if (stored === null || stored.base !== RATE_SNAPSHOT.base || stored.date < RATE_SNAPSHOT.date) {
    return RATE_SNAPSHOT;
  }
  return { ...stored, rates: { ...RATE_SNAPSHOT.rates, ...stored.rates } };
}

export async function readRatesInForce(): Promise<RatesInForce> {
  const [stored, own] = await Promise.all([
    readPreference('exchangeRates'),
    readPreference('ownExchangeRates'),
  ]);
  return { table: tableInForce(stored), own: own ?? {} };
}
