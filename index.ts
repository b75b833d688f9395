import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { appIdentity } from './src/app/appIdentity';
import { launchSplash } from './src/app/launchSplash/launchSplash';
import { registerBackgroundUpkeep } from './src/app/backgroundUpkeep/backgroundUpkeep';
import { registerBackgroundPushHandler } from './src/app/push/backgroundPush';

launchSplash.keepSplash();
registerBackgroundPushHandler();
registerBackgroundUpkeep();

// Expo's native projects and its web entry start the component registered as "main";
// the same root is also registered under the app's own name.
registerRootComponent(App);
AppRegistry.registerComponent(appIdentity.name, () => App);
