import { useIsFocused } from '@react-navigation/native';
import { type DependencyList, useEffect, useEffectEvent } from 'react';

/** Told whether the screen is focused; may return a cleanup, run before the next call and on unmount. */
type FocusCallback = (focused: boolean) => void | (() => void);

interface OnFocusOptions {
  /** Run on losing focus as well, and on a change of `rerunOn` while unfocused too. */
  alsoOnBlur?: boolean;
  /** Values that run the callback again when one changes, as an effect's dependencies do. */
  rerunOn?: DependencyList;
}

/**
 * Runs `callback` (always the latest one) when the screen is drawn focused, each time it gains
 * focus and when a value of `rerunOn` changes while it is focused; its cleanup runs when the
 * screen loses focus. With `alsoOnBlur` it also runs when the screen loses focus and on every
 * change of `rerunOn`, focused or not.
 */
export function useOnFocus(
  callback: FocusCallback,
  { alsoOnBlur = false, rerunOn = [] }: OnFocusOptions = {},
): void {
  const focused = useIsFocused();
  const run = useEffectEvent(callback);

  useEffect(
    () => (focused || alsoOnBlur ? run(focused) : undefined),
    // The caller's values are dependencies like any other: the list is theirs to write.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [focused, alsoOnBlur, ...rerunOn],
  );
}
