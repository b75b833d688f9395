/**
 * Keeps expo-notifications' store of scheduled notifications out of Android's cloud backup and
 * device transfer. That store is the library's own list of what it scheduled, not the alarms the
 * system holds: restored onto another phone it names reminders that no alarm stands behind, and
 * the app would see them as pending. Without it a restored phone starts with an empty list and
 * the first reconcile schedules every reminder. Everything else (the database, the preferences)
 * is still backed up.
 *
 * Android 12 and later read `android:dataExtractionRules`; earlier versions read
 * `android:fullBackupContent`. Both point at XML resources written here.
 */
const fs = require('node:fs');
const path = require('node:path');

const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

/** expo-notifications' SharedPreferencesNotificationsStore: `SHARED_PREFERENCES_NAME` + ".xml". */
const NOTIFICATION_STORE = 'expo.modules.notifications.SharedPreferencesNotificationsStore.xml';

const FULL_BACKUP_CONTENT = 'kelvora_backup_rules';
const DATA_EXTRACTION_RULES = 'kelvora_data_extraction_rules';

const exclusions = (indent) =>
  `${indent}<exclude domain="sharedpref" path="${NOTIFICATION_STORE}" />`;

const FILES = {
  [FULL_BACKUP_CONTENT]: [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<full-backup-content>',
    exclusions('  '),
    '</full-backup-content>',
    '',
  ].join('\n'),
  [DATA_EXTRACTION_RULES]: [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<data-extraction-rules>',
    '  <cloud-backup>',
    exclusions('    '),
    '  </cloud-backup>',
    '  <device-transfer>',
    exclusions('    '),
    '  </device-transfer>',
    '</data-extraction-rules>',
    '',
  ].join('\n'),
};

const ATTRIBUTES = {
  'android:fullBackupContent': `@xml/${FULL_BACKUP_CONTENT}`,
  'android:dataExtractionRules': `@xml/${DATA_EXTRACTION_RULES}`,
};

function withBackupRulesManifest(config) {
  return withAndroidManifest(config, (manifestConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifestConfig.modResults);
    for (const [name, value] of Object.entries(ATTRIBUTES)) {
      const existing = application.$[name];
      // Another plugin's rules would be dropped without a word: stop the build instead.
      if (existing !== undefined && existing !== value) {
        throw new Error(`${name} is already ${existing}; merge its rules into ${value}`);
      }
      application.$[name] = value;
    }
    return manifestConfig;
  });
}

function withBackupRulesFiles(config) {
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const folder = path.join(modConfig.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      await fs.promises.mkdir(folder, { recursive: true });
      for (const [name, text] of Object.entries(FILES)) {
        await fs.promises.writeFile(path.join(folder, `${name}.xml`), text);
      }
      return modConfig;
    },
  ]);
}

module.exports = function withBackupRules(config) {
  return withBackupRulesFiles(withBackupRulesManifest(config));
};
module.exports.NOTIFICATION_STORE = NOTIFICATION_STORE;
