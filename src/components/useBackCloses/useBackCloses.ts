/**
 * Phones: the system back action reaches an open modal through its `onRequestClose`, so
 * nothing more is needed here. The browser's Back button is handled in `useBackCloses.web.ts`.
 */
export function useBackCloses(_open: boolean, _close: () => void): void {}
