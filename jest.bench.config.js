/**
 * Benchmarks reuse the unit tests' setup; only the file pattern differs.
 */
const base = require('./jest.config');
module.exports = { ...base, testMatch: ['<rootDir>/bench/**/*.bench.ts'] };
