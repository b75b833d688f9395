/**
 * Jest's resolver. Every platform service under src/platform/<service>/ is reached the same way
 * in tests: an import of the service (which would pick its `.native` file) gets the stand-in
 * beside it, `<name>.fake.ts`. A test of the phone code itself imports `<name>.native` by name.
 */
const fs = require('node:fs');
const path = require('node:path');

const PLATFORM_ROOT = path.join(__dirname, '..', '..', 'src', 'platform') + path.sep;

/** @type {import('jest-resolve').SyncResolver} */
module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  if (!resolved.startsWith(PLATFORM_ROOT) || request.endsWith('.native')) return resolved;
  const match = /^(.*)\.native\.tsx?$/.exec(resolved);
  if (!match) return resolved;
  const fake = `${match[1]}.fake.ts`;
  return fs.existsSync(fake) ? fake : resolved;
};
