import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { appIdentity } from './src/app/appIdentity';
import { launchSplash } from './src/app/launchSplash/launchSplash';
import { registerBackgroundUpkeep } from './src/app/backgroundUpkeep/backgroundUpkeep';
import { registerBackgroundPushHandler } from './src/app/push/backgroundPush';
import { registerHomeWidget } from './src/widget/homeWidget';

launchSplash.keepSplash();
registerBackgroundPushHandler();
registerBackgroundUpkeep();
// The Android launcher starts the widget's task without the UI: it must be known at load.
registerHomeWidget();

// Expo's native projects and its web entry start the component registered as "main";
// the same root is also registered under the app's own name.
registerRootComponent(App);
AppRegistry.registerComponent(appIdentity.name, () => App);
