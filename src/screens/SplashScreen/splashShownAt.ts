/** When the splash came into view, in ms since the epoch: on a phone, as the splash screen mounts. */
export function splashShownAt(): number {
  return Date.now();
}
