/** Keys that move a roving focus forward or back, and to the ends, in a one-line group. */
const STEPS: Record<string, number> = {
  ArrowRight: 1,
  ArrowDown: 1,
  ArrowLeft: -1,
  ArrowUp: -1,
};

/**
 * The index a key moves a one-line group's focus to from `index` among `count` items, wrapping at
 * both ends; Home and End go to the first and the last. Null when the key does not move it.
 */
export function rovingIndexAfterKey(index: number, count: number, key: string): number | null {
  if (count <= 0) return null;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  const step = STEPS[key];
  if (step === undefined) return null;
  return (index + step + count) % count;
}
