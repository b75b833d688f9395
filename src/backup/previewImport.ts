import type { Subscription } from '@/database';
import { storedAmountValue } from '@/utils/amounts';

import type { ImportPlan, ImportProblem } from './readImportFile';

/** How many problems the preview lists; the rest are only counted. */
const PREVIEW_PROBLEM_COUNT = 5;

export interface ImportPreview {
  /** Records that can be imported. */
  total: number;
  /** Of those, how many match nothing already in the list (or earlier in the file). */
  fresh: number;
  /** Of those, how many have the name, price and cycle of a record already there. */
  duplicates: number;
  /** The first problems found, with their row numbers. */
  problems: ImportProblem[];
  problemCount: number;
}

type Comparable = Pick<Subscription, 'name' | 'price' | 'subscription_cycle'>;

/** Records with the same name (letter case and outer blanks aside), amount and cycle look alike. */
export function duplicateKey({ name, price, subscription_cycle }: Comparable): string {
  const amount = storedAmountValue(price);
  return [
    name.trim().toLocaleLowerCase(),
    amount !== null ? String(amount) : price.trim(),
    subscription_cycle.trim().toLowerCase(),
  ].join('\u0000');
}

export function previewImport(plan: ImportPlan, existing: readonly Comparable[]): ImportPreview {
  const seen = new Set(existing.map(duplicateKey));
  let duplicates = 0;
  for (const record of plan.records) {
    const key = duplicateKey(record);
    if (seen.has(key)) duplicates += 1;
    seen.add(key);
  }
  return {
    total: plan.records.length,
    fresh: plan.records.length - duplicates,
    duplicates,
    problems: plan.problems.slice(0, PREVIEW_PROBLEM_COUNT),
    problemCount: plan.problems.length,
  };
}
