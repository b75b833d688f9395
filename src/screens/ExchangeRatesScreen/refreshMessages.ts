/*
 * Turns the outcome of a rate refresh into the sentence shown to the person. Outcomes that change
 * nothing also carry a second sentence naming the day of the rates still in use.
 */
import type { RateFileProblem } from '@/exchangeRates/refreshedRates';
import type { RefreshOutcome } from '@/exchangeRates/refreshRates';
import { t } from '@/i18n';
import { formatDateToDDMMYYYY } from '@/utils/formatDates';

/**
 * Getters, so that `t` runs when a text is needed and not once at import; a plain value would keep
 * the language that was active then.
 */
const PROBLEMS: Record<RateFileProblem, string> = {
  get damaged() {
    return t('exchangeRates.theFileWasDamaged');
  },
  get empty() {
    return t('exchangeRates.theFileHeldNoRates');
  },
  get notPositive() {
    return t('exchangeRates.aRateWasZeroOr');
  },
  get absurd() {
    return t('exchangeRates.aRateWasFarOff');
  },
};

/** What "Update rates" says it did; `inForceDate` is the day of the rates that stay otherwise. */
export function refreshMessage(outcome: RefreshOutcome, inForceDate: string): string {
  const kept = t('exchangeRates.theRatesOfInforcedateStay', {
    inForceDate: formatDateToDDMMYYYY(inForceDate),
  });
  // There is no default branch: every kind of outcome needs its own case here to yield a text.
  switch (outcome.kind) {
    case 'updated':
      return t('exchangeRates.ratesUpdatedToThoseOf', {
        date: formatDateToDDMMYYYY(outcome.table.date),
      });
    case 'alreadyCurrent':
      return t('exchangeRates.theseAreTheNewestRates', { kept });
    case 'unreachable':
      return t('exchangeRates.couldNotReachTheRates', { kept });
    case 'refused':
      return t('exchangeRates.theNewRatesWereNot', { problem: PROBLEMS[outcome.problem], kept });
  }
}
