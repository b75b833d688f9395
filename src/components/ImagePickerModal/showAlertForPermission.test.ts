/*
 * Covers the alert's wording for each permission and platform, then the behaviour of its two
 * buttons. The alert itself is mocked, so the second part takes the buttons out of the recorded
 * call and presses them by hand.
 */
import { showAlert } from '@/components/Alert/showAlert';
import { permissionService } from '@/platform/permissions/permissionService';

import { permissionAlertText } from './permissionAlertText';
import { showAlertForPermission } from './showAlertForPermission';

jest.mock('@/components/Alert/showAlert', () => ({ showAlert: jest.fn() }));
// The factory replaces the whole service, so no test opens the real system settings.
jest.mock('@/platform/permissions/permissionService', () => ({
  permissionService: { check: jest.fn(), request: jest.fn(), openAppSettings: jest.fn() },
}));

describe('permissionAlertText', () => {
  // The "web" row shows the fallback: any platform name other than "android" gets the iOS path.
  it.each([
    [
      'camera',
      'android',
      'Camera Permission Denied',
      'To allow camera permission, go to Settings > Apps > Kelvora > Permissions > Camera',
    ],
    [
      'camera',
      'ios',
      'Camera Permission Denied',
      'To allow camera permission, go to Settings > Kelvora > Camera',
    ],
    [
      'gallery',
      'android',
      'Gallery Permission Denied',
      'To allow gallery permission, go to Settings > Apps > Kelvora > Permissions > Photos and videos',
    ],
    [
      'gallery',
      'ios',
      'Gallery Permission Denied',
      'To allow gallery permission, go to Settings > Kelvora > Photos',
    ],
    [
      'gallery',
      'web',
      'Gallery Permission Denied',
      'To allow gallery permission, go to Settings > Kelvora > Photos',
    ],
  ] as const)('for the %s on %s is %p / %p', (kind, os, title, message) => {
    expect(permissionAlertText(kind, os)).toEqual({ title, message });
  });
});

describe('showAlertForPermission', () => {
  it('offers Cancel, which does nothing, and Go to Settings, which opens the settings', () => {
    showAlertForPermission('camera');

    expect(showAlert).toHaveBeenCalledTimes(1);
    // The message expected below is the iOS one, as React Native's Jest setup reports that
    // platform.
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect(title).toBe('Camera Permission Denied');
    expect(message).toBe('To allow camera permission, go to Settings > Kelvora > Camera');
    // Handlers are left out of the comparison, which checks the order, the labels and the styles.
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Go to Settings', undefined],
    ]);

    // "Cancel" carries no handler, so the optional call does nothing. The settings count is
    // checked after each press to tie the opening to the second button alone.
    buttons[0].onPress?.();
    expect(permissionService.openAppSettings).not.toHaveBeenCalled();
    buttons[1].onPress?.();
    expect(permissionService.openAppSettings).toHaveBeenCalledTimes(1);
  });
});
