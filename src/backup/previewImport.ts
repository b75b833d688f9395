import type { Subscription } from '@/database';

import { alreadyInList } from './importDuplicates';
import type { ImportPlan, ImportProblem, PartsLeftOut } from './readImportFile';

/** How many problems, and how many records without a part, the preview lists; the rest are counted. */
const PREVIEW_LIST_COUNT = 5;

export interface ImportPreview {
  /** Records that can be imported. */
  total: number;
  /** Of those, how many are not in the list yet. */
  fresh: number;
  /** Of those, how many are already in the list (see `alreadyInList`): adding skips them. */
  duplicates: number;
  /** The first records that cannot be read, with their row numbers. */
  problems: ImportProblem[];
  problemCount: number;
  /** The first records that come in without a part. */
  leftOut: PartsLeftOut[];
  leftOutCount: number;
  /** Nothing in the file is left out: only then may it replace the list as it stands. */
  complete: boolean;
}

type Comparable = Pick<Subscription, 'name' | 'price' | 'subscription_cycle' | 'billing_date'>;

export function previewImport(plan: ImportPlan, existing: readonly Comparable[]): ImportPreview {
  const duplicates = alreadyInList(plan.records, existing).filter(Boolean).length;
  return {
    total: plan.records.length,
    fresh: plan.records.length - duplicates,
    duplicates,
    problems: plan.problems.slice(0, PREVIEW_LIST_COUNT),
    problemCount: plan.problems.length,
    leftOut: plan.leftOut.slice(0, PREVIEW_LIST_COUNT),
    leftOutCount: plan.leftOut.length,
    complete: isComplete(plan),
  };
}

/** True when every record and every part of the file can be read. */
export function isComplete(plan: Pick<ImportPlan, 'problems' | 'leftOut'>): boolean {
  return plan.problems.length === 0 && plan.leftOut.length === 0;
}
