/**
 * In a browser, Back while a sheet, dialog or drop-down is open closes it and stays on the
 * screen. The browser has already moved to the previous history entry when it says so
 * (`popstate`), so the open layer's entry is put back and the navigation never hears of it:
 * the listener runs first (capture phase at the window) and stops the event there.
 */
import { useEffect, useRef } from 'react';

interface OpenLayer {
  close: () => void;
  /** The history entry and address that were current when the layer opened. */
  state: unknown;
  url: string;
}

const openLayers: OpenLayer[] = [];
let listening = false;

function onPopState(event: PopStateEvent): void {
  const top = openLayers[openLayers.length - 1];
  if (top === undefined) return;
  event.stopImmediatePropagation();
  window.history.pushState(top.state, '', top.url);
  top.close();
}

function listen(): void {
  if (listening) return;
  listening = true;
  window.addEventListener('popstate', onPopState, { capture: true });
}

/** While `open`, the browser's Back calls `close` (the innermost open layer first). */
export function useBackCloses(open: boolean, close: () => void): void {
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  }, [close]);

  useEffect(() => {
    if (!open || typeof window === 'undefined') return undefined;
    listen();
    const layer: OpenLayer = {
      close: () => closeRef.current(),
      state: window.history.state,
      url: window.location.href,
    };
    openLayers.push(layer);
    return () => {
      const index = openLayers.indexOf(layer);
      if (index >= 0) openLayers.splice(index, 1);
    };
  }, [open]);
}
