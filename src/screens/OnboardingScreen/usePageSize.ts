import { useCallback, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

export interface PageSize {
  width: number;
  /** 0 until the pager was laid out; the pages then fill the pager's height. */
  height: number;
  /** Goes on the pager: its layout gives the pages their size. */
  onLayout: (event: LayoutChangeEvent) => void;
}

/** The size of one page of a pager that spans its pages, measured from the pager's layout. */
export function usePageSize(): PageSize {
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<{ width: number; height: number } | null>(null);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setMeasured((previous) =>
      previous !== null && previous.width === width && previous.height === height
        ? previous
        : { width, height },
    );
  }, []);

  // Until the pager was measured, the window is the best guess: the pager spans it.
  return {
    width: Math.max(1, measured?.width ?? window.width),
    height: measured?.height ?? 0,
    onLayout,
  };
}
