/** The widget bridge on Android and iOS: the app's own native modules. */
import { NativeModules, Platform } from 'react-native';

import { logger } from '@/utils/logger';

import type { AndroidSharedStorage, SharedStorageModule, WidgetBridge } from './types';

/**
 * Looked up at each call rather than once at load, so a module that registers
 * late (or a test that installs one) is still found.
 */
export function getWidgetBridge(): WidgetBridge {
  if (Platform.OS === 'android') {
    const sharedStorage = NativeModules.SharedStorage as AndroidSharedStorage | undefined;
    // A build without the widget has no module; the export is simply skipped.
    return sharedStorage ? { kind: 'android', sharedStorage } : null;
  }
  const container = NativeModules.SharedStorageModule as SharedStorageModule | undefined;
  if (!container) {
    logger.debug('Widget module SharedStorageModule is not available; widget not updated');
    return null;
  }
  return { kind: 'appGroup', module: container };
}
