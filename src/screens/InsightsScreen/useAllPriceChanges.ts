import { getAllPriceChanges, type PriceChange } from '@/database/priceChanges';
import { usePriceChangesOnFocus } from '@/screens/shared/usePriceChangesOnFocus';

/** Every stored price change, read again on focus and whenever `list` (the shared list) changes. */
export function useAllPriceChanges(list: unknown): PriceChange[] {
  return usePriceChangesOnFocus(getAllPriceChanges, [list]);
}
