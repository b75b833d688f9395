/**
 * The browser has no home-screen widget. It takes the app-group path with the
 * page's localStorage as the shared container, so the payload can be inspected
 * under the same key the widget reads.
 */
import type { SharedStorageModule, WidgetBridge } from './types';

const localStorageContainer: SharedStorageModule = {
  // Pictures are not copied anywhere: the record keeps its own location.
  async copyToAppGroup(location) {
    return location;
  },
  async removeProfileImageWithId() {},
  async setItem(key, value) {
    globalThis.localStorage.setItem(key, value);
  },
  async reloadWidget() {},
};

export function getWidgetBridge(): WidgetBridge {
  return { kind: 'appGroup', module: localStorageContainer };
}
