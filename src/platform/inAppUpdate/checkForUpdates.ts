import { Platform } from 'react-native';

import { logger } from '@/utils/logger';

import { inAppUpdate } from './inAppUpdate';

/**
 * Asks the update service on Android and logs its answer; elsewhere does nothing. Never throws:
 * a failed check is only a warning in the log.
 */
export async function checkForUpdates(os: string = Platform.OS): Promise<void> {
  if (os !== 'android') return;
  try {
    const status = await inAppUpdate.checkForUpdate();
    logger.debug('Update status:', status);
  } catch (error) {
    logger.warn('Update error:', error);
  }
}
