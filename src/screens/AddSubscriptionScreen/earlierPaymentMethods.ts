import type { Subscription } from '@/database';

/** The payment methods the records name, most used first (letter case aside, first spelling kept). */
export function earlierPaymentMethods(records: readonly Pick<Subscription, 'payment_method'>[]) {
  const counts = new Map<string, { method: string; count: number }>();
  for (const { payment_method } of records) {
    const method = (payment_method ?? '').trim();
    if (method === '') continue;
    const key = method.toLocaleLowerCase();
    const seen = counts.get(key);
    counts.set(key, { method: seen?.method ?? method, count: (seen?.count ?? 0) + 1 });
  }
  return [...counts.values()].sort((a, b) => b.count - a.count).map((entry) => entry.method);
}
