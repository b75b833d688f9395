/**
 * The rates shipped inside the app, so that conversion works offline: one day's reference rates
 * of the catalogue's currencies, written by scripts/build-rate-snapshot.mjs from the pinned
 * rates package.
 */
import snapshot from './rateSnapshot.json';
import type { RateTable } from './types';

export const RATE_SNAPSHOT: RateTable = {
  date: snapshot.date,
  base: snapshot.base,
  rates: snapshot.rates,
};
