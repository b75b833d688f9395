/**
 * `npm test`: every check the project has, in order, stopping at the first failure:
 * type check, lint, unit and component tests under two time zones, then the browser
 * tests against a fresh web build.
 */
import { spawnSync } from 'node:child_process';

function run(title, command, args, env = {}) {
  console.log(`\n▶ ${title}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    console.error(`\n✖ ${title} failed`);
    process.exit(result.status ?? 1);
  }
}

run('Type check', 'npx', ['tsc', '--noEmit']);
// ESLint, the import-cycle check and knip (unused files and exports).
run('Lint', 'npm', ['run', 'lint']);
run('Unit and component tests (America/New_York)', 'npx', ['jest', '--ci'], {
  TZ: 'America/New_York',
});
// Date math is everywhere (figures, filters, calendars, reminders), so the whole suite runs
// again under a zone with a half-hour daylight-saving shift, on the other side of the world.
run('Unit and component tests (Australia/Lord_Howe)', 'npx', ['jest', '--ci'], {
  TZ: 'Australia/Lord_Howe',
});

run('Web build and browser tests (Chromium)', 'node', ['scripts/test-e2e.mjs']);
