import { Platform } from 'react-native';

/**
 * In a browser, a database that failed to open can't be opened again by the same
 * page (its worker's file pool stays broken), so trying again means loading the
 * page anew. Reloads and answers true there; elsewhere answers false.
 */
export function reloadWebPage(): boolean {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return false;
  window.location.reload();
  return true;
}
