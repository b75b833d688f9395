/*
 * Holds the title and the settings path for each permission kind and picks the wording for the
 * platform name it is given.
 */
import { t } from '@/i18n';
import type { PermissionKind } from '@/platform/permissions';

interface PermissionAlertText {
  title: string;
  message: string;
}

/**
 * Getters call the translator at each read. Plain strings would be translated once, when the
 * module loads, and would miss a language chosen later. The Record type makes a new permission
 * kind a compile error until it has texts.
 */
const TEXTS: Record<PermissionKind, { title: string; android: string; ios: string }> = {
  camera: {
    get title() {
      return t('common.cameraPermissionDenied');
    },
    get android() {
      return t('common.toAllowCameraPermissionGo');
    },
    get ios() {
      return t('common.toAllowCameraPermissionGo2');
    },
  },
  gallery: {
    get title() {
      return t('common.galleryPermissionDenied');
    },
    get android() {
      return t('common.toAllowGalleryPermissionGo');
    },
    get ios() {
      return t('common.toAllowGalleryPermissionGo2');
    },
  },
};

/** The alert that leads the user to the system settings: Android's path on Android, iOS's elsewhere. */
export function permissionAlertText(kind: PermissionKind, os: string): PermissionAlertText {
  const texts = TEXTS[kind];
  return { title: texts.title, message: os === 'android' ? texts.android : texts.ios };
}
