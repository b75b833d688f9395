/**
 * Under Jest the gesture library's prebuilt swipe code reaches the gesture check without its
 * callbacks turned into worklets, and says so on every render; that one message is dropped.
 * Undone by `jest.restoreAllMocks()`.
 */
export function dropGestureWorkletWarning(): void {
  const report = console.error;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).includes('Some of the callbacks in the gesture are worklets')) return;
    report(...args);
  });
}
