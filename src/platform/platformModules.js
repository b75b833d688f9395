/**
 * Libraries that reach a platform service. Only the services under src/platform/<service>/
 * import them; everything else goes through a service's contract (eslint.config.js keeps it so).
 * Add a library here when you wrap a new service.
 */
module.exports = [
  'expo-sqlite',
  'expo-notifications',
  'expo-file-system',
  'expo-file-system/legacy',
  '@react-native-async-storage/async-storage',
  'expo-application',
  'expo-background-task',
  'expo-document-picker',
  'expo-image-manipulator',
  'expo-image-picker',
  'expo-intent-launcher',
  'expo-localization',
  'expo-sharing',
  'expo-splash-screen',
  'expo-task-manager',
  'react-native-schedule-exact-alarm-permission',
  'better-sqlite3',
  'ws',
  // The widget's drawing primitives are view code; only its update service is a platform one.
  {
    name: 'react-native-android-widget',
    importNames: ['registerWidgetTaskHandler', 'requestWidgetUpdate'],
  },
];
