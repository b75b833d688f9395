/*
 * Holds the Android package and the iOS bundle identifier against the identity kept in code.
 */
import appConfig from '../../app.json';
import { appIdentity } from './appIdentity';

it('names the same application id as the native projects get from app.json', () => {
  expect(appConfig.expo.android.package).toBe(appIdentity.applicationId);
  expect(appConfig.expo.ios.bundleIdentifier).toBe(appIdentity.applicationId);
});
