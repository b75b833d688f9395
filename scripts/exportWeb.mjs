/** Builds the web version of the app into dist/ with Expo's exporter, then its splash and offline shell. */
import { spawnSync } from 'node:child_process';

import { writeOfflineShell } from './offlineShell.mjs';
import { writeStartSplash } from './splashShell.mjs';

export function exportWeb() {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    { stdio: 'inherit', env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' } },
  );
  if (result.status !== 0) {
    throw new Error(`web export failed with exit code ${result.status}`);
  }
  writeStartSplash('dist');
  writeOfflineShell('dist');
}
