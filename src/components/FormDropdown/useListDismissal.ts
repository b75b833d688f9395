import { useEffect, useRef, type RefObject } from 'react';
import { BackHandler } from 'react-native';
import type { View } from 'react-native';

/**
 * Phones: while `open`, the system back action calls `close` instead of leaving the screen. A tap
 * elsewhere leaves the list open there; the field's own box closes it.
 */
export function useListDismissal(
  open: boolean,
  _inside: readonly RefObject<View | null>[],
  close: () => void,
): void {
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });

  useEffect(() => {
    if (!open) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      closeRef.current();
      return true;
    });
    return () => subscription.remove();
  }, [open]);
}
