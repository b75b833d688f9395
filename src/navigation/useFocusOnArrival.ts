import type { RefObject } from 'react';

/**
 * On a phone the system's screen reader moves to a new screen by itself; only the browser build
 * moves the keyboard focus (see the web version).
 */
export function useFocusOnArrival(_heading: RefObject<unknown>, _enabled = true): void {}
