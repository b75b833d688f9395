import type { PermissionStatus } from '@/notifications';
import { notificationServiceTestHook } from '@/platform/notifications/notificationService.fake';

import { openNotificationSettings } from './openNotificationSettings.web';

describe('openNotificationSettings (browser)', () => {
  beforeEach(() => notificationServiceTestHook.reset());

  // In the first and last rows the prompt's answer is the opposite of the status, so a needless
  // prompt would change the outcome and fail the case.
  it.each<[string, PermissionStatus, 'granted' | 'denied', object]>([
    [
      'already allowed: that answer, no prompt',
      'granted',
      'denied',
      { kind: 'answered', permission: { status: 'granted' } },
    ],
    [
      'not asked yet, allowed at the prompt',
      'undetermined',
      'granted',
      { kind: 'answered', permission: { status: 'granted' } },
    ],
    [
      'not asked yet, refused at the prompt',
      'undetermined',
      'denied',
      { kind: 'answered', permission: { status: 'denied' } },
    ],
    [
      'blocked: only the person can lift it',
      'denied',
      'granted',
      { kind: 'unavailable', hint: 'siteSettings' },
    ],
  ])('%s', async (_case, status, answerOnRequest, expected) => {
    notificationServiceTestHook.setPermission({ status, answerOnRequest });
    await expect(openNotificationSettings()).resolves.toMatchObject(expected);
  });
});
