/**
 * `npm test`: every check the project has, in order, stopping at the first failure:
 * type check, lint, unit and component tests (the date and reminder ones under a
 * second time zone as well), then the browser tests against a fresh web build.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { exportWeb } from './exportWeb.mjs';

// Tests whose results depend on the local time zone run again under one with
// a half-hour daylight-saving shift, on the other side of the world.
const TIME_ZONE_SENSITIVE =
  '(src/utils|src/notifications|src/database/billingRollForward|src/context|src/components/ListItem|src/backup)';

function run(title, command, args, env = {}) {
  console.log(`\n▶ ${title}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    console.error(`\n✖ ${title} failed`);
    process.exit(result.status ?? 1);
  }
}

run('Type check', 'npx', ['tsc', '--noEmit']);
run('Lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
run('Unit and component tests (America/New_York)', 'npx', ['jest', '--ci'], {
  TZ: 'America/New_York',
});
run(
  'Date and reminder tests (Australia/Lord_Howe)',
  'npx',
  ['jest', '--ci', '--testPathPattern', TIME_ZONE_SENSITIVE],
  { TZ: 'Australia/Lord_Howe' },
);

console.log('\n▶ Web build');
exportWeb();

const browserTests = readdirSync('e2e')
  .filter((name) => name.endsWith('.e2e.mjs'))
  .map((name) => `e2e/${name}`);
run('Browser tests (Chromium)', 'node', ['--test', '--test-concurrency=1', ...browserTests]);
