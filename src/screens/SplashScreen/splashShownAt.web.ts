/**
 * When the splash came into view, in ms since the epoch. The page draws the splash from its HTML
 * before any script runs, so it has been in view since the page's first paint (or, where the
 * browser has no record of one, since the page started loading).
 */
export function splashShownAt(): number {
  const firstPaint = performance.getEntriesByName('first-paint')[0]?.startTime ?? 0;
  return performance.timeOrigin + firstPaint;
}
