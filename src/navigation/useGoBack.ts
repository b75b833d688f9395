import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** A header's back action: back one screen, nothing at the root of the stack. */
export function useGoBack(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
}
