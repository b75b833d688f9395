/**
 * Test stand-in: the phone code itself. A test stands in for the native update service by
 * installing `NativeModules.InAppUpdate`; without one the answer is "not available".
 */
export { inAppUpdate } from './inAppUpdate.native';
