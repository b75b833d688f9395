/**
 * Checks of stored rate values (the refreshed table and the person's own rates): anything that is
 * not a usable rate is dropped, so a damaged value never reaches a figure.
 */
import type { OwnRate, OwnRates, RateTable } from './types';

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const CODE = /^[A-Z]{3}$/;

function isUsableRate(rate: unknown): rate is number {
  return typeof rate === 'number' && Number.isFinite(rate) && rate > 0;
}

/** A stored table, or undefined when it is not one (no day, no base, or no usable rate). */
export function readRateTable(stored: unknown): RateTable | undefined {
  if (typeof stored !== 'object' || stored === null) return undefined;
  const { date, base, rates } = stored as { date?: unknown; base?: unknown; rates?: unknown };
  if (typeof date !== 'string' || !DAY.test(date)) return undefined;
  if (typeof base !== 'string' || !CODE.test(base)) return undefined;
  if (typeof rates !== 'object' || rates === null) return undefined;
  const usable: Record<string, number> = {};
  for (const [code, rate] of Object.entries(rates)) {
    if (CODE.test(code) && isUsableRate(rate)) usable[code] = rate;
  }
  return Object.keys(usable).length === 0 ? undefined : { date, base, rates: usable };
}

/** The person's own rates that read; the others are dropped. */
export function readOwnRates(stored: unknown): OwnRates | undefined {
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return undefined;
  const own: Record<string, OwnRate> = {};
  for (const [code, value] of Object.entries(stored)) {
    if (!CODE.test(code) || typeof value !== 'object' || value === null) continue;
    const { rate, in: inCode } = value as { rate?: unknown; in?: unknown };
    if (isUsableRate(rate) && typeof inCode === 'string' && CODE.test(inCode) && inCode !== code) {
      own[code] = { rate, in: inCode };
    }
  }
  return own;
}
