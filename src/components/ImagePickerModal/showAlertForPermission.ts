import { Platform } from 'react-native';

import { showAlert } from '@/components/Alert/showAlert';
import { t } from '@/i18n';
import { permissionService } from '@/platform/permissions';
import type { PermissionKind } from '@/platform/permissions';

import { permissionAlertText } from './permissionAlertText';

/** Tells the user the permission is off and offers to open the app's system settings. */
export function showAlertForPermission(kind: PermissionKind): void {
  const { title, message } = permissionAlertText(kind, Platform.OS);
  showAlert(title, message, [
    { text: t('common.cancel'), style: 'cancel' },
    {
      text: t('common.goToSettings'),
      onPress: () => {
        void permissionService.openAppSettings();
      },
    },
  ]);
}
