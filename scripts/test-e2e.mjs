/**
 * `npm run test:e2e`: a fresh web build, then every browser test in Chromium against it, one
 * file at a time. `KELVORA_DIST=<folder>` skips the build and runs them against that export.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { exportWeb } from './exportWeb.mjs';

if (!process.env.KELVORA_DIST) {
  console.log('\n▶ Web build');
  exportWeb();
}

const browserTests = readdirSync('e2e')
  .filter((name) => name.endsWith('.e2e.mjs'))
  .map((name) => `e2e/${name}`);
console.log('\n▶ Browser tests (Chromium)');
const result = spawnSync('node', ['--test', '--test-concurrency=1', ...browserTests], {
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
