/**
 * Test stand-in: the phone implementation over the async-storage library's own in-memory mock
 * (installed in test/setup/asyncStorage.js), so a test can read or break what was stored there.
 */
export { keyValueStore } from './keyValueStore.native';
