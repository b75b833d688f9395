/**
 * Which imported records are already in the list: the same name (letter case and outer blanks
 * aside), amount and cycle, and the same billing date, also when one of the two has rolled
 * forward by whole cycles since the file was made.
 */
import type { Subscription } from '@/database';
import { stepRenewal } from '@/renewals/stepRenewal';
import { storedAmountValue } from '@/utils/amounts';
import { parseCycleLabel } from '@/utils/billingCycle';
import { parseLocalDay } from '@/utils/dates';

type Comparable = Pick<Subscription, 'name' | 'price' | 'subscription_cycle' | 'billing_date'>;

/** Records with the same key may be the same subscription; their billing dates decide. */
export function duplicateKey({
  name,
  price,
  subscription_cycle,
}: Omit<Comparable, 'billing_date'>): string {
  const amount = storedAmountValue(price);
  return [
    name.trim().toLocaleLowerCase(),
    amount !== null ? String(amount) : price.trim(),
    subscription_cycle.trim().toLowerCase(),
  ].join('\u0000');
}

/** True when the later day is the earlier one stepped on by whole cycles, as the roll-forward steps. */
export function sameBillingDay(a: string, b: string, cycleLabel: string): boolean {
  if (a === b) return true;
  const first = parseLocalDay(a);
  const second = parseLocalDay(b);
  const cycle = parseCycleLabel(cycleLabel);
  if (first === null || second === null || cycle === null) return false;
  const [earlier, later] = first < second ? [first, second] : [second, first];
  return stepRenewal(earlier, cycle, { monthEnd: 'clamp' }, later)?.getTime() === later.getTime();
}

/**
 * For each imported record, whether it is already in the list. Each record of the list stands
 * for one imported record only: a file with a subscription twice, over a list with it once,
 * brings in the second.
 */
export function alreadyInList(
  records: readonly Comparable[],
  existing: readonly Comparable[],
): boolean[] {
  const unmatched = new Map<string, string[]>();
  for (const record of existing) {
    const key = duplicateKey(record);
    unmatched.set(key, [...(unmatched.get(key) ?? []), record.billing_date]);
  }
  return records.map((record) => {
    const days = unmatched.get(duplicateKey(record)) ?? [];
    const index = days.findIndex((day) =>
      sameBillingDay(day, record.billing_date, record.subscription_cycle),
    );
    if (index < 0) return false;
    days.splice(index, 1);
    return true;
  });
}
