import { appIdentity } from './appIdentity';
// app.json sits above src/, outside the aliases.
// eslint-disable-next-line no-restricted-imports
import appConfig from '../../app.json';

it('names the same application id as the native projects get from app.json', () => {
  expect(appConfig.expo.android.package).toBe(appIdentity.applicationId);
  expect(appConfig.expo.ios.bundleIdentifier).toBe(appIdentity.applicationId);
});
