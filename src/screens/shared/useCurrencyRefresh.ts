import { useData } from '@/context';
import { useOnFocus } from '@/navigation';

/**
 * Reloads the shared currency from the preference store when the caller is first drawn and each
 * time the screen holding it gains or loses focus, so a currency chosen on another screen shows
 * at once. Nothing stored leaves the shared currency as it was; an unknown code clears it.
 * Does nothing while `enabled` is false.
 */
export function useCurrencyRefresh(enabled = true): void {
  const { getCurrencySymbol } = useData();

  useOnFocus(
    () => {
      if (enabled) void getCurrencySymbol();
    },
    { alsoOnBlur: true, rerunOn: [enabled] },
  );
}
