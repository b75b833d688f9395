import { Platform } from 'react-native';

/**
 * Whether timed animations run on the native animation driver: always on iOS,
 * on Android except release 12. A browser has no native driver at all, so the
 * web build animates in JavaScript (what is drawn is the same).
 */
export function shouldUseNativeDriver(os: string, androidRelease: unknown): boolean {
  if (os === 'android') return String(androidRelease) !== '12';
  return os !== 'web';
}

const androidRelease =
  Platform.OS === 'android' ? (Platform.constants as { Release?: unknown }).Release : undefined;

export const USE_NATIVE_DRIVER = shouldUseNativeDriver(Platform.OS, androidRelease);
