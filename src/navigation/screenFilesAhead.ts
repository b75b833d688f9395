/**
 * Fetching a screen's file before it is first shown, where screens load on first use (the web
 * build registers how; elsewhere every screen is in the bundle and nothing is registered).
 */
const fetchers = new Map<string, () => void>();

/** Registers how to fetch the file of the screen drawn for `routeName`. */
export function registerScreenFile(routeName: string, fetchFile: () => void): void {
  fetchers.set(routeName, fetchFile);
}

/** Starts fetching the file of the screen drawn for `routeName`, if it loads on first use. */
export function fetchScreenFileAhead(routeName: string): void {
  fetchers.get(routeName)?.();
}
