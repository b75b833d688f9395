import { NativeModules } from 'react-native';

import { UPDATE_NOT_AVAILABLE, type InAppUpdate } from './types';

interface NativeInAppUpdate {
  checkForUpdate?: () => Promise<unknown>;
}

/** The native module is looked up on every call, so a build without it simply answers "not available". */
export const inAppUpdate: InAppUpdate = {
  async checkForUpdate() {
    const service = NativeModules.InAppUpdate as NativeInAppUpdate | undefined;
    if (typeof service?.checkForUpdate !== 'function') return UPDATE_NOT_AVAILABLE;
    return service.checkForUpdate();
  },
};
