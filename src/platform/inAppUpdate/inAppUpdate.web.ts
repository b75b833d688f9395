import { UPDATE_NOT_AVAILABLE, type InAppUpdate } from './types';

// A web page is always the newest build: there is nothing to update.
export const inAppUpdate: InAppUpdate = {
  async checkForUpdate() {
    return UPDATE_NOT_AVAILABLE;
  },
};
