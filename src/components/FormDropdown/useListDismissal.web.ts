import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { useBackCloses } from '@/components/useBackCloses';

/**
 * Browsers: while `open`, a press anywhere outside the `inside` views (the field's box and its
 * list) calls `close`, and so does the browser's Back.
 */
export function useListDismissal(
  open: boolean,
  inside: readonly RefObject<View | null>[],
  close: () => void,
): void {
  const closeRef = useRef(close);
  const insideRef = useRef(inside);
  useEffect(() => {
    closeRef.current = close;
    insideRef.current = inside;
  });
  useBackCloses(open, close);

  useEffect(() => {
    if (!open) return undefined;
    const onPointerDown = (event: PointerEvent) => {
      const target = event.target as Node | null;
      const isInside = insideRef.current.some((ref) =>
        (ref.current as unknown as Node | null)?.contains(target),
      );
      if (!isInside) closeRef.current();
    };
    document.addEventListener('pointerdown', onPointerDown, true);
    return () => document.removeEventListener('pointerdown', onPointerDown, true);
  }, [open]);
}
