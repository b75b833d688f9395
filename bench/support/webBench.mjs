/** What the browser benchmarks share: the export they measure and the rows they seed. */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { exportWeb } from '../../scripts/exportWeb.mjs';
import { plainDraft } from '../../test/support/records.js';

/** The export to measure (KELVORA_DIST, else dist/), built first when it doesn't exist. */
export function webExportDir() {
  const distDir = process.env.KELVORA_DIST ?? 'dist';
  if (!existsSync(path.join(distDir, 'index.html'))) exportWeb();
  return distDir;
}

/** `count` monthly subscriptions billed far ahead, so no roll-forward moves them. */
export function manySubscriptions(count) {
  return Array.from({ length: count }, (_, index) =>
    plainDraft({
      name: `Service ${index + 1}`,
      price: String(5 + (index % 40)),
      billing_date: `2099-0${1 + (index % 9)}-1${index % 9}`,
      notification_id: `renewal-Service${index + 1}-1-1`,
    }),
  );
}
