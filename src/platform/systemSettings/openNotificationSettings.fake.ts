/**
 * Test stand-in: the phone code itself, over React Native's Jest mock of `Linking`; a test spies
 * on `Linking.openSettings` to stand for the system's settings page.
 */
export { openNotificationSettings } from './openNotificationSettings.native';
