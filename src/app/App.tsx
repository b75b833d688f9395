import { useLayoutEffect } from 'react';
import { LogBox } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '@/components/Alert';
import { UndoBar } from '@/components/UndoBar';
import { DataProvider } from '@/context';
import { PhoneColumn } from '@/navigation';
import { Router } from '@/navigation/Router';
import { ThemeProvider, useAppFonts } from '@/theme';

import { installDocumentLanguage } from './documentLanguage';
import { installFocusRing } from './focusRing';
import { installModalSemantics } from './modalSemantics';
import { registerNotificationHandlers } from './notificationHandlers';
import { RootErrorBoundary } from './RootErrorBoundary';
import { restartStartupTasks, runStartupTasks } from './startupTasks';
import { useStoredLanguage } from './useStoredLanguage';

/**
 * What the root does once, before its first draw: no on-screen log overlay, the notification
 * event handlers, a visible focus ring, the page's language and modal roles the browser reads right, then the database
 * and notification set-up. Run from the root component, not when this file loads: a background
 * run (the widget's update, the daily upkeep) loads the bundle without drawing the app, and
 * needs none of it.
 */
function startApp(): void {
  LogBox.ignoreAllLogs();
  installFocusRing();
  installDocumentLanguage();
  installModalSemantics();
  registerNotificationHandlers();
  runStartupTasks();
}

export default function App() {
  useLayoutEffect(startApp, []);
  const fontsReady = useAppFonts();
  const languageReady = useStoredLanguage();

  if (!fontsReady || !languageReady) return null;

  return (
    <ThemeProvider>
      <RootErrorBoundary onRestart={restartStartupTasks}>
        <DataProvider>
          <SafeAreaProvider>
            <PhoneColumn>
              <Router />
              <UndoBar />
            </PhoneColumn>
          </SafeAreaProvider>
        </DataProvider>
      </RootErrorBoundary>
      <AlertHost />
    </ThemeProvider>
  );
}
