/**
 * Reads a rate file from the rates publisher (the same form as the shipped snapshot's source:
 * `{ "date": "YYYY-MM-DD", "eur": { "usd": 1.08, … } }`) into a table of the catalogue's
 * currencies, or says why it cannot be used. A file is taken whole or not at all: one damaged,
 * missing-day, zero, negative or absurd rate (more than 50 times off the snapshot's) refuses it.
 */
import type { RateTable } from './types';

/** How far a refreshed rate may stray from the snapshot's before the file is refused. */
const MAX_RATE_DRIFT = 50;

const DAY = /^\d{4}-\d{2}-\d{2}$/;

export type RateFileProblem = 'damaged' | 'empty' | 'notPositive' | 'absurd';

export type RateFileReading =
  { ok: true; table: RateTable } | { ok: false; problem: RateFileProblem };

export function readRateFile(text: string, snapshot: RateTable): RateFileReading {
  let file: unknown;
  try {
    file = JSON.parse(text);
  } catch {
    return { ok: false, problem: 'damaged' };
  }
  if (typeof file !== 'object' || file === null) return { ok: false, problem: 'damaged' };
  const base = snapshot.base.toLowerCase();
  const { date, [base]: rates } = file as Record<string, unknown>;
  if (typeof date !== 'string' || !DAY.test(date)) return { ok: false, problem: 'damaged' };
  if (typeof rates !== 'object' || rates === null) return { ok: false, problem: 'empty' };

  const table: Record<string, number> = {};
  for (const [code, known] of Object.entries(snapshot.rates)) {
    const rate = (rates as Record<string, unknown>)[code.toLowerCase()];
    if (rate === undefined) continue;
    if (typeof rate !== 'number' || Number.isNaN(rate)) return { ok: false, problem: 'damaged' };
    if (!(rate > 0) || !Number.isFinite(rate)) return { ok: false, problem: 'notPositive' };
    if (rate > known * MAX_RATE_DRIFT || rate < known / MAX_RATE_DRIFT) {
      return { ok: false, problem: 'absurd' };
    }
    table[code] = rate;
  }
  if (Object.keys(table).length === 0) return { ok: false, problem: 'empty' };
  return { ok: true, table: { date, base: snapshot.base, rates: table } };
}
