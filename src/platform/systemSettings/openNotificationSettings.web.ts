import { notificationService } from '@/platform/notifications';
import { logger } from '@/utils/logger';

import type { OpenNotificationSettings } from './types';

/**
 * A page cannot open the browser's settings. While the browser may still ask, its own prompt
 * stands in for them; once the person has blocked notifications only they can lift the block.
 */
export const openNotificationSettings: OpenNotificationSettings = async () => {
  try {
    const current = await notificationService.getPermission();
    if (current.status === 'granted') return { kind: 'answered', permission: current };
    if (current.canAskAgain) {
      return { kind: 'answered', permission: await notificationService.requestPermission() };
    }
  } catch (error) {
    logger.warn('Could not ask for notification permission:', error);
  }
  return { kind: 'unavailable', hint: 'siteSettings' };
};
