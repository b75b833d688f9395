/**
 * What the app expects from the native side of the home-screen widget. Android
 * and the app-group path (iOS, and the browser's stand-in) hand the payload over
 * differently, so each has its own contract.
 */

/** Android's `SharedStorage` module: stores the payload text for the widget. Not awaited. */
export interface AndroidSharedStorage {
  set(payload: string): void;
}

/** `SharedStorageModule`: writes into the container shared with the widget extension. */
export interface SharedStorageModule {
  /**
   * Copies the picture at `location` into the shared container under the record's id and
   * resolves to its new location there. Rejects when the picture cannot be copied.
   */
  copyToAppGroup(location: string, id: number): Promise<string>;
  /** Removes the picture kept for that id from the shared container, if there is one. */
  removeProfileImageWithId(id: number): Promise<void>;
  setItem(key: string, value: string): Promise<void>;
  /** Asks the widget to redraw from the stored payload. */
  reloadWidget(): Promise<void>;
}

/** The bridge present on this device, or null when the native module is missing. */
export type WidgetBridge =
  | { kind: 'android'; sharedStorage: AndroidSharedStorage }
  | { kind: 'appGroup'; module: SharedStorageModule }
  | null;
