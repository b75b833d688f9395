/**
 * An amount as a person types it: whole units ("199"), units and cents ("9.99"), or three or
 * more decimals with or without units ("9.990", ".999"). No sign, blank, comma or second point.
 */
const AMOUNT = /^(?:\d+|\d+\.\d{2}|\d*\.\d{3,})$/;

export function isValidAmount(text: string): boolean {
  return AMOUNT.test(text);
}
