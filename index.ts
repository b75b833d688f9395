import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from '@/app/App';
import { registerBackgroundPush } from '@/app/background/registerBackgroundPush';
import { registerBackgroundUpkeep } from '@/app/background/registerBackgroundUpkeep';
import { appIdentity } from '@/constants/appIdentity';
import { launchSplash } from '@/platform/splash';
import { registerHomeWidget } from '@/widget/homeWidget';

launchSplash.keepSplash();
registerBackgroundPush();
registerBackgroundUpkeep();
// The Android launcher starts the widget's task without the UI: it must be known at load.
registerHomeWidget();

// Expo's native projects and its web entry start the component registered as "main";
// the same root is also registered under the app's own name.
registerRootComponent(App);
AppRegistry.registerComponent(appIdentity.name, () => App);
