import type { PermissionKind } from '@/platform/permissions';

export interface PermissionAlertText {
  title: string;
  message: string;
}

const TEXTS: Record<PermissionKind, { title: string; android: string; ios: string }> = {
  camera: {
    title: 'Camera Permission Denied',
    android: 'To allow camera permission, go to Settings > Apps > Kelvora > Permissions > Camera',
    ios: 'To allow camera permission, go to Settings > Kelvora > Camera',
  },
  gallery: {
    title: 'Gallery Permission Denied',
    android:
      'To allow gallery permission, go to Settings > Apps > Kelvora > Permissions > Photos and videos',
    ios: 'To allow gallery permission, go to Settings > Kelvora > Photos',
  },
};

/** The alert that leads the user to the system settings: Android's path on Android, iOS's elsewhere. */
export function permissionAlertText(kind: PermissionKind, os: string): PermissionAlertText {
  const texts = TEXTS[kind];
  return { title: texts.title, message: os === 'android' ? texts.android : texts.ios };
}
