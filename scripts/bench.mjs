/**
 * `npm run bench`: prints benchmark figures, never passes or fails on them.
 * The data-layer figures run on the real SQLite engine under Jest; the browser
 * figures start the exported web build in Chromium.
 */
import { spawnSync } from 'node:child_process';

function run(title, command, args) {
  console.log(`\n▶ ${title}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

run('Data layer (better-sqlite3)', 'npx', [
  'jest',
  '--config',
  'jest.bench.config.js',
  '--runInBand',
  '--silent=false',
]);
run('Web build start (Chromium)', 'node', ['bench/webStart.bench.mjs']);
run('Search keystroke (Chromium)', 'node', ['bench/searchKeystroke.bench.mjs']);
run('Roll-forward in the web build (Chromium)', 'node', ['bench/rollForwardWeb.bench.mjs']);
run('Import in the web build (Chromium)', 'node', ['bench/importWeb.bench.mjs']);
run('Insights in the web build (Chromium)', 'node', ['bench/insightsWeb.bench.mjs']);
run('JS heap in the web build (Chromium)', 'node', ['bench/heapWeb.bench.mjs']);
