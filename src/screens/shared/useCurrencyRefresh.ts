import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useData } from '@/context';

/**
 * Reloads the shared currency from the preference store when the caller is first drawn and each
 * time the screen holding it gains or loses focus, so a currency chosen on another screen shows
 * at once. Nothing stored leaves the shared currency as it was; an unknown code clears it.
 * Does nothing while `enabled` is false (an action strip shows no price).
 */
export function useCurrencyRefresh(enabled = true): void {
  const navigation = useNavigation();
  const { getCurrencySymbol } = useData();

  useEffect(() => {
    if (!enabled) return undefined;
    const refresh = () => {
      void getCurrencySymbol();
    };
    refresh();
    const removeFocus = navigation.addListener('focus', refresh);
    const removeBlur = navigation.addListener('blur', refresh);
    return () => {
      removeFocus();
      removeBlur();
    };
  }, [enabled, navigation, getCurrencySymbol]);
}
