/**
 * Money sums without floating-point noise. Each addend carries the number of decimals it was
 * typed with; a sum is rounded to the most decimals of its addends (and never fewer than
 * `MIN_DECIMALS`, since per-month figures are divisions), so 0.1 + 0.2 shows as 0.3.
 */
import { readStoredDecimal } from '@/utils/amounts';
import { shownAmount } from '@/utils/shownAmounts';

/** Cents: the least precision a derived figure is shown with. */
export const MIN_DECIMALS = 2;

/** `toFixed` takes at most this many decimals. */
const MAX_DECIMALS = 20;

export interface MoneySum {
  readonly value: number;
  readonly decimals: number;
}

export const ZERO: MoneySum = { value: 0, decimals: 0 };

export function addMoney(sum: MoneySum, value: number, decimals: number): MoneySum {
  return { value: sum.value + value, decimals: Math.max(sum.decimals, decimals) };
}

export function addSums(a: MoneySum, b: MoneySum): MoneySum {
  return addMoney(a, b.value, b.decimals);
}

/** The sum rounded to its decimals: the figure to show and compare. */
export function settleMoney(sum: MoneySum, minDecimals = 0): number {
  const decimals = Math.min(Math.max(sum.decimals, minDecimals), MAX_DECIMALS);
  return Number(sum.value.toFixed(decimals));
}

/** A stored price as a positive amount, or null when it is blank, no number, or not above 0. */
export function positivePrice(text: string | null | undefined): MoneySum | null {
  const price = readStoredDecimal(text);
  return Number.isFinite(price.value) && price.value > 0 ? price : null;
}

/** An amount in its shortest decimal form ("19.5", "15"; "19,5" in German); anything that is no number shows as "0". */
export function moneyText(amount: number): string {
  return shownAmount(amount);
}

/**
 * An amount as every screen writes it: the sign directly followed by the shortest decimal form
 * ("€19.5", "€200"), never a blank between them.
 */
export function signedMoney(sign: string, amount: number): string {
  return `${sign}${moneyText(amount)}`;
}

/** Marks a figure that holds converted amounts. */
export const APPROX_SIGN = '≈';

/** `signedMoney`, after "≈" when the figure holds converted amounts ("≈€25.2"). */
export function approxMoney(sign: string, amount: number, converted: boolean): string {
  return `${converted ? APPROX_SIGN : ''}${signedMoney(sign, amount)}`;
}
