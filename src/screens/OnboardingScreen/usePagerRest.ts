import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { Animated } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

/**
 * How long the pager must go without a scroll event to count as resting. The web never reports
 * the end of a scroll, so this is how it finds the page it came to rest on; on phones the end of
 * the momentum usually reports first.
 */
export const PAGER_REST_MS = 120;

export interface PagerRestOptions {
  pageCount: number;
  pageWidth: number;
  /**
   * Leads on from the last page, handling its own failures. Gets whether the pager is still
   * mounted (to ask after any waiting) and resolves to true once it has led away; false lets the
   * next `finish` try again.
   */
  onFinish: (isMounted: () => boolean) => Promise<boolean>;
}

export interface PagerRest {
  /** The page the pager last came to rest on. */
  currentIndex: number;
  /** Follows the pager's horizontal offset. */
  scrollX: Animated.Value;
  /** Goes on the pager's ScrollView. */
  pagerRef: RefObject<ScrollView | null>;
  /** Spread on the pager's ScrollView. */
  pagerProps: {
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
    onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
    onScrollBeginDrag: () => void;
  };
  /** Turns to the page after the one the pager is on or turning to; on the last page, finishes. */
  next: () => void;
  /** Runs `onFinish` unless it is running already or has led away. */
  finish: () => Promise<void>;
}

/** The page the pager rests on: the nearer one when it rests between two. */
function pageAt(offset: number, pageWidth: number, lastIndex: number): number {
  if (!(pageWidth > 0)) return 0;
  return Math.min(lastIndex, Math.max(0, Math.round(offset / pageWidth)));
}

/**
 * The state of a horizontal pager: the page it has come to rest on (from the end of its momentum
 * or, where that is never reported, a pause in its movement), turns started by a "Next" control,
 * and finishing past the last page at most once at a time.
 */
export function usePagerRest({ pageCount, pageWidth, onFinish }: PagerRestOptions): PagerRest {
  const lastIndex = pageCount - 1;
  const [currentIndex, setCurrentIndex] = useState(0);
  const pagerRef = useRef<ScrollView>(null);
  const [scrollX] = useState(() => new Animated.Value(0));
  // The page the pager is on or turning to; "Next" pressed again mid-turn goes one further.
  const indexRef = useRef(0);
  const restTimerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Where a turn started by "Next" is heading; a pause on the way there is no rest.
  const turnTargetRef = useRef<number | null>(null);
  const finishingRef = useRef(false);
  const leftRef = useRef(false);
  const mountedRef = useRef(true);

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
      if (restTimerRef.current !== null) clearTimeout(restTimerRef.current);
    };
  }, []);

  const settle = useCallback(
    (offset: number) => {
      if (restTimerRef.current !== null) {
        clearTimeout(restTimerRef.current);
        restTimerRef.current = null;
      }
      turnTargetRef.current = null;
      const index = pageAt(offset, pageWidth, lastIndex);
      indexRef.current = index;
      setCurrentIndex(index);
    },
    [pageWidth, lastIndex],
  );

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: false,
      }) as (event: NativeSyntheticEvent<NativeScrollEvent>) => void,
    [scrollX],
  );

  // The pager never reports a rest on the web: a pause in its movement stands for one.
  useEffect(() => {
    const id = scrollX.addListener(({ value }) => {
      if (restTimerRef.current !== null) clearTimeout(restTimerRef.current);
      const target = turnTargetRef.current;
      if (target !== null) {
        if (Math.abs(value - target) > 1) return;
        turnTargetRef.current = null;
      }
      restTimerRef.current = setTimeout(() => {
        restTimerRef.current = null;
        settle(value);
      }, PAGER_REST_MS);
    });
    return () => scrollX.removeListener(id);
  }, [scrollX, settle]);

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => settle(event.nativeEvent.contentOffset.x),
    [settle],
  );

  // A person's own drag takes over from a turn that "Next" started.
  const onScrollBeginDrag = useCallback(() => {
    turnTargetRef.current = null;
  }, []);

  // When the page width changes (a browser window resized, a phone turned), keep the current
  // page in place instead of resting between two.
  useEffect(() => {
    const x = indexRef.current * pageWidth;
    scrollX.setValue(x);
    pagerRef.current?.scrollTo({ x, animated: false });
  }, [pageWidth, scrollX]);

  const finish = useCallback(async () => {
    if (finishingRef.current || leftRef.current) return;
    finishingRef.current = true;
    try {
      leftRef.current = await onFinish(() => mountedRef.current);
    } finally {
      finishingRef.current = false;
    }
  }, [onFinish]);

  const next = useCallback(() => {
    const index = indexRef.current;
    if (index >= lastIndex) {
      void finish();
      return;
    }
    const nextIndex = index + 1;
    indexRef.current = nextIndex;
    // A rest noticed before this press must not pull the index back once the turn has begun.
    if (restTimerRef.current !== null) {
      clearTimeout(restTimerRef.current);
      restTimerRef.current = null;
    }
    turnTargetRef.current = nextIndex * pageWidth;
    pagerRef.current?.scrollTo({ x: nextIndex * pageWidth, animated: true });
  }, [finish, lastIndex, pageWidth]);

  const pagerProps = useMemo(
    () => ({ onScroll, onMomentumScrollEnd, onScrollBeginDrag }),
    [onScroll, onMomentumScrollEnd, onScrollBeginDrag],
  );

  return { currentIndex, scrollX, pagerRef, pagerProps, next, finish };
}
