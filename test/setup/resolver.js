/**
 * Jest's resolver. Every platform service under src/platform/<service>/ is reached the same way
 * in tests: an import of the service (which would pick its `.native` file) gets the stand-in
 * beside it, `<name>.fake.ts`. A test of the phone code itself imports `<name>.native` by name.
 */
const fs = require('node:fs');
const path = require('node:path');

const workletsResolver = require('react-native-worklets/jest/resolver');

const PLATFORM_ROOT = path.join(__dirname, '..', '..', 'src', 'platform') + path.sep;

// The gesture library is loaded from its sources, the entry the phone build takes: its prebuilt
// copy calls `Gesture` through a module object, so the worklet compiler does not see which
// callbacks are gesture callbacks and the swipeable row reports a mix of worklets and functions.
const GESTURE_LIBRARY = /^react-native-gesture-handler(\/|$)/;
const phoneEntry = (pkg) => (pkg['react-native'] ? { ...pkg, main: pkg['react-native'] } : pkg);

/** @type {import('jest-resolve').SyncResolver} */
module.exports = (request, options) => {
  const resolved = GESTURE_LIBRARY.test(request)
    ? options.defaultResolver(request, { ...options, packageFilter: phoneEntry })
    : workletsResolver(request, options);
  if (!resolved.startsWith(PLATFORM_ROOT) || request.endsWith('.native')) return resolved;
  const match = /^(.*)\.native\.tsx?$/.exec(resolved);
  if (!match) return resolved;
  const fake = `${match[1]}.fake.ts`;
  return fs.existsSync(fake) ? fake : resolved;
};
