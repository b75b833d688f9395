/** A screen whose file loads on first use, or earlier when asked to (the web build's screens). */
import { type ComponentType, createElement, lazy, Suspense, useState } from 'react';

export interface ScreenFile {
  /**
   * The screen. Drawn at once when its file is in; otherwise nothing is drawn until it has
   * loaded (React then holds the reveal for a moment, so a file fetched ahead shows sooner).
   */
  Screen: ComponentType;
  /** Starts loading the file; a failed load is tried again on the next call or on use. */
  fetchAhead: () => void;
}

export function screenFile(load: () => Promise<ComponentType>): ScreenFile {
  let loaded: ComponentType | null = null;
  let loading: Promise<ComponentType> | null = null;
  const loadOnce = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const Waiting = lazy(async () => ({ default: await loadOnce() }));

  function ScreenOnFirstUse() {
    // Decided once per mount: switching from the waiting form to the direct one would draw the
    // screen afresh and lose what it holds.
    const [ready] = useState(() => ({ component: loaded }));
    return ready.component !== null
      ? createElement(ready.component)
      : createElement(Suspense, { fallback: null }, createElement(Waiting));
  }

  return {
    Screen: ScreenOnFirstUse,
    fetchAhead: () => {
      loadOnce().catch(() => undefined);
    },
  };
}
