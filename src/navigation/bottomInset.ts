import { SCREEN } from './routes';

/** Android pads the navigation area by the bottom inset on every screen but the splash. */
export function bottomInsetFor(
  os: string,
  currentRoute: string | undefined,
  inset: number,
): number {
  return os === 'android' && currentRoute !== undefined && currentRoute !== SCREEN.splash_screen
    ? inset
    : 0;
}
