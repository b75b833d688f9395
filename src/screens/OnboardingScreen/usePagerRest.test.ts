/*
 * Tests the pager hook without drawing a pager: scroll events are handed straight to its props, a
 * mock takes the place of the scroll view, and fake timers control the pause that counts as a
 * rest. The first tests cover how offsets become the current page and how turns, drags and width
 * changes affect it; the last group covers the rules for finishing.
 */
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { act, renderHook } from '@test/support/render';

import { PAGER_REST_MS, usePagerRest, type PagerRestOptions } from './usePagerRest';

/**
 * The pages start at 0, 400, 800, 1200 and 1600.
 */
const WIDTH = 400;
const PAGES = 5;

/**
 * Carries just the offset; the cast stands for the rest of the native event.
 */
const at = (x: number) =>
  ({ nativeEvent: { contentOffset: { x, y: 0 } } }) as NativeSyntheticEvent<NativeScrollEvent>;

/**
 * A promise the test settles by hand, to keep a finish running for as long as it needs. The
 * executor runs synchronously, so resolve is assigned before the function returns.
 */
function deferred() {
  let resolve!: (left: boolean) => void;
  const promise = new Promise<boolean>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

function renderPager(onFinish: PagerRestOptions['onFinish'] = jest.fn(async () => true)) {
  const scrollTo = jest.fn();
  const view = renderHook(
    (props: { pageWidth: number }) =>
      usePagerRest({ pageCount: PAGES, pageWidth: props.pageWidth, onFinish }),
    {
      initialProps: { pageWidth: WIDTH },
    },
  );
  // No scroll view is mounted here, so the ref is filled by hand for the hook to call scrollTo on.
  view.result.current.pagerRef.current = { scrollTo } as unknown as ScrollView;
  // A function, because each render replaces result.current; a stored copy would show an old page
  // index and old callbacks.
  const pager = () => view.result.current;
  const scroll = (x: number) => act(() => pager().pagerProps.onScroll(at(x)));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const turns = () => scrollTo.mock.calls.filter(([options]) => options.animated === true);
  return { ...view, pager, scroll, wait, scrollTo, turns, onFinish };
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('usePagerRest', () => {
  it('rests on the nearer page once a drag has paused long enough', () => {
    const { pager, scroll, wait } = renderPager();

    act(() => pager().pagerProps.onScrollBeginDrag());
    scroll(0.8 * WIDTH);
    // One millisecond short of a rest, twice. The scroll to 560 restarts the pause, so the rest
    // comes with the final millisecond, at 1.4 pages, which rounds to 1.
    wait(PAGER_REST_MS - 1);
    scroll(1.4 * WIDTH);
    wait(PAGER_REST_MS - 1);
    // Still moving: every scroll event starts the pause afresh.
    expect(pager().currentIndex).toBe(0);

    wait(1);
    expect(pager().currentIndex).toBe(1);
  });

  // An offset of 1040 is 2.6 pages and rounds to 3; offsets before the first page or past the last
  // are held to 0 and 4.
  it.each([
    [2.6 * WIDTH, 3],
    [-30, 0],
    [9 * WIDTH, PAGES - 1],
  ])('rests at once where the momentum ends (%d gives page %d)', (x, page) => {
    const { pager, scroll } = renderPager();

    scroll(x);
    act(() => pager().pagerProps.onMomentumScrollEnd(at(x)));

    expect(pager().currentIndex).toBe(page);
    // The scroll had started a pause; the momentum end settles the page and must cancel it.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('turns the page on "next" and takes no pause on the way for a rest', () => {
    const { pager, scroll, wait, turns } = renderPager();

    act(() => pager().next());
    expect(turns()).toEqual([[{ x: WIDTH, animated: true }]]);

    // The pager is at 120 on its way to 400. Even three pauses there do not count as a rest,
    // because the turn has not reached its target.
    scroll(0.3 * WIDTH);
    wait(PAGER_REST_MS * 3);
    expect(pager().currentIndex).toBe(0);
    // Pressed again mid-turn, it goes one page further than the turn under way.
    act(() => pager().next());
    expect(turns()).toEqual([[{ x: WIDTH, animated: true }], [{ x: 2 * WIDTH, animated: true }]]);

    // Offset 800 is the target of the second press, so from here a pause settles the page again.
    scroll(2 * WIDTH);
    wait(PAGER_REST_MS);
    expect(pager().currentIndex).toBe(2);
  });

  it('lets a drag take over from a turn that "next" started', () => {
    const { pager, scroll, wait } = renderPager();

    act(() => pager().next());
    scroll(0.3 * WIDTH);
    // The drag cancels the target of the turn. The pager then rests at 80, which is page 0, and
    // "next" aims at page 1 again; with the old target kept it would go to page 2.
    act(() => pager().pagerProps.onScrollBeginDrag());
    scroll(0.2 * WIDTH);
    wait(PAGER_REST_MS);

    expect(pager().currentIndex).toBe(0);
    act(() => pager().next());
    expect(pager().pagerRef.current?.scrollTo).toHaveBeenLastCalledWith({
      x: WIDTH,
      animated: true,
    });
  });

  it('keeps the current page in place when the page width changes', () => {
    const { pager, scroll, rerender, scrollTo } = renderPager();
    scroll(2 * WIDTH);
    act(() => pager().pagerProps.onMomentumScrollEnd(at(2 * WIDTH)));

    // Page 2 now starts at 2 × 600 = 1200. The jump is not animated, so it is no page turn.
    rerender({ pageWidth: 600 });

    expect(scrollTo).toHaveBeenLastCalledWith({ x: 1200, animated: false });
    expect(pager().currentIndex).toBe(2);
  });

  it('drops a pending rest when unmounted', () => {
    // An update after unmounting could surface as a console error, so the spy watches for one; it
    // is restored below because afterEach resets only the timers.
    const errors = jest.spyOn(console, 'error');
    const { scroll, unmount } = renderPager();

    scroll(WIDTH);
    expect(jest.getTimerCount()).toBe(1);
    unmount();

    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(PAGER_REST_MS * 2);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  describe('finishing', () => {
    it('on the last page, "next" finishes instead of turning, once while it runs', async () => {
      const run = deferred();
      const onFinish = jest.fn(() => run.promise);
      const { pager, scroll, turns } = renderPager(onFinish);
      scroll(4 * WIDTH);
      act(() => pager().pagerProps.onMomentumScrollEnd(at(4 * WIDTH)));

      // Three attempts while the first is still pending give a single call, whether they come
      // through "next" or finish.
      act(() => pager().next());
      act(() => pager().next());
      act(() => void pager().finish());
      expect(onFinish).toHaveBeenCalledTimes(1);
      expect(turns()).toEqual([]);

      // True means the screen was left, so the guard stays closed for good and later attempts do
      // nothing.
      await act(async () => run.resolve(true));
      act(() => pager().next());
      await act(() => pager().finish());
      expect(onFinish).toHaveBeenCalledTimes(1);
    });

    it('tries again after a finish that did not lead away', async () => {
      const onFinish = jest.fn(async () => false);
      const { pager } = renderPager(onFinish);

      await act(() => pager().finish());
      await act(() => pager().finish());

      expect(onFinish).toHaveBeenCalledTimes(2);
    });

    it('tells the finish whether the pager is still mounted', async () => {
      const run = deferred();
      // Starts out answering false, so the first expectation can pass only with the function the
      // hook handed over.
      let isMounted: () => boolean = () => false;
      const { pager, unmount } = renderPager((mounted) => {
        isMounted = mounted;
        return run.promise;
      });

      act(() => void pager().finish());
      expect(isMounted()).toBe(true);
      unmount();
      expect(isMounted()).toBe(false);
      await act(async () => run.resolve(false));
    });
  });
});
