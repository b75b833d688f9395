/*
 * Checks and requests camera and gallery access through the image picker and turns its answers
 * into the app's own statuses. Checking and asking take their call from separate tables but share
 * `statusOf`, which logs a failed call and reports it as a status, so callers need no error
 * handling for it.
 */
import {
  getCameraPermissionsAsync,
  getMediaLibraryPermissionsAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';
import { Linking, Platform } from 'react-native';

import { logger } from '@/utils/logger';

import { permissionStatusFrom, type PickerPermissionAnswer } from './permissionStatusFrom';
import { platformPermissionName } from './platformPermissionName';
import type { PermissionKind, PermissionService, PermissionStatus } from './types';

// The image picker asks for the right system permission itself (READ_MEDIA_IMAGES from Android
// API level 33, READ_EXTERNAL_STORAGE below it, the photo library on iOS).
const CHECKS: Record<PermissionKind, () => Promise<PickerPermissionAnswer>> = {
  camera: getCameraPermissionsAsync,
  gallery: getMediaLibraryPermissionsAsync,
};

const REQUESTS: Record<PermissionKind, () => Promise<PickerPermissionAnswer>> = {
  camera: requestCameraPermissionsAsync,
  gallery: requestMediaLibraryPermissionsAsync,
};

function permissionName(kind: PermissionKind) {
  // React Native gives the version as a number on Android and as a string on iOS, so iOS passes 0
  // as its API level.
  const apiLevel = typeof Platform.Version === 'number' ? Platform.Version : 0;
  return platformPermissionName(kind, Platform.OS, apiLevel);
}

async function statusOf(
  kind: PermissionKind,
  call: () => Promise<PickerPermissionAnswer>,
  failureText: string,
): Promise<PermissionStatus> {
  try {
    // The `await` has to stay inside the `try`: without it a rejected picker call would skip the
    // `catch` and reach the caller.
    return permissionStatusFrom(await call());
  } catch (error) {
    logger.error(failureText, permissionName(kind), error);
    return 'unavailable';
  }
}

export const permissionService: PermissionService = {
  check: (kind) => statusOf(kind, CHECKS[kind], 'Failed to check permission:'),
  request: (kind) => {
    logger.debug('Requesting permission:', permissionName(kind));
    return statusOf(kind, REQUESTS[kind], 'Failed to request permission:');
  },
  openAppSettings: async () => {
    try {
      // A failure is logged and swallowed, so the promise resolves whether or not the settings
      // opened.
      await Linking.openSettings();
    } catch (error) {
      logger.error('Failed to open app settings:', error);
    }
  },
};
