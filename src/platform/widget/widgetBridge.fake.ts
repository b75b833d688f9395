/**
 * Test stand-in: the phone lookup itself. A test stands in for the native side by installing
 * `NativeModules.SharedStorage` (Android) or `NativeModules.SharedStorageModule` (iOS).
 */
export { getWidgetBridge } from './widgetBridge.native';
