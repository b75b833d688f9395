import { LogBox } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '@/components/Alert';
import { DataProvider } from '@/context';
import { PhoneColumn } from '@/navigation';
import { Router } from '@/navigation/Router';
import { ThemeProvider, useAppFonts } from '@/theme';

import { installFocusRing } from './focusRing';
import { registerNotificationHandlers } from './notificationHandlers';
import { RootErrorBoundary } from './RootErrorBoundary';
import { restartStartupTasks, runStartupTasks } from './startupTasks';

// What the root does once, before its first draw: no on-screen log overlay, the
// notification event handlers, a visible focus ring, then the database and notification set-up.
LogBox.ignoreAllLogs();
installFocusRing();
registerNotificationHandlers();
runStartupTasks();

const rootStyle = { flex: 1 } as const;

export default function App() {
  const fontsReady = useAppFonts();

  if (!fontsReady) return null;

  return (
    <ThemeProvider>
      <RootErrorBoundary onRestart={restartStartupTasks}>
        <DataProvider>
          <GestureHandlerRootView style={rootStyle}>
            <SafeAreaProvider>
              <PhoneColumn>
                <Router />
              </PhoneColumn>
            </SafeAreaProvider>
          </GestureHandlerRootView>
        </DataProvider>
      </RootErrorBoundary>
      <AlertHost />
    </ThemeProvider>
  );
}
