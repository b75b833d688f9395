import type { RateFileProblem } from '@/exchangeRates/refreshedRates';
import type { RefreshOutcome } from '@/exchangeRates/refreshRates';
import { formatDateToDDMMYYYY } from '@/utils/formatDates';

const PROBLEMS: Record<RateFileProblem, string> = {
  damaged: 'the file was damaged',
  empty: 'the file held no rates',
  notPositive: 'a rate was zero or below',
  absurd: 'a rate was far off the usual',
};

/** What "Update rates" says it did; `inForceDate` is the day of the rates that stay otherwise. */
export function refreshMessage(outcome: RefreshOutcome, inForceDate: string): string {
  const kept = `The rates of ${formatDateToDDMMYYYY(inForceDate)} stay in use.`;
  switch (outcome.kind) {
    case 'updated':
      return `Rates updated to those of ${formatDateToDDMMYYYY(outcome.table.date)}.`;
    case 'alreadyCurrent':
      return `These are the newest rates. ${kept}`;
    case 'unreachable':
      return `Could not reach the rates: check the connection. ${kept}`;
    case 'refused':
      return `The new rates were not used: ${PROBLEMS[outcome.problem]}. ${kept}`;
  }
}
