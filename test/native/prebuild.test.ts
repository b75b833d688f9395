/**
 * The native projects that `expo prebuild` makes from app.json and the config plugins, read as
 * a phone build would get them: permissions, the notification icon, the backup rules, the iOS
 * background modes, the splash pictures, the appearance setting and the widget's provider. The
 * projects are made once into a temporary folder from the app's own template (no network).
 */
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import plist from '@expo/plist';

import {
  contrastRatio,
  hexToRgb,
  mainColourBesides,
  readPixels,
  type Rgb,
} from '@test/support/pictures';

/**
 * Two levels up from test/native is the repository root.
 */
const ROOT = path.resolve(__dirname, '..', '..');
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
/**
 * Passed to mainColourBesides together with the ground, so that neither the coin nor the
 * background is taken for the ring.
 */
const COIN_YELLOW = hexToRgb('#FEBD38');

/** The ring is a large part of the mark (not edge pixels) and contrasts with the ground. */
function expectRingToShow(ring: ReturnType<typeof mainColourBesides>, ground: Rgb) {
  // Must come before the cast below, which drops null from the type.
  expect(ring).not.toBeNull();
  const { colour, share } = ring as { colour: Rgb; share: number };
  // At least a fifth has to be in this colour, so a thin blend along the edges cannot pass as the
  // ring.
  expect(share).toBeGreaterThan(0.2);
  expect(contrastRatio(colour, ground)).toBeGreaterThanOrEqual(4.5);
}

/**
 * Set in beforeAll, so the path helpers below work only inside tests and hooks. Called while a
 * describe block or an it.each table is being built, they would get undefined; that is why the
 * tables carry folder names rather than full paths.
 */
let project: string;
const android = (...parts: string[]) => path.join(project, 'android/app/src/main', ...parts);
const read = (file: string) => readFileSync(file, 'utf8');

beforeAll(() => {
  project = mkdtempSync(path.join(tmpdir(), 'kelvora-prebuild-'));
  // Only the copied parts and the linked modules are there for prebuild to work from. A new config
  // plugin or picture outside these paths has to be added here, or the run will not find it.
  for (const part of ['app.json', 'package.json', 'plugins', 'src/assets/app']) {
    cpSync(path.join(ROOT, part), path.join(project, part), { recursive: true });
  }
  // The link lets Expo, its template and the plugins resolve without an install.
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: project,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
    timeout: 180_000,
  });
  // The status is null when the child was stopped by its timeout or could not start, so comparing
  // with 0 catches those cases too. The child's limit of 180 seconds is shorter than the hook's
  // 200, which leaves time to report its output.
  if (result.status !== 0) {
    throw new Error(`expo prebuild failed:\n${result.stdout}\n${result.stderr}`);
  }
}, 200_000);

afterAll(() => {
  // The folder name is unset if creating it failed. Recursive removal deletes the node_modules
  // link itself and does not follow it into the real folder.
  if (project) rmSync(project, { recursive: true, force: true });
});

/** The attributes of each `<tag …>` in an XML text, as name → value. */
function elements(xml: string, tag: string): Record<string, string>[] {
  // A small reader for generated XML, not a general parser: it expects double-quoted values and no
  // closing bracket inside them. An exclude element with domain="sharedpref" and path="a.xml"
  // becomes an object with those two keys, and a tag that does not occur gives an empty list.
  return [...xml.matchAll(new RegExp(`<${tag}\\b([^>]*?)/?>`, 'g'))].map(([, attributes]) =>
    Object.fromEntries(
      [...attributes.matchAll(/([\w:]+)="([^"]*)"/g)].map(([, name, value]) => [name, value]),
    ),
  );
}

function manifest() {
  return read(android('AndroidManifest.xml'));
}

function infoPlist(): Record<string, unknown> {
  return plist.parse(read(path.join(project, 'ios/Kelvora/Info.plist'))) as Record<string, unknown>;
}

describe('the Android project', () => {
  it('asks for what the app uses, and removes the microphone and drawing over other apps', () => {
    const permissions = elements(manifest(), 'uses-permission');
    // An entry without the tools:node attribute gives undefined here and so counts as kept.
    const kept = permissions
      .filter((p) => p['tools:node'] !== 'remove')
      .map((p) => p['android:name']);
    const removed = permissions
      .filter((p) => p['tools:node'] === 'remove')
      .map((p) => p['android:name']);

    // The full list is compared, so a permission newly brought in by a plugin fails the test.
    // Sorting makes the order in the manifest irrelevant.
    expect(kept.sort()).toEqual([
      'android.permission.INTERNET',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.SCHEDULE_EXACT_ALARM',
      'android.permission.VIBRATE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ]);
    // A library's own manifest may still ask for these; `tools:node="remove"` wins in the merge.
    expect(removed.sort()).toEqual([
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ]);
  });

  it('gives reminders a white-on-transparent small icon in every density, and the accent colour', () => {
    const metaData = Object.fromEntries(
      elements(manifest(), 'meta-data').map((m) => [m['android:name'], m['android:resource']]),
    );
    expect(metaData['expo.modules.notifications.default_notification_icon']).toBe(
      '@drawable/notification_icon',
    );
    expect(metaData['expo.modules.notifications.default_notification_color']).toBe(
      '@color/notification_icon_color',
    );
    expect(read(android('res/values/colors.xml'))).toContain(
      '<color name="notification_icon_color">#FEBD38</color>',
    );
    // A bitmap drawable, never an adaptive (mipmap-anydpi) icon, which crashes Android 8.0's UI.
    for (const density of DENSITIES) {
      const pixels = readPixels(android(`res/drawable-${density}/notification_icon.png`));
      const shown = pixels.filter(([, , , alpha]) => alpha > 0);
      // Guards the next check: a fully transparent picture has no visible pixels and would pass as
      // all white.
      expect(shown.length).toBeGreaterThan(pixels.length / 10);
      // Android draws a small icon from its transparency alone, so the visible part is kept white.
      // The limit of 250 instead of 255 leaves room for slight deviations.
      expect(shown.filter(([r, g, b]) => r < 250 || g < 250 || b < 250)).toEqual([]);
      // A solid white square would pass the checks above, but would show as a blank block in the
      // status bar.
      expect(pixels.some(([, , , alpha]) => alpha === 0)).toBe(true);
    }
  });

  it("leaves expo-notifications' store of scheduled reminders out of backup and device transfer", () => {
    // The file the library keeps its scheduled requests in, as its own source names it.
    const storeSource = read(
      path.join(
        ROOT,
        'node_modules/expo-notifications/android/src/main/java/expo/modules/notifications/service/delegates/SharedPreferencesNotificationsStore.kt',
      ),
    );
    // Read from the library so that an upgrade which renames the store fails here, instead of
    // leaving the rules pointing at a file that no longer exists. Android keeps shared preferences
    // in a file of that name plus .xml.
    const storeName = /SHARED_PREFERENCES_NAME = "([^"]+)"/.exec(storeSource)?.[1];
    expect(storeName).toBe('expo.modules.notifications.SharedPreferencesNotificationsStore');
    const excluded = { domain: 'sharedpref', path: `${storeName}.xml` };

    const [application] = elements(manifest(), 'application');
    expect(application).toMatchObject({
      'android:allowBackup': 'true',
      'android:fullBackupContent': '@xml/kelvora_backup_rules',
      'android:dataExtractionRules': '@xml/kelvora_data_extraction_rules',
    });

    // Android 11 and older follow this file; Android 12 and later read the data extraction rules
    // checked below, so both must name the same store.
    const olderRules = read(android('res/xml/kelvora_backup_rules.xml'));
    expect(olderRules).toMatch(/<full-backup-content>/);
    expect(elements(olderRules, 'exclude')).toEqual([excluded]);
    // A single include would turn the rules into a list of the only things backed up, and the rest
    // of the app's data would be left out.
    expect(elements(olderRules, 'include')).toEqual([]);

    const rules = read(android('res/xml/kelvora_data_extraction_rules.xml'));
    for (const section of ['cloud-backup', 'device-transfer']) {
      // A missing section becomes an empty text with no exclude in it, so the next expectation
      // fails rather than being skipped.
      const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(rules)?.[1] ?? '';
      expect(elements(body, 'exclude')).toEqual([excluded]);
      expect(elements(body, 'include')).toEqual([]);
    }
  });

  it('follows the phone’s light or dark setting, with a dark splash of its own', () => {
    expect(read(android('res/values/strings.xml'))).toContain(
      '<string name="expo_system_ui_user_interface_style" translatable="false">automatic</string>',
    );
    expect(read(android('res/values-night/colors.xml'))).toContain(
      '<color name="splashscreen_background">#131313</color>',
    );
    // Only the presence of each density is checked here; the test below looks at the colours, in
    // the largest one.
    for (const density of DENSITIES) {
      expect(existsSync(android(`res/drawable-night-${density}/splashscreen_logo.png`))).toBe(true);
    }
  });

  it.each<[string, string, string]>([
    ['light', 'drawable-xxxhdpi', '#FFFFFF'],
    ['dark', 'drawable-night-xxxhdpi', '#131313'],
  ])(
    'draws the %s splash logo’s ring in a colour that shows on its ground',
    (_mode, folder, ground) => {
      const groundColour = hexToRgb(ground);
      const ring = mainColourBesides(android(`res/${folder}/splashscreen_logo.png`), [
        COIN_YELLOW,
        groundColour,
      ]);
      expect(ring).not.toBeNull();
      expectRingToShow(ring, groundColour);
    },
  );

  it('gives the widget a preview picture, its description and a daily system update', () => {
    const provider = read(android('res/xml/widgetprovider_upcomingrenewals.xml'));
    const [attributes] = elements(provider, 'appwidget-provider');
    // The update period is in milliseconds: 24 × 60 × 60 × 1000 = 86400000, one day.
    expect(attributes).toMatchObject({
      'android:previewImage': '@drawable/upcomingrenewals_preview',
      'android:description': '@string/widget_upcomingrenewals_description',
      'android:updatePeriodMillis': '86400000',
    });
    // Both files are compared byte for byte, so the preview has to arrive as a plain copy, not
    // resized or compressed again.
    expect(readFileSync(android('res/drawable/upcomingrenewals_preview.png'))).toEqual(
      readFileSync(path.join(ROOT, 'src/assets/app/widget-preview.png')),
    );
    // The text stops partway through the description, so the wording after it may change freely.
    expect(read(android('res/values/strings.xml'))).toContain(
      'name="widget_upcomingrenewals_description" translatable="false">Your next three renewals',
    );
  });
});

describe('the iOS project', () => {
  it('keeps background processing and remote notifications, without the unused fetch mode', () => {
    // The comparison is exact, in content and order, so any further background mode fails it.
    expect(infoPlist().UIBackgroundModes).toEqual(['processing', 'remote-notification']);
  });

  it('asks for no microphone, and follows the phone’s light or dark setting', () => {
    const info = infoPlist();
    expect(info).not.toHaveProperty('NSMicrophoneUsageDescription');
    expect(info.NSCameraUsageDescription).toBe(
      'Kelvora uses the camera to take a logo picture for a subscription.',
    );
    expect(info.UIUserInterfaceStyle).toBe('Automatic');
  });
});

describe('the splash pictures as drawn', () => {
  // The third value only fills the test's title. These pictures are the sources in the repository,
  // not the generated ones, so a failure here points to the artwork itself rather than to what
  // prebuild made of it.
  it.each<[string, string, string]>([
    ['splash-icon.png', '#FFFFFF', 'light'],
    ['splash-icon-dark.png', '#131313', 'dark'],
  ])('%s: the ring stands out from the %s ground (%s)', (file, ground) => {
    const groundColour = hexToRgb(ground);
    const ring = mainColourBesides(path.join(ROOT, 'src/assets/app', file), [
      COIN_YELLOW,
      groundColour,
    ]);
    expectRingToShow(ring, groundColour);
  });
});
