/**
 * expo-task-manager's plugin declares the iOS background mode `fetch`, which the app never uses:
 * its daily run goes through expo-background-task (`processing`). This removes `fetch` and keeps
 * every other mode (`processing`, `remote-notification`).
 */
const { withInfoPlist } = require('expo/config-plugins');

module.exports = function withoutFetchBackgroundMode(config) {
  return withInfoPlist(config, (plistConfig) => {
    const modes = plistConfig.modResults.UIBackgroundModes;
    if (Array.isArray(modes)) {
      plistConfig.modResults.UIBackgroundModes = modes.filter((mode) => mode !== 'fetch');
    }
    return plistConfig;
  });
};
